import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { contentApi } from '@/api/contentApi';
import { healthApi } from '@/api/healthApi';
import { endSession } from '@/api/httpClient';
import { mealPlanApi } from '@/api/mealPlanApi';
import { medicalTestsApi } from '@/api/medicalTestsApi';
import { promptApi } from '@/api/promptApi';
import { recommendationsApi } from '@/api/recommendationsApi';
import { AuthUtils } from '@/services/auth';
import { Feedback } from '@/services/feedback';
import { purgePersistedState } from '@/store';
import { setPendingTestSyncData } from '@/store/slices/configSlice';

import { logoutStep as step } from './logoutStep';

/**
 * The server caches of the user; the legal texts are the same for everyone and stay. Read when a
 * logout runs: a list made while the modules load may meet a cache module not loaded yet.
 */
const userCaches = () => [medicalTestsApi, recommendationsApi, promptApi, mealPlanApi, healthApi, contentApi];

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Lets the screens that drew the user's data unmount before their caches go: a cache reset under
 * a mounted screen would make it fetch again at once.
 */
function afterRender(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * What every logout does, in this order: the HTTP client drops the refresh in flight and the
 * requests waiting on it; the tokens, the account and the stored state go, so the app's screens
 * give way to the sign-in stack and no request carries the old token; then the Google session,
 * the feedback service's identity, the user's server caches and the kit being synced. Each step runs even when one before failed.
 * The logouts the user starts also reset analytics and push, before the purge or after the rest.
 */
export async function clearUserSession(
  dispatch: AnyDispatch,
  signOffs: { beforePurge?: () => Promise<void>; afterPurge?: () => Promise<void> } = {},
): Promise<void> {
  endSession();
  if (signOffs.beforePurge) await signOffs.beforePurge();
  await step(() => purgePersistedState());
  await afterRender();
  await step(() => AuthUtils.socialLogout());
  await step(() => Feedback.clearGleapUser());
  for (const api of userCaches()) await step(() => dispatch(api.util.resetApiState()));
  await step(() => dispatch(setPendingTestSyncData({ pendingTestSyncData: null })));
  if (signOffs.afterPurge) await signOffs.afterPurge();
}
