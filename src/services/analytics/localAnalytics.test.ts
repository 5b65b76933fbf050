/*
 * Checks the analytics client that works without a vendor: how the configured flag text is parsed,
 * and how configured and served flags combine. Without a loader the client answers at once. With
 * one it stays unset until the load settles, so those cases hold the load open with a deferred
 * promise and use the client's own notification to know when to look.
 */
import { createLocalAnalytics, parseFeatureFlags } from './localAnalytics';

describe('configured feature flags', () => {
  // The number under "bad" is dropped while its neighbours stay. The list is valid JSON but is
  // turned away as a whole, without the warning that broken text causes.
  test.each([
    [
      'an object of values',
      '{"push_notifications": true, "mealPlan_tab": "variant-b", "bad": 3}',
      { push_notifications: true, mealPlan_tab: 'variant-b' },
    ],
    ['no setting', undefined, {}],
    ['a list', '[true]', {}],
  ])('%s', (_label, raw, flags) => {
    expect(parseFeatureFlags(raw)).toEqual(flags);
  });

  test('text that is no JSON turns every flag off, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseFeatureFlags('{push')).toEqual({});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a flag the configuration does not set is off', () => {
    const client = createLocalAnalytics({ push_notifications: true });
    expect(client.getFeatureFlag('push_notifications')).toBe(true);
    expect(client.getFeatureFlag('display_daily_content')).toBe(false);
    // Every plain object inherits "constructor", so a simple lookup would return a function; the
    // own-property check makes it an unset flag, hence false.
    expect(client.getFeatureFlag('constructor')).toBe(false);
  });

  test('identify and reset change who the client knows', () => {
    const client = createLocalAnalytics({});
    client.identify('acc-1', { email: 'a@example.org' });
    expect(client.identity()).toEqual({ distinctId: 'acc-1', properties: { email: 'a@example.org' } });
    client.reset();
    expect(client.identity()).toBeNull();
  });
});

describe('flags from the back end', () => {
  function deferred() {
    // The promise executor runs synchronously, so settle is assigned before it is spread into the
    // result; the exclamation mark tells the compiler so.
    let settle!: { resolve: (flags: Record<string, boolean | string>) => void; reject: (error: Error) => void };
    const promise = new Promise<Record<string, boolean | string>>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  test('every flag is unset until the load answers; then the served values win over the configured ones', async () => {
    const load = deferred();
    const client = createLocalAnalytics({ push_notifications: true, mealPlan_tab: 'a' }, () => load.promise);
    // The promise's resolve serves as the listener. It has to be registered before the load
    // settles, as a listener added later is not called for a load already reported.
    const reported = new Promise<void>((resolve) => client.onFeatureFlags(resolve));
    expect(client.getFeatureFlag('push_notifications')).toBeUndefined();

    // Merged over the configured values this gives push_notifications false, mealPlan_tab 'a' and
    // display_daily_content true; a name in neither set reads false.
    load.resolve({ push_notifications: false, display_daily_content: true });
    await reported;
    expect(client.getFeatureFlag('push_notifications')).toBe(false);
    expect(client.getFeatureFlag('display_daily_content')).toBe(true);
    expect(client.getFeatureFlag('mealPlan_tab')).toBe('a');
    expect(client.getFeatureFlag('show_OQ_demographic_graph')).toBe(false);
  });

  test('a failed load leaves the configured flags and still reports the flags as loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = deferred();
    const client = createLocalAnalytics({ push_notifications: true }, () => load.promise);
    const reported = new Promise<void>((resolve) => client.onFeatureFlags(resolve));
    // The failure is caught inside the client, which falls back to the configured flags and then
    // notifies, so code waiting for the flags is not left hanging.
    load.reject(new Error('flag route answered 500'));
    await reported;
    expect(client.getFeatureFlag('push_notifications')).toBe(true);
    expect(client.getFeatureFlag('display_daily_content')).toBe(false);
    warn.mockRestore();
  });
});
