/*
 * Checks the phone binding against a fake expo-updates and a fake configuration. Both fakes look
 * up mutable objects when they are read, so a test changes the flag or a key by assignment and
 * then builds a client with clientOn.
 */
import { Platform } from 'react-native';

import { createUpdatesClient } from './updatesClient.native';

const mockUpdates = {
  isEnabled: true,
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};
// Jest lifts this call above the imports, so the factory may touch mockUpdates only inside getters
// and functions; reading it directly would happen before it is initialised.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  setUpdateRequestHeadersOverride: (...args: unknown[]) =>
    mockUpdates.setUpdateRequestHeadersOverride(...args),
  checkForUpdateAsync: () => mockUpdates.checkForUpdateAsync(),
  fetchUpdateAsync: () => mockUpdates.fetchUpdateAsync(),
  reloadAsync: () => mockUpdates.reloadAsync(),
}));

const mockEnv: Record<string, string | undefined> = {};
jest.mock('@/config', () => ({
  get env() {
    return mockEnv;
  },
}));

/**
 * The platform must be replaced before the client is built, because the key is chosen at creation.
 * restoreAllMocks puts the real platform back.
 */
function clientOn(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  return createUpdatesClient();
}

afterEach(() => jest.restoreAllMocks());

// Tests overwrite the flag and the keys, so both are set again each time.
beforeEach(() => {
  jest.clearAllMocks();
  mockUpdates.isEnabled = true;
  mockEnv.CP_IOS = 'ios-key';
  mockEnv.CP_ANDROID = 'android-key';
});

describe('expo-updates binding', () => {
  test.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
  ] as const)('on %s the update requests carry the deployment key %s', (os, key) => {
    expect(clientOn(os)).not.toBeNull();
    expect(mockUpdates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': key });
  });

  // The ios case still has its key, so only the flag can explain its null.
  test('without a key, or with updates off, nothing of expo-updates is called', () => {
    mockEnv.CP_ANDROID = undefined;
    expect(clientOn('android')).toBeNull();
    mockUpdates.isEnabled = false;
    expect(clientOn('ios')).toBeNull();
    expect(mockUpdates.setUpdateRequestHeadersOverride).not.toHaveBeenCalled();
  });

  test('only a new, downloaded update counts as ready', async () => {
    const client = clientOn('ios')!;
    mockUpdates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false });
    expect(await client.checkAndDownload()).toBe(false);
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
    mockUpdates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true });
    mockUpdates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true });
    expect(await client.checkAndDownload()).toBe(true);
  });
});
