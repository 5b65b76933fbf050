/**
 * Checks which analytics client the phone module builds for a given environment. That choice and
 * the opt-in draw are made while the module loads, so each case sets the environment and then
 * loads a fresh copy through start. The vendor class is replaced by a recorder that hands out one
 * shared fake instance.
 */
const mockPostHog = jest.fn();
const mockInstance = {
  identify: jest.fn(),
  reset: jest.fn(),
  getFeatureFlag: jest.fn(() => 'variant'),
  getFeatureFlagPayload: jest.fn(() => ({ a: 1 })),
  onFeatureFlags: jest.fn(() => () => undefined),
};
// Jest moves this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock", so the prefix must stay.
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  // An ordinary function, since an arrow function cannot be called with new. As it returns an
  // object, new yields mockInstance.
  default: function PostHog(...args: unknown[]) {
    mockPostHog(...args);
    return mockInstance;
  },
  PostHogProvider: ({ children }: { children: unknown }) => children,
}));

let mockEnv: Record<string, string | undefined> = {};
jest.mock('@/config', () => ({
  // A getter, so the environment is read at access and start can swap it between loads.
  get env() {
    return mockEnv;
  },
}));

type ClientModule = typeof import('./analyticsClient.native');

function start(env: Record<string, string | undefined>): ClientModule {
  mockEnv = env;
  let mod!: ClientModule;
  // Gives the module its own registry; a plain second require would return the cached copy, with
  // the first environment and draw. The callback runs at once, so mod is set before the return.
  jest.isolateModules(() => {
    mod = require('./analyticsClient.native');
  });
  return mod;
}

beforeEach(() => {
  mockPostHog.mockClear();
});

describe('analytics on phones', () => {
  test('without an analytics key nothing of the vendor runs and the configured flags apply', () => {
    const { analyticsClient, posthog } = start({ FEATURE_FLAGS: '{"push_notifications": true}' });
    // With no key the module falls back to the local client, and with no sandbox address there is
    // no loader, so the configured flag can be read straight away.
    expect(posthog).toBeNull();
    expect(mockPostHog).not.toHaveBeenCalled();
    expect(analyticsClient.getFeatureFlag('push_notifications')).toBe(true);
  });

  test('with a key the vendor client starts once, flags preloaded, with the opt-in drawn at start', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.7);
    const { analyticsClient, DEFAULT_OPT_IN } = start({
      POSTHOG: 'phc_key',
      POSTHOG_HOST: 'https://eu.example.org',
    });
    // The draw of 0.7 was compared with 0.5 when the module loaded, giving true; a later 0.2 must
    // not change the constant.
    random.mockReturnValue(0.2);
    expect(DEFAULT_OPT_IN).toBe(true);
    expect(mockPostHog).toHaveBeenCalledTimes(1);
    expect(mockPostHog).toHaveBeenCalledWith(
      'phc_key',
      expect.objectContaining({
        host: 'https://eu.example.org',
        preloadFeatureFlags: true,
        defaultOptIn: true,
      }),
    );

    analyticsClient.identify('acc-1', { email: 'a@example.org' });
    analyticsClient.reset();
    expect(mockInstance.identify).toHaveBeenCalledWith('acc-1', { email: 'a@example.org' });
    expect(mockInstance.reset).toHaveBeenCalled();
    expect(analyticsClient.getFeatureFlag('mealPlan_tab')).toBe('variant');
    random.mockRestore();
  });

  // The comparison is strict, so exactly 0.5 falls on the opted-out side and 0.51 is opted in.
  test.each([
    [0.5, false],
    [0.51, true],
  ])('a draw of %s gives the default opt-in %s', (draw, optIn) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(start({ POSTHOG: 'phc_key' }).DEFAULT_OPT_IN).toBe(optIn);
    random.mockRestore();
  });
});
