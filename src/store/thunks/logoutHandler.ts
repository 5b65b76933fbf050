import { PushNotifications } from '@/services/push';
import { store } from '@/store';

import { clearUserSession } from './clearUserSession';
import { logoutStep as step } from './logoutStep';

/** The analytics client as far as a logout needs it. */
export interface ResettableAnalytics {
  reset(): void;
}

/**
 * The logout of the logout header: every step of every logout (the session, the stored state,
 * the Google session, every server cache but the legal texts, the kit being synced), and the
 * analytics identity and the push login. Once the access token is gone the start-up sequence
 * fetches an anonymous one.
 */
export async function logoutHandler(analytics?: ResettableAnalytics | null): Promise<void> {
  await clearUserSession(store.dispatch, async () => {
    if (analytics) await step(() => analytics.reset());
    await step(() => PushNotifications.logOut());
  });
}
