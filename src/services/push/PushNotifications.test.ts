/*
 * Drives the push module and checks what reaches a fake of the OneSignal SDK. Each load gives a
 * new copy of the module with its own settings, because the started flag lives in a module
 * variable, while all copies share one mock object. With an app id the tests cover start, consent,
 * login, language, permissions and listeners; without one, nothing may be sent to the SDK.
 */
import { Platform } from 'react-native';

/**
 * The "mock" prefix matters: Jest lets a lifted mock factory use an outer variable only when its
 * name begins so. The factory first runs when loadPush requires the module, by which time this
 * object exists.
 */
const mockOneSignal = {
  setConsentRequired: jest.fn(),
  setConsentGiven: jest.fn(),
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Debug: { setLogLevel: jest.fn() },
  User: {
    addTag: jest.fn(),
    getTags: jest.fn(),
    setLanguage: jest.fn(),
    pushSubscription: { getOptedInAsync: jest.fn(), optIn: jest.fn(), optOut: jest.fn() },
  },
  InAppMessages: { addTrigger: jest.fn(), removeTrigger: jest.fn() },
  Notifications: {
    getPermissionAsync: jest.fn(),
    permissionNative: jest.fn(),
    canRequestPermission: jest.fn(),
    requestPermission: jest.fn(),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  },
};

jest.mock('react-native-onesignal', () => ({ OneSignal: mockOneSignal, LogLevel: { Verbose: 6 } }));

type PushModule = typeof import('./PushNotifications');

/**
 * Loads the module in a registry of its own, so its started flag begins as false. doMock is not
 * lifted to the top, so it can use the settings passed in, but it has to come before the require.
 * The rest of the config stays real.
 */
function loadPush(settings: Record<string, string | undefined>): PushModule {
  let loaded: PushModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), env: settings }));
    loaded = require('./PushNotifications');
  });
  // isolateModules runs its callback synchronously, so the module is set by now; the "!" only
  // tells TypeScript so.
  return loaded!;
}

/** Every value any SDK call received, flattened. */
function everythingSent(): unknown[] {
  const mocks: jest.Mock[] = [];
  // Walks the nested groups down to the mock functions and stops there. A call without arguments
  // adds nothing to the result.
  const collect = (node: object) =>
    Object.values(node).forEach((value) => (jest.isMockFunction(value) ? mocks.push(value) : collect(value)));
  collect(mockOneSignal);
  return mocks.flatMap((mock) => mock.mock.calls.flat());
}

// SHA-256 of "abc".
const ACCOUNT_ID = 'abc';
const HASHED_ID = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

// The mock object outlives each loaded module, so calls from one test would otherwise be counted
// in the next.
beforeEach(() => jest.clearAllMocks());

describe('PushNotifications with the service configured', () => {
  let push: PushModule;
  // A new copy for each test is needed because init does nothing the second time; with a shared
  // copy only the first test to call it would see a start.
  beforeEach(() => {
    push = loadPush({ ONESIGNAL_APP_ID: 'onesignal-app' });
  });

  it('starts once, holding data back until consent', () => {
    push.PushNotifications.init();
    push.PushNotifications.init();
    expect(mockOneSignal.setConsentRequired).toHaveBeenCalledWith(true);
    expect(mockOneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(mockOneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(mockOneSignal.initialize).toHaveBeenCalledWith('onesignal-app');
    // Jest numbers calls across all mocks, so the smaller number is the earlier call. Consent has
    // to be required before the SDK starts, or data could go out first.
    expect(mockOneSignal.setConsentRequired.mock.invocationCallOrder[0]).toBeLessThan(
      mockOneSignal.initialize.mock.invocationCallOrder[0],
    );
  });

  it('logs in under the 64-digit hash, the same each time, and tags it', () => {
    push.PushNotifications.logIn(ACCOUNT_ID);
    push.PushNotifications.logIn(ACCOUNT_ID);
    // The hash has no salt, so an account id gives the same user on every login.
    expect(mockOneSignal.login.mock.calls).toEqual([[HASHED_ID], [HASHED_ID]]);
    expect(HASHED_ID).toMatch(/^[0-9a-f]{64}$/);
    expect(mockOneSignal.User.addTag).toHaveBeenCalledWith('accountId', HASHED_ID);
  });

  it('never sends the plain account id', () => {
    const accountId = '64f1c2e9a7b3d5e8f0a1b2c3';
    push.PushNotifications.activatePushNotifications(accountId, 'de-de');
    // Arguments may be booleans or numbers; as text they can all be searched for the id.
    const sent = everythingSent().map(String);
    expect(sent.some((value) => value.includes(accountId))).toBe(false);
  });

  it('does nothing for a login without account id', () => {
    push.PushNotifications.logIn(undefined);
    expect(mockOneSignal.login).not.toHaveBeenCalled();
    expect(mockOneSignal.User.addTag).not.toHaveBeenCalled();
  });

  it('activates in order: consent, login, language, default tag', () => {
    push.PushNotifications.activatePushNotifications(ACCOUNT_ID, 'it-it');
    const order = [mockOneSignal.setConsentGiven, mockOneSignal.login, mockOneSignal.User.setLanguage].map(
      (mock) => mock.mock.invocationCallOrder[0],
    );
    // The numbers must already be ascending. The copy is needed because sort works in place and
    // would otherwise change the array under test.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(mockOneSignal.setConsentGiven).toHaveBeenCalledWith(true);
    expect(mockOneSignal.User.setLanguage).toHaveBeenCalledWith('it');
    // Login also sets a tag, the hashed account id, so the default tag is looked for in the last
    // call.
    expect(mockOneSignal.User.addTag).toHaveBeenLastCalledWith('segment_tests', 'true');
  });

  it('activates without a language, leaving the language alone', () => {
    push.PushNotifications.activatePushNotifications(ACCOUNT_ID, undefined);
    expect(mockOneSignal.User.setLanguage).not.toHaveBeenCalled();
    expect(mockOneSignal.setConsentGiven).toHaveBeenCalledWith(true);
    expect(mockOneSignal.login).toHaveBeenCalledWith(HASHED_ID);
    expect(mockOneSignal.User.addTag).toHaveBeenCalledWith('segment_tests', 'true');
  });

  test.each([
    ['de-de', 'de'],
    ['en', 'en'],
  ])('setLanguage("%s") sets "%s"', (code, expected) => {
    push.PushNotifications.setLanguage(code);
    expect(mockOneSignal.User.setLanguage).toHaveBeenCalledWith(expected);
  });

  it('setLanguage with an empty text does nothing', () => {
    push.PushNotifications.setLanguage('');
    expect(mockOneSignal.User.setLanguage).not.toHaveBeenCalled();
  });

  // The argument is the opposite of the OS answer: while the OS can still ask, no detour to the
  // settings is wanted.
  test.each([
    [true, false],
    [false, true],
  ])(
    'addPromptPermissions when the OS can ask = %s falls back to settings = %s',
    async (canAsk, fallback) => {
      mockOneSignal.Notifications.canRequestPermission.mockResolvedValue(canAsk);
      mockOneSignal.Notifications.requestPermission.mockResolvedValue(false);
      await push.PushNotifications.addPromptPermissions();
      expect(mockOneSignal.Notifications.requestPermission).toHaveBeenCalledWith(fallback);
    },
  );

  // These rows leave Platform.OS alone and so rely on the test platform being iOS. Only state 2
  // resolves to true.
  test.each([
    [2, true],
    [3, false],
    [1, false],
  ])('on iOS, native state %i means permitted = %s', async (state, permitted) => {
    mockOneSignal.Notifications.permissionNative.mockResolvedValue(state);
    await expect(push.PushNotifications.getPermissionsState()).resolves.toBe(permitted);
  });

  it('on Android, takes the service permission answer', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The property is defined as configurable so that it can be redefined, and finally puts the
    // old platform back even when an expectation fails.
    try {
      mockOneSignal.Notifications.getPermissionAsync.mockResolvedValue(true);
      await expect(push.PushNotifications.getPermissionsState()).resolves.toBe(true);
      expect(mockOneSignal.Notifications.permissionNative).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('opts the subscription in and out', () => {
    push.PushNotifications.toggleNotificationSubscription(true);
    push.PushNotifications.toggleNotificationSubscription(false);
    expect(mockOneSignal.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(mockOneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
  });

  it('sets the permission-prompt trigger and listens to permission changes', () => {
    const handler = jest.fn();
    push.PushNotifications.addTrigger(push.Trigger.PERMISSION_PROMPT, 'true');
    push.PushNotifications.addPermissionListeners(handler);
    // Removal has to pass on the same function reference that was added, since a listener is found
    // by identity.
    push.PushNotifications.removePermissionListeners(handler);
    expect(mockOneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('permissionPrompt', 'true');
    expect(mockOneSignal.Notifications.addEventListener).toHaveBeenCalledWith('permissionChange', handler);
    expect(mockOneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('permissionChange', handler);
  });

  it('registers no tap handler of its own, so a tapped result notification only opens the app', () => {
    push.PushNotifications.init();
    push.PushNotifications.activatePushNotifications(ACCOUNT_ID, 'en');
    // Permission listeners go through the same SDK method, so the check is on the event name and
    // not on the method being unused.
    expect(mockOneSignal.Notifications.addEventListener).not.toHaveBeenCalledWith('click', expect.anything());
  });
});

describe('PushNotifications without an app id', () => {
  it('never touches the vendor SDK', async () => {
    // With no app id, init returns before it calls the client, yet the later calls still go to the
    // client and must stop there. The awaited prompt must also settle without an SDK answer.
    const { PushNotifications } = loadPush({});
    PushNotifications.init();
    PushNotifications.activatePushNotifications(ACCOUNT_ID, 'de-de');
    await PushNotifications.addPromptPermissions();
    PushNotifications.logOut();
    expect(everythingSent()).toEqual([]);
    // A logout call without arguments would leave no trace in the list above, so it is checked
    // separately.
    expect(mockOneSignal.logout).not.toHaveBeenCalled();
  });
});
