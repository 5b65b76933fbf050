/*
 * Tests the code screen with the HTTP client's post method stubbed, so each answer of the token
 * service is made up in the test. The real thunks and reducers run on a new store per mount, which
 * means the whole way from answer to message is covered. Navigation and toasts are mocked, and the
 * resend tests move a fake clock through the countdown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/httpClient';

import { OTP } from './OTP';
import { IconFont } from '@/components/Icon';
import { makeTestStore } from '@/store/testStore.testing';

const mockNavigate = jest.fn();
/**
 * The route mock below repeats this literal; the two must change together or the registration test
 * fails.
 */
const EMAIL = 'sam@example.org';

// The __esModule flag makes a default import resolve to the object with the stubbed show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
  useAppRoute: () => ({ params: { email: 'sam@example.org' } }),
}));

beforeAll(() => IconFont.loadFont());
afterEach(() => {
  // Puts the real post back after each test. mockNavigate is shared by the file, so its calls are
  // cleared separately.
  jest.restoreAllMocks();
  mockNavigate.mockClear();
});

/** An answer of the token service with an error status, as axios rejects it. */
function refusal(status: number, data: unknown) {
  // The isAxiosError flag is what axios's own check looks at, and response carries the status that
  // decides between a refusal and a service failure.
  return Object.assign(new Error(`status ${status}`), { isAxiosError: true, response: { status, data } });
}

function mount() {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <OTP />
    </Provider>,
  );
  return store;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('textInput.otpCode'), code);
const verifyButton = () => screen.getByTestId('button.verifyOtp');

describe('OTP', () => {
  test('keeps only digits and enables the button at the sixth, sending nothing by itself', () => {
    // Spied without a replacement, since the test expects no call at all.
    const post = jest.spyOn(apiClient, 'post');
    mount();
    typeCode('1 2a345');
    expect(screen.getByTestId('textInput.otpCode').props.value).toBe('12345');
    expect(verifyButton()).toBeDisabled();
    typeCode('123456');
    expect(verifyButton()).toBeEnabled();
    expect(post).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the server description',
      { error: 'invalid_grant', error_description: 'Wrong email or verification code.' },
      'Wrong email or verification code.',
    ],
    ['the built-in text when the server gives none', {}, 'The code is wrong or has expired.'],
  ])('a refused code shows %s under the cells until the code changes', async (_case, body, shown) => {
    // A 400 is below 500 and so counts as a refusal of the code, not as a failure of the service.
    jest.spyOn(apiClient, 'post').mockRejectedValue(refusal(400, body));
    mount();
    typeCode('123456');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(screen.getByTestId('text.otpError')).toHaveTextContent(shown));
    expect(verifyButton()).toBeDisabled();
    typeCode('12345');
    expect(screen.getByTestId('text.otpError')).toHaveTextContent('');
  });

  test.each([
    ['a server failure', () => Promise.reject(refusal(500, { message: 'down' }))],
    [
      'a time-out',
      () =>
        Promise.reject(
          Object.assign(new Error('timeout of 30000ms exceeded'), {
            isAxiosError: true,
            code: 'ECONNABORTED',
          }),
        ),
    ],
    ['an unreadable answer', () => Promise.resolve({ status: 200, data: '<html>' })],
  ])('%s says something went wrong, not that the code is wrong', async (_case, answer) => {
    // The cast lets one table hold both rejecting and resolving answers, whose types differ from
    // what post returns. The time-out has no response and so no status; the HTML page comes with a
    // 200 yet can't be read as tokens.
    jest.spyOn(apiClient, 'post').mockImplementation(answer as never);
    mount();
    typeCode('123456');
    fireEvent.press(verifyButton());
    await waitFor(() =>
      expect(screen.getByTestId('text.otpError')).toHaveTextContent(
        'Something went wrong. Please try again.',
      ),
    );
    expect(screen.getByTestId('textInput.otpCode').props.value).toBe('123456');
    // The same code may be sent again at once.
    expect(verifyButton()).toBeEnabled();
  });

  test('an address without an account goes on to registration by e-mail', async () => {
    // A 204 without a body is how the service reports an address that has no account.
    jest.spyOn(apiClient, 'post').mockResolvedValue({ status: 204, data: '' });
    mount();
    typeCode('123456');
    fireEvent.press(verifyButton());
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Registration', { email: EMAIL, isSocial: false }),
    );
  });

  describe('resend', () => {
    // No real network is involved here, so the timers can be faked without exceptions.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const resendLink = () => screen.getByTestId('button.resendOtp');

    test('a failed request for a new code leaves the link available at once, code and error kept', async () => {
      const post = jest.spyOn(apiClient, 'post').mockRejectedValue(refusal(500, { error: 'server_error' }));
      mount();
      expect(resendLink()).toBeDisabled();
      // Twenty seconds is the whole countdown, which started on mount.
      act(() => jest.advanceTimersByTime(20_000));
      expect(screen.getByText('Send a new code')).toBeOnTheScreen();
      typeCode('123');

      // The async act lets the rejected request run through the thunk and the handler before the
      // checks below.
      await act(async () => fireEvent.press(resendLink()));
      expect(post).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Send a new code')).toBeOnTheScreen();
      expect(resendLink()).toBeEnabled();
      expect(screen.getByTestId('textInput.otpCode').props.value).toBe('123');
    });

    test('a new code clears the cells and starts the countdown again', async () => {
      jest.spyOn(apiClient, 'post').mockResolvedValue({ status: 200, data: {} });
      mount();
      act(() => jest.advanceTimersByTime(20_000));
      typeCode('123');
      await act(async () => fireEvent.press(resendLink()));
      // A fulfilled request empties the cells and sets the countdown back to its full 20 seconds;
      // the fake clock has not moved since.
      expect(screen.getByTestId('textInput.otpCode').props.value).toBe('');
      expect(screen.getByText('Send a new code in 20 s')).toBeOnTheScreen();
      expect(resendLink()).toBeDisabled();
    });
  });
});
