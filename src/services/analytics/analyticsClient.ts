import { configuredFlags, createLocalAnalytics, sandboxFlagLoader } from './localAnalytics';

/** In the browser the flags come from the build's configuration and, on the sandbox, its flag route. */
export const analyticsClient = createLocalAnalytics(configuredFlags(), sandboxFlagLoader());
