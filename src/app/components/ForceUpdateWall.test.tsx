/*
 * Covers the update wall as a phone draws it, then the browser variant of its update logic without
 * drawing anything. The link service, parts of AppInfo and the store hook are replaced, so the
 * installed version is fixed at 2.0.3 and a press shows up as a call of mockOpenLink. The store
 * names still come from the real AppInfo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ForceUpdateWall } from './ForceUpdateWall';

const mockOpenLink = jest.fn();
// jest.mock is hoisted above the constants, so the arrow function puts off reading mockOpenLink
// until a link is opened. The "mock" prefix is what allows the factory to refer to an outer
// variable.
jest.mock('@/services/links', () => ({ openLink: (url: string) => mockOpenLink(url) }));
jest.mock('@/utils/appInfo', () => {
  const { AppInfo } = jest.requireActual('@/utils/appInfo');
  return {
    AppInfo: {
      ...AppInfo,
      currentAppVersion: '2.0.3',
      getPlatformSpecificStoreLink: (os: string) => `store:${os}`,
    },
  };
});
let mockFirstName: string | null = 'Ada';
jest.mock('@/store', () => ({
  // Runs the component's own selector on a minimal state and reads mockFirstName at each call, so
  // a test can change the name before it renders.
  useAppSelector: (select: (state: unknown) => unknown) => select({ account: { firstName: mockFirstName } }),
}));

// Puts Platform.OS back after each row that replaced it.
afterEach(() => jest.restoreAllMocks());

describe('ForceUpdateWall', () => {
  test.each([
    ['android', 'Google Play Store'],
    ['ios', 'Apple App Store'],
    ['windows', 'Huawei App Gallery'],
  ] as const)('on %s it names both versions and %s, and opens that store', (os, store) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<ForceUpdateWall />);
    expect(screen.getByText('Hello, Ada')).toBeTruthy();
    expect(
      screen.getByText(
        `Your current app version is 2.0.3, while the latest version available is 2.0.4. To enjoy the latest features and improvements, please update your app through ${store}.`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('button.updateNow'));
    expect(mockOpenLink).toHaveBeenCalledWith(`store:${os}`);
  });

  test('without a first name the greeting stands alone', () => {
    mockFirstName = null;
    render(<ForceUpdateWall />);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('ForceUpdateWall in a browser', () => {
  test('names no store, and its button loads the page again', () => {
    // Loaded by its full name, because the wall's own import of storeUpdate resolves to the phone
    // variant in this test run.
    const { storeUpdate } = require('./storeUpdate.web') as typeof import('./storeUpdate.web');
    const t = jest.fn((key: string, options: Record<string, string>) => `${key} ${JSON.stringify(options)}`);
    const text = storeUpdate.message(t, { currentVersion: '2.0.3', latestVersion: '2.0.4' });
    expect(text).toBe('config.appUpdateMessageWeb {"currentVersion":"2.0.3","latestVersion":"2.0.4"}');
    expect(text).not.toMatch(/Store|Gallery/);

    // Drops the presses recorded by the earlier tests, which would fail the last assertion.
    mockOpenLink.mockClear();
    const reload = jest.fn();
    const original = window.location;
    // The property must stay configurable so that the finally block can define it again, even when
    // start throws.
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    try {
      storeUpdate.start();
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: original });
    }
    expect(reload).toHaveBeenCalledTimes(1);
    expect(mockOpenLink).not.toHaveBeenCalled();
  });
});
