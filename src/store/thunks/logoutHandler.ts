import { PushNotifications } from '@/services/push';
import { store } from '@/store';

import { clearUserSession } from './clearUserSession';
import { logoutStep as step } from './logoutStep';

/** The analytics client as far as a logout needs it. */
export interface ResettableAnalytics {
  reset(): void;
}

export interface LogoutOptions {
  /**
   * The Account tab resets analytics and logs out of push after the purge; the logout header
   * does both before it.
   */
  signOffsAfterPurge?: boolean;
}

let running: Promise<void> | null = null;

function runLogout(analytics: ResettableAnalytics | null | undefined, options: LogoutOptions) {
  const signOffs = async () => {
    if (analytics) await step(() => analytics.reset());
    await step(() => PushNotifications.logOut());
  };
  return clearUserSession(
    store.dispatch,
    options.signOffsAfterPurge ? { afterPurge: signOffs } : { beforePurge: signOffs },
  );
}

/**
 * The logout the user starts: every step of every logout (the session, the stored state, the
 * Google session, every server cache but the legal texts, the kit being synced), and the
 * analytics identity and the push login. Once the access token is gone the start-up sequence
 * fetches an anonymous one. A second call while one runs (a double press) joins the running one.
 */
export function logoutHandler(
  analytics?: ResettableAnalytics | null,
  options: LogoutOptions = {},
): Promise<void> {
  running ??= runLogout(analytics, options).finally(() => {
    running = null;
  });
  return running;
}
