/*
 * Runs the flag hooks against a hand-made client whose flags arrive when the test says so. The
 * client is passed as an argument, which replaces the hooks' default, so the app's own client is
 * not consulted. The cases follow a flag from unloaded to loaded, then across a change of name and
 * client, and check through the exposed listener set that subscriptions end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FeatureFlagHooks } from './FeatureFlagHooks';
import type { AnalyticsClient, FeatureFlagValue } from './types';

/** A client whose flags load later, as the service's do. */
function lateClient() {
  let flags: Record<string, FeatureFlagValue> = {};
  const payloads: Record<string, unknown> = {};
  const listeners = new Set<() => void>();
  const client: AnalyticsClient = {
    identify: jest.fn(),
    reset: jest.fn(),
    // Looks the name up in the variable at each call, so a render after load sees the replaced
    // object.
    getFeatureFlag: (name) => flags[name],
    getFeatureFlagPayload: (name) => payloads[name],
    onFeatureFlags(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    client,
    listeners,
    // Replaces all the flags but merges the payloads. The values are set before the listeners run,
    // because a listener makes the hook render and read them again.
    load(values: Record<string, FeatureFlagValue>, payload?: Record<string, unknown>) {
      flags = values;
      Object.assign(payloads, payload);
      for (const listener of listeners) listener();
    },
  };
}

describe('useFeatureFlag', () => {
  test('reads nothing before the flags load, then the loaded value', () => {
    const service = lateClient();
    const { result } = renderHook(() =>
      FeatureFlagHooks.useFeatureFlag('push_notifications', service.client),
    );
    expect(result.current).toBeUndefined();
    act(() => service.load({ push_notifications: true }));
    expect(result.current).toBe(true);
  });

  test('follows a new flag name and a new client, and stops listening when the screen goes', () => {
    const first = lateClient();
    const second = lateClient();
    // No hook is subscribed yet, so these loads notify nobody; the values show because the hook
    // reads the client while rendering, not just on a reload.
    first.load({ a: true, b: 'variant' });
    second.load({ a: false });
    const { result, rerender, unmount } = renderHook(
      ({ name, client }: { name: string; client: AnalyticsClient }) =>
        FeatureFlagHooks.useFeatureFlag(name, client),
      { initialProps: { name: 'a', client: first.client } },
    );
    expect(result.current).toBe(true);
    rerender({ name: 'b', client: first.client });
    expect(result.current).toBe('variant');
    // The subscription effect depends on the client, so this change unsubscribes from the first
    // client and subscribes to the second; the earlier change of name left the subscription alone.
    rerender({ name: 'a', client: second.client });
    expect(result.current).toBe(false);
    expect(first.listeners.size).toBe(0);
    unmount();
    expect(second.listeners.size).toBe(0);
  });
});

describe('useFeatureFlagWithPayload', () => {
  test('gives the value and the payload once they load', () => {
    const service = lateClient();
    const { result } = renderHook(() =>
      FeatureFlagHooks.useFeatureFlagWithPayload('show_dry_blood_info_video', service.client),
    );
    // Value and payload are both undefined until the load; the single notification then brings
    // both in one render.
    expect(result.current).toEqual([undefined, undefined]);
    act(() =>
      service.load({ show_dry_blood_info_video: true }, { show_dry_blood_info_video: { video: 'intro' } }),
    );
    expect(result.current).toEqual([true, { video: 'intro' }]);
  });
});
