import { env } from '@/config';

import type { AnalyticsClient, FeatureFlagValue } from './types';

type Flags = Record<string, boolean | string>;

/** Keeps the entries whose value is a flag value (true/false or a variant name). */
function flagEntries(value: unknown): Flags {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, boolean | string] =>
        typeof entry[1] === 'boolean' || typeof entry[1] === 'string',
    ),
  );
}

/** Flag values given as a JSON object in the `FEATURE_FLAGS` setting; anything else gives none. */
export function parseFeatureFlags(raw: string | undefined): Flags {
  if (!raw) return {};
  try {
    return flagEntries(JSON.parse(raw));
  } catch {
    console.warn('FEATURE_FLAGS is not a JSON object; every flag is off');
    return {};
  }
}

export interface LocalAnalyticsClient extends AnalyticsClient {
  /** Who was identified last, or null after a reset. */
  identity(): { distinctId: string; properties: Record<string, unknown> } | null;
}

/** Fetches the flags the back end serves; they override the configured ones. */
export type FlagLoader = () => Promise<Flags>;

/**
 * Analytics without a vendor, for the browser, tests and phones without an analytics key: flags
 * come from the build's configuration and, with a loader, from the back end. Without a loader the
 * configured flags are loaded from the start; with one every flag is unset until the loader has
 * answered, and a failed load leaves the configured flags. Once loaded, a flag nobody sets is off.
 */
export function createLocalAnalytics(flags: Flags, loadFlags?: FlagLoader): LocalAnalyticsClient {
  let identity: ReturnType<LocalAnalyticsClient['identity']> = null;
  let loaded: Flags | null = loadFlags ? null : flags;
  const listeners = new Set<() => void>();

  if (loadFlags) {
    loadFlags()
      .then((remote) => {
        loaded = { ...flags, ...remote };
      })
      .catch((failure: unknown) => {
        console.warn('feature flags did not load', failure instanceof Error ? failure.message : failure);
        loaded = flags;
      })
      .finally(() => {
        for (const listener of listeners) listener();
      });
  }

  return {
    identify(distinctId, properties) {
      identity = { distinctId, properties };
    },
    reset() {
      identity = null;
    },
    getFeatureFlag(name): FeatureFlagValue {
      if (!loaded) return undefined;
      return Object.hasOwn(loaded, name) ? loaded[name] : false;
    },
    getFeatureFlagPayload: () => undefined,
    onFeatureFlags(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    identity: () => identity,
  };
}

/** Settings the configuration table reads as plain text. */
export function setting(key: 'FEATURE_FLAGS' | 'POSTHOG_HOST'): string | undefined {
  return (env as Readonly<Record<string, string | undefined>>)[key];
}

export const configuredFlags = () => parseFeatureFlags(setting('FEATURE_FLAGS'));

/**
 * The sandbox's flag route, which stands in for the analytics service so that a journey can
 * switch a flag without a new build; only a build that talks to the sandbox has it.
 */
export function sandboxFlagLoader(): FlagLoader | undefined {
  if (env.API_ENV !== 'sandbox' || !env.API_URL) return undefined;
  const url = `${env.API_URL.replace(/\/$/, '')}/feature-flags`;
  return async () => {
    const response = await fetch(url, {
      headers: { authorization: `Bearer ${env.FEATURE_FLAGS_KEY ?? ''}` },
    });
    if (!response.ok) throw new Error(`flag route answered ${response.status}`);
    const body = (await response.json()) as { featureFlags?: unknown };
    return flagEntries(body.featureFlags);
  };
}
