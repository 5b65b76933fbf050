/** A flag's value as the analytics service serves it; nothing while the user's flags are not loaded. */
export type FeatureFlagValue = boolean | string | undefined;

/** The app's one analytics client, as the app uses it. */
export interface AnalyticsClient {
  identify(distinctId: string, properties: Record<string, unknown>): void;
  reset(): void;
  getFeatureFlag(name: string): FeatureFlagValue;
  getFeatureFlagPayload(name: string): unknown;
  /** Calls `listener` each time the flags are loaded or reloaded; returns the unsubscribe. */
  onFeatureFlags(listener: () => void): () => void;
}
