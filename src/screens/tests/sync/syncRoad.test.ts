/*
 * Checks the pure routing rules of the sync flow with tables: the step after a passed check, the
 * face of the success view, and the start parameters of a retry. The retry cases feed the output
 * of one rule into the other, so both must agree on what counts as onboarding.
 */
import { isOnboardingStart, retryStartParams, routeAfterCheck, syncedKitView } from './syncRoad';

describe('the step after a passed check', () => {
  // The first row proves the order of the rules: with onboarding and push both on, an NV32 kit
  // would reach NotificationsOnboarding if its prefix were not tested first.
  test.each([
    ['NV32-NEWK-IT00-0001', true, true, 'WomensHealthOnboarding'],
    ['NV32-NEWK-IT00-0001', false, false, 'WomensHealthOnboarding'],
    ['NV32NEWKIT000001', true, false, 'WomensHealthOnboarding'],
    ['NV83-NEWK-IT00-0001', true, true, 'NotificationsOnboarding'],
    ['NV83-NEWK-IT00-0001', true, false, 'MedicalTestSyncSuccess'],
    // Started from the Results tab: no notifications step even with push on.
    ['NV83-NEWK-IT00-0001', false, true, 'MedicalTestSyncSuccess'],
    ['NV77-NEWK-IT00-0001', false, false, 'MedicalTestSyncSuccess'],
  ])('%s, onboarding %s, push %s: %s', (serial, isOnboarding, push, route) => {
    expect(routeAfterCheck(serial, isOnboarding, push)).toBe(route);
  });
});

describe('the success view of a synced kit', () => {
  test.each([
    ['NV77-NEWK-IT00-0001', 'dryBlood'],
    ['NV78NEWKIT000001', 'dryBlood'],
    ['NV79NEWKIT000001', 'dryBlood'],
    // A women's-health kit is a dry-blood kit too.
    ['NV32NEWKIT000001', 'dryBlood'],
    ['NV83-NEWK-IT00-0001', 'plain'],
    ['NV23NEWKIT000001', 'plain'],
  ])('%s: %s', (serial, view) => {
    expect(syncedKitView(serial)).toBe(view);
  });
});

describe('the road of a retry and of the start', () => {
  // Only isOnboarding varies, since retryStartParams reads no other field.
  const record = (isOnboarding: boolean) => ({
    testID: 'NV83NEWKIT000001',
    date: '01/01/2027',
    isOnboarding,
    pushNotificationFlag: true,
  });

  test.each([
    ['a Results-tab flow', record(false), 'MedicalTests'],
    ['an onboarding flow', record(true), 'MedicalTestSyncSuccess'],
    ['no record', null, 'MedicalTestSyncSuccess'],
  ])('%s restarts with prevScreen %s', (_case, pending, prevScreen) => {
    const params = retryStartParams(pending);
    expect(params.prevScreen).toBe(prevScreen);
    // For a null record the optional chain gives undefined, which is not false, so a lost record
    // counts as onboarding.
    expect(isOnboardingStart(params)).toBe(pending?.isOnboarding !== false);
  });

  test.each([
    [undefined, true],
    [{ prevScreen: 'HealthQuestion' as const }, true],
    [{ prevScreen: 'MedicalTestSyncSuccess' as const }, true],
    [{ prevScreen: 'MedicalTests' as const }, false],
  ])('opened with %j counts as onboarding: %s', (params, expected) => {
    expect(isOnboardingStart(params)).toBe(expected);
  });
});
