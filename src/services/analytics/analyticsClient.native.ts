import PostHog from 'posthog-react-native';

import { env } from '@/config';

import { configuredFlags, createLocalAnalytics, sandboxFlagLoader, setting } from './localAnalytics';
import type { AnalyticsClient } from './types';

/**
 * Whether analytics capture starts opted in: decided by a coin toss, once per app start, so the
 * choice does not flip while the app runs.
 */
export const DEFAULT_OPT_IN = Math.random() > 0.5;

/** The vendor client, made once; none without an analytics key. */
export const posthog: PostHog | null = env.POSTHOG
  ? new PostHog(env.POSTHOG, {
      host: setting('POSTHOG_HOST'),
      preloadFeatureFlags: true,
      defaultOptIn: DEFAULT_OPT_IN,
      captureAppLifecycleEvents: true,
    })
  : null;

function adapt(client: PostHog): AnalyticsClient {
  return {
    identify: (distinctId, properties) => client.identify(distinctId, properties as never),
    reset: () => client.reset(),
    getFeatureFlag: (name) => client.getFeatureFlag(name),
    getFeatureFlagPayload: (name) => client.getFeatureFlagPayload(name),
    onFeatureFlags: (listener) => client.onFeatureFlags(() => listener()),
  };
}

export const analyticsClient: AnalyticsClient = posthog
  ? adapt(posthog)
  : createLocalAnalytics(configuredFlags(), sandboxFlagLoader());
