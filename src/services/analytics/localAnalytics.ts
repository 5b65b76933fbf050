import { env } from '@/config';

import type { AnalyticsClient, FeatureFlagValue } from './types';

/** Flag values given as a JSON object in the `FEATURE_FLAGS` setting; anything else gives none. */
export function parseFeatureFlags(raw: string | undefined): Record<string, boolean | string> {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, boolean | string] =>
          typeof entry[1] === 'boolean' || typeof entry[1] === 'string',
      ),
    );
  } catch {
    console.warn('FEATURE_FLAGS is not a JSON object; every flag is off');
    return {};
  }
}

export interface LocalAnalyticsClient extends AnalyticsClient {
  /** Who was identified last, or null after a reset. */
  identity(): { distinctId: string; properties: Record<string, unknown> } | null;
}

/**
 * Analytics without a vendor, for the browser, tests and phones without an analytics key: flags
 * come from the build's configuration, loaded from the start; a flag it does not set is off.
 */
export function createLocalAnalytics(flags: Record<string, boolean | string>): LocalAnalyticsClient {
  let identity: ReturnType<LocalAnalyticsClient['identity']> = null;
  return {
    identify(distinctId, properties) {
      identity = { distinctId, properties };
    },
    reset() {
      identity = null;
    },
    getFeatureFlag: (name): FeatureFlagValue => (Object.hasOwn(flags, name) ? flags[name] : false),
    getFeatureFlagPayload: () => undefined,
    // The configured flags never reload.
    onFeatureFlags: () => () => undefined,
    identity: () => identity,
  };
}

/** Settings the configuration table reads as plain text. */
export function setting(key: 'FEATURE_FLAGS' | 'POSTHOG_HOST'): string | undefined {
  return (env as Readonly<Record<string, string | undefined>>)[key];
}

export const configuredFlags = () => parseFeatureFlags(setting('FEATURE_FLAGS'));
