/*
 * Drives the code screen with the app's real store and HTTP client against a sandbox server, with
 * navigation alone mocked. One sandbox and one store serve all the tests; recorded requests,
 * faults and the address are put back between them. Tests set a fault or request a code first,
 * then mount, type, press and wait for the screen to show the outcome. Where time matters, timers
 * are faked but the parts Node needs for real network traffic are not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  applySettings,
  control,
  requestsTo,
  sandboxEnv,
  startSandbox,
  type RunningSandbox,
} from '@/api/sandboxSession.testing';

const mockNavigate = jest.fn();
/**
 * Read each time the route hook is called, so a test can change the address before it mounts the
 * screen.
 */
let mockEmail = 'full@navix.test';
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
  useAppRoute: () => ({ params: { email: mockEmail } }),
}));

const START = '/auth/passwordless/start';
const VERIFY = '/auth/authorize';

let sandbox: RunningSandbox;
// The app is loaded once the settings point at the sandbox; one start serves the file.
let OTP: ComponentType;
let store: typeof import('@/store').store;

// Order matters: the settings must be in place before the store and the screen are loaded. A
// static import would run ahead of this hook, which is why both are required here.
beforeAll(async () => {
  sandbox = await startSandbox();
  applySettings(sandboxEnv(sandbox.origin));
  ({ store } = require('@/store') as typeof import('@/store'));
  ({ OTP } = require('./OTP') as typeof import('./OTP'));
});
afterAll(async () => {
  await sandbox.app.close();
});
// The arrays are emptied in place, so other references to them stay valid. Assertions on counts
// rely on this fresh start.
beforeEach(() => {
  sandbox.requests.length = 0;
  sandbox.arrivals.length = 0;
  mockEmail = 'full@navix.test';
});
afterEach(async () => {
  // The server outlives each test, so a fault left over from one could otherwise answer requests
  // in the next.
  await control(sandbox, '/__sandbox/reset');
  mockNavigate.mockClear();
});

/** The code the screen before asked for, as the e-mail screen sends it. */
async function requestCode() {
  const { AuthThunks } = require('@/store/thunks/authThunks') as typeof import('@/store/thunks/authThunks');
  const { AuthUtils } = require('@/services/auth') as typeof import('@/services/auth');
  await store.dispatch(AuthThunks.getOtpCode(AuthUtils.constructOtpBody(mockEmail)));
  // Forgets the request just made, so that later counts cover the screen's own requests.
  sandbox.requests.length = 0;
}

const mount = () =>
  render(
    <Provider store={store}>
      <OTP />
    </Provider>,
  );
/**
 * The answer is spread last, so a caller may override the count of 10.
 */
const fault = (path: string, answer: Record<string, unknown>) =>
  control(sandbox, '/__sandbox/faults', { path, count: 10, ...answer });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('textInput.otpCode'), code);
/**
 * A function rather than a stored element, so each check sees the button as last rendered.
 */
const verifyButton = () => screen.getByTestId('button.verifyOtp');
const errorText = () => screen.getByTestId('text.otpError');

describe('OTP', () => {
  test('keeps only digits and enables the button at the sixth, sending nothing by itself', () => {
    mount();
    // The blank and the letter are dropped, leaving 12345: five digits, one short of enabling the
    // button.
    typeCode('1 2a345');
    expect(screen.getByTestId('textInput.otpCode').props.value).toBe('12345');
    expect(verifyButton()).toBeDisabled();
    typeCode('123456');
    expect(verifyButton()).toBeEnabled();
    expect(requestsTo(sandbox, '/auth')).toHaveLength(0);
  });

  test.each([
    [
      'the server description',
      { error: 'invalid_grant', error_description: 'Wrong email or verification code.' },
      'Wrong email or verification code.',
    ],
    ['the built-in text when the server gives none', {}, 'The code is wrong or has expired.'],
  ])('a refused code shows %s under the cells until the code changes', async (_case, body, shown) => {
    await fault(VERIFY, { status: 400, body });
    mount();
    typeCode('123456');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(errorText()).toHaveTextContent(shown));
    // Six digits are still in the cells, so it is the refusal that keeps the button disabled.
    expect(verifyButton()).toBeDisabled();
    typeCode('12345');
    // Any edit clears the message, even though 12345 is too short to be sent.
    expect(errorText()).toHaveTextContent('');
  });

  test.each([
    ['a server failure', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
    ['an unreadable answer', { malformed: true }],
  ])('%s says something went wrong, not that the code is wrong', async (_case, answer) => {
    // None of these answers says anything about the code itself: a 500, no response at all, or a
    // body that can't be read.
    await fault(VERIFY, answer);
    mount();
    typeCode('123456');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(errorText()).toHaveTextContent('Something went wrong. Please try again.'));
    expect(screen.getByTestId('textInput.otpCode').props.value).toBe('123456');
    // The same code may be sent again at once.
    expect(verifyButton()).toBeEnabled();
  });

  test('a time-out says something went wrong, not that the code is wrong', async () => {
    // The HTTP exchange with the sandbox runs on these three, so they stay real while the timers
    // behind time-outs are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fault(VERIFY, { delayMs: 31_000 });
      mount();
      typeCode('123456');
      fireEvent.press(verifyButton());
      // Advancing the clock before the request has arrived could miss the client's timer, so the
      // test waits for the arrival first.
      await waitFor(() => expect(sandbox.arrivals.some((request) => request.path === VERIFY)).toBe(true));
      // The client gives up after its 30 s, before the held answer would come.
      act(() => jest.advanceTimersByTime(30_000));
      await waitFor(() => expect(errorText()).toHaveTextContent('Something went wrong. Please try again.'));
      expect(verifyButton()).toBeEnabled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('an address without an account goes on to registration by e-mail', async () => {
    mockEmail = 'new@navix.test';
    // Asks for a code for the new address before verifying, in the same order as a real sign-in.
    await requestCode();
    mount();
    typeCode('123456');
    fireEvent.press(verifyButton());
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Registration', { email: 'new@navix.test', isSocial: false }),
    );
  });

  describe('resend', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    const resendLink = () => screen.getByTestId('button.resendOtp');

    test('a failed request for a new code leaves the link available at once, code and error kept', async () => {
      await fault(START, { status: 500, body: { error: 'server_error' } });
      mount();
      expect(resendLink()).toBeDisabled();
      // Runs the full countdown from mount, after which the link loses its seconds and becomes
      // enabled.
      act(() => jest.advanceTimersByTime(20_000));
      expect(screen.getByText('Send a new code')).toBeOnTheScreen();
      typeCode('123');

      fireEvent.press(resendLink());
      // The fault answers it, so it is among the arrivals, not the requests that got past.
      await waitFor(() =>
        expect(sandbox.arrivals.filter((request) => request.path === START)).toHaveLength(1),
      );
      // The arrival proves just that the request was sent; the link is released later, when the
      // failure has been handled.
      await waitFor(() => expect(resendLink()).toBeEnabled());
      expect(screen.getByText('Send a new code')).toBeOnTheScreen();
      expect(screen.getByTestId('textInput.otpCode').props.value).toBe('123');
    });

    test('a new code clears the cells and starts the countdown again', async () => {
      mount();
      act(() => jest.advanceTimersByTime(20_000));
      typeCode('123');
      fireEvent.press(resendLink());
      // This text appears once the new code has been granted, so the checks after it need no
      // waiting of their own.
      await waitFor(() => expect(screen.getByText('Send a new code in 20 s')).toBeOnTheScreen());
      expect(screen.getByTestId('textInput.otpCode').props.value).toBe('');
      expect(resendLink()).toBeDisabled();
      // Mounting sends nothing, so the single request comes from the press.
      expect(requestsTo(sandbox, START)).toHaveLength(1);
    });
  });
});
