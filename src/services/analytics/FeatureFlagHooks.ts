import { useEffect, useReducer } from 'react';

import { analyticsClient } from './analyticsClient';
import type { AnalyticsClient, FeatureFlagValue } from './types';

/** The app's analytics client. */
export function useAnalyticsClient(): AnalyticsClient {
  return analyticsClient;
}

/** Re-renders the caller each time the client reports that the flags were loaded or reloaded. */
function useFlagReloads(client: AnalyticsClient): number {
  const [reloads, reloaded] = useReducer((count: number) => count + 1, 0);
  useEffect(() => client.onFeatureFlags(reloaded), [client]);
  return reloads;
}

/** A flag's current value: read at each render, so a new name, client or flag load shows at once. */
function useFeatureFlag(name: string, client: AnalyticsClient = analyticsClient): FeatureFlagValue {
  useFlagReloads(client);
  return client.getFeatureFlag(name);
}

/** The flag's value and its payload, the data the service attaches to it. */
function useFeatureFlagWithPayload(
  name: string,
  client: AnalyticsClient = analyticsClient,
): [FeatureFlagValue, unknown] {
  useFlagReloads(client);
  return [client.getFeatureFlag(name), client.getFeatureFlagPayload(name)];
}

export const FeatureFlagHooks = { useFeatureFlag, useFeatureFlagWithPayload };
