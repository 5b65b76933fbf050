import { contentApi } from '@/api/contentApi';
import { healthApi } from '@/api/healthApi';
import { mealPlanApi } from '@/api/mealPlanApi';
import { medicalTestsApi } from '@/api/medicalTestsApi';
import { promptApi } from '@/api/promptApi';
import { recommendationsApi } from '@/api/recommendationsApi';
import { AuthUtils } from '@/services/auth';
import { PushNotifications } from '@/services/push';
import { purgePersistedState, store, StoreSlices } from '@/store';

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

async function runLogout(analytics: ResettableAnalytics | null | undefined, options: LogoutOptions) {
  const signOffs = async () => {
    if (analytics) await step(() => analytics.reset());
    await step(() => PushNotifications.logOut());
  };
  await step(() => AuthUtils.socialLogout());
  for (const api of [medicalTestsApi, recommendationsApi, promptApi, mealPlanApi, healthApi, contentApi]) {
    await step(() => store.dispatch(api.util.resetApiState()));
  }
  if (!options.signOffsAfterPurge) await signOffs();
  await step(() => purgePersistedState());
  await step(() => store.dispatch(StoreSlices.setPendingTestSyncData({ pendingTestSyncData: null })));
  if (options.signOffsAfterPurge) await signOffs();
}

/**
 * The logout the user starts. Every step runs even when an earlier one fails, so nothing of the
 * user is left behind: the Google session, every server cache but the legal texts (which are the
 * same for everyone), the analytics identity, the push login, the stored state and the kit being
 * synced. Once the access token is gone the start-up sequence fetches an anonymous one. A second
 * call while one runs (a double press) joins the running one.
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
