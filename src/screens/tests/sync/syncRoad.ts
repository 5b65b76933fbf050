import type { MedicalTestsOnBoardingParams } from '@/navigation/routeParams';
import type { PendingTestSyncData } from '@/store/slices/configSlice';
import { MedicalTestUtils } from '@/utils/medicalTests';

/** Where the manual form goes once the service said the kit can be synced. */
export type RouteAfterCheck = 'WomensHealthOnboarding' | 'NotificationsOnboarding' | 'MedicalTestSyncSuccess';

/**
 * A women's-health kit asks its questions first, whatever the flow; otherwise only an
 * onboarding flow with push switched on passes the notifications step.
 */
export function routeAfterCheck(serial: string, isOnboarding: boolean, pushFlagOn: boolean): RouteAfterCheck {
  const prefix = MedicalTestUtils.getPrefix(serial);
  if ((MedicalTestUtils.WOMENS_HEALTH_TEST_PREFIX as readonly string[]).includes(prefix)) {
    return 'WomensHealthOnboarding';
  }
  if (isOnboarding && pushFlagOn) return 'NotificationsOnboarding';
  return 'MedicalTestSyncSuccess';
}

/** The face the success screen shows for a synced kit. */
export type SyncedKitView = 'dryBlood' | 'plain';

export function syncedKitView(serial: string): SyncedKitView {
  return MedicalTestUtils.isDryBloodTest(MedicalTestUtils.getPrefix(serial)) ? 'dryBlood' : 'plain';
}

/**
 * The start a failed sync sends the user back to. A flow begun on the Results tab stays one
 * (its back arrow, no notifications step); every other flow restarts as onboarding.
 */
export function retryStartParams(
  record: PendingTestSyncData | null | undefined,
): MedicalTestsOnBoardingParams {
  return { prevScreen: record?.isOnboarding === false ? 'MedicalTests' : 'MedicalTestSyncSuccess' };
}

/** The flow counts as onboarding unless it was started from the Results tab. */
export function isOnboardingStart(params: MedicalTestsOnBoardingParams | undefined): boolean {
  return params?.prevScreen !== 'MedicalTests';
}
