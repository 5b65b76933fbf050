export { analyticsClient } from './analyticsClient';
export { AnalyticsProvider } from './AnalyticsProvider';
export { AnalyticsUtils, features } from './AnalyticsUtils';
export type { FeatureName, PostHogParams } from './AnalyticsUtils';
export { FeatureFlagHooks, useAnalyticsClient } from './FeatureFlagHooks';
export type { AnalyticsClient, FeatureFlagValue } from './types';
