import { configuredFlags, createLocalAnalytics } from './localAnalytics';

/** In the browser the flags come from the build's configuration. */
export const analyticsClient = createLocalAnalytics(configuredFlags());
