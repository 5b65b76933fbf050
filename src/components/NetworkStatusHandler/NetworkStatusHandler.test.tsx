/*
 * Feeds `NetworkStatusHandler` connection reports by hand and counts the toasts it asks for. The
 * NetInfo mock stores the listener the component registers on mount, and `report` calls it with
 * one state after another inside `act`. The toast library is mocked below the app's own toast
 * service, so that service runs for real. Listeners and call counts are module state, so they are
 * reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { NetworkStatusHandler } from './NetworkStatusHandler';

type Report = { isConnected: boolean | null };
/**
 * Jest hoists the mock factory above these lines and lets it name outer variables only when they
 * start with `mock`. They are read when the component subscribes, by which time they hold values.
 */
const mockListeners: ((report: Report) => void)[] = [];
const mockUnsubscribe = jest.fn();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (report: Report) => void) => {
      mockListeners.push(listener);
      return mockUnsubscribe;
    },
  },
}));

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toastShow = jest.requireMock('react-native-toast-message').default.show as jest.Mock;

const texts = createInstance();
// The texts are given inline, so there is no loading to wait for and the promise is dropped.
void texts.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: { translation: { errors: { defaultTitle: 'Oops!', noInternet: 'You are offline.' } } },
  },
});

function mount() {
  return render(
    <I18nextProvider i18n={texts}>
      <NetworkStatusHandler />
    </I18nextProvider>,
  );
}

const report = (...states: (boolean | null)[]) =>
  act(() => {
    for (const isConnected of states) mockListeners.forEach((listener) => listener({ isConnected }));
  });

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array; a listener left from an
  // earlier test would be called again and distort the counts.
  mockListeners.length = 0;
  mockUnsubscribe.mockClear();
  toastShow.mockClear();
});

describe('NetworkStatusHandler', () => {
  it('shows the connection-loss toast at the bottom when the connection is lost', () => {
    mount();
    report(true, false);
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Oops!',
        text2: 'You are offline.',
        position: 'bottom',
      }),
    );
  });

  // In the repeated case the first `false` toasts, the second finds the connection already
  // offline, and `null` returns before the remembered state changes, so the last `false` is still
  // the same loss: one toast.
  test.each<[string, (boolean | null)[], number]>([
    ['the unknown state at start', [null], 0],
    ['an unknown state before the first answer, then online', [null, true], 0],
    ['a start without connection', [null, false], 1],
    ['repeated offline reports of one loss', [true, false, false, null, false], 1],
    ['two losses with a return in between', [true, false, true, false], 2],
    ['a return of the connection', [false, true, true], 1],
  ])('toasts per loss, not per report: %s', (_, states, toasts) => {
    mount();
    report(...states);
    expect(toastShow).toHaveBeenCalledTimes(toasts);
  });

  it('stops listening when removed', () => {
    const { unmount } = mount();
    unmount();
    expect(mockUnsubscribe).toHaveBeenCalled();
  });

  it('draws nothing', () => {
    const { toJSON } = mount();
    expect(toJSON()).toBeNull();
  });
});
