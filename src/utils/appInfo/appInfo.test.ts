/*
 * Checks the store names and links, the camera permission flow and the translated defaults. The
 * camera request and `Linking.openSettings` are mocked, so a case sets what the system answers and
 * then looks at the returned status and at whether settings were opened. Web store cases swap the
 * global `navigator`, and the last test switches the language between calls.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import i18n, { setLocale } from '@/i18n';
import { AppConstants, AppInfo } from '@/utils/appInfo';

// The dynamic import inside `requestCameraAccess` resolves to this mock too, so the `request`
// handle below controls its answer.
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36';

/**
 * `run` must be synchronous: the former `navigator` is back as soon as it returns, so code after
 * an await would read the wrong agent.
 */
function withUserAgent(agent: string, run: () => void) {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: agent }, configurable: true });
  try {
    run();
  } finally {
    // Where no `navigator` existed, the added one is deleted, so that `typeof navigator` gives
    // "undefined" again.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  }
}

describe('stores', () => {
  test.each([
    ['ios', 'Apple App Store'],
    ['android', 'Google Play Store'],
    ['windows', 'Huawei App Gallery'],
    ['harmonyos', 'Huawei App Gallery'],
  ])('%s names the %s', (os, store) => {
    expect(AppInfo.getPlatformSpecificStore(os)).toBe(store);
  });

  test('links: the App Store page for iOS, the Play Store page by package for any other OS', () => {
    expect(AppInfo.getPlatformSpecificStoreLink('ios')).toMatch(/^https:\/\/apps\.apple\.com\//);
    for (const os of ['android', 'windows']) {
      expect(AppInfo.getPlatformSpecificStoreLink(os)).toMatch(
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
      );
    }
  });

  // The desktop agent matches no iOS device name, so it falls to the Play Store like Android.
  test.each([
    [IPHONE, 'Apple App Store', /apps\.apple\.com/],
    [ANDROID, 'Google Play Store', /play\.google\.com/],
    [DESKTOP, 'Google Play Store', /play\.google\.com/],
  ])('on the web the store fits the phone the browser runs on (%s)', (agent, store, link) => {
    withUserAgent(agent, () => {
      expect(AppInfo.getPlatformSpecificStore('web')).toBe(store);
      expect(AppInfo.getPlatformSpecificStoreLink('web')).toMatch(link);
    });
  });
});

describe('requestCameraAccess', () => {
  const request = Camera.requestCameraPermissionsAsync as jest.Mock;
  let openSettings: jest.SpyInstance;

  beforeEach(() => {
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });
  // Spying again on a spied method returns the same spy, so without clearing, the call counts
  // would add up across cases.
  afterEach(() => jest.clearAllMocks());

  // The status alone decides: "denied" opens settings whatever `canAskAgain` says.
  test.each([
    [{ status: 'granted', canAskAgain: true }, 'granted', false],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined', false],
    [{ status: 'denied', canAskAgain: true }, 'denied', true],
    [{ status: 'denied', canAskAgain: false }, 'denied', true],
  ])('answer %j gives "%s" (settings opened: %s)', async (answer, result, settings) => {
    request.mockResolvedValue(answer);
    await expect(AppInfo.requestCameraAccess()).resolves.toBe(result);
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  test('a request that fails reads "unavailable"; settings that fail to open still read "denied"', async () => {
    request.mockRejectedValue(new Error('no camera'));
    await expect(AppInfo.requestCameraAccess()).resolves.toBe('unavailable');
    request.mockResolvedValue({ status: 'denied', canAskAgain: false });
    openSettings.mockRejectedValue(new Error('no settings'));
    await expect(AppInfo.requestCameraAccess()).resolves.toBe('denied');
  });
});

// The defaults are functions for this reason: values built at import would keep the language of
// that moment.
test('the default country and language are named in the language current at the call', () => {
  i18n.addResourceBundle(
    'de',
    'translation',
    { account: { germany: 'Deutschland', german: 'Deutsch' } },
    true,
    true,
  );
  setLocale('de');
  expect(AppConstants.DEFAULT_COUNTRY().name).toBe('Deutschland');
  expect(AppConstants.DEFAULT_LANGUAGE().name).toBe('Deutsch');
  setLocale('en');
  expect(AppConstants.DEFAULT_COUNTRY().name).toBe('Germany');
});
