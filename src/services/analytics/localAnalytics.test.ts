import { createLocalAnalytics, parseFeatureFlags } from './localAnalytics';

describe('configured feature flags', () => {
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
