/*
 * Checks which kit states Home lists, in what order, and which page a pressed kit opens, by
 * feeding raw status strings through the two rules.
 */
import type { MedicalTest } from '@/api/medicalTestsApi';

import { testPressRoute, testsInProgress } from './homeRules';

/**
 * Only the slug and the status vary, so a differing result can come only from them.
 */
function kit(slug: string, status: string): MedicalTest {
  return {
    _id: `kit-${slug}`,
    serialNumber: 'NV83ABCD00000001',
    name: slug,
    _type: 'biomarkerTest',
    slug,
    status,
    syncDate: '2026-12-01T00:00:00.000Z',
    testDate: '2026-11-30T00:00:00.000Z',
  };
}

describe("Home's kits", () => {
  // Several raw statuses share one outcome: 'failed-import' is listed like 'fully-failed', whereas
  // 'partially-failed' is not.
  test.each([
    ['waiting-for-receive', true],
    ['received-by-lab', true],
    ['waiting-for-interpret', true],
    ['fully-failed', true],
    ['failed-import', true],
    ['success', false],
    ['partially-failed', false],
    ['stopped', false],
  ])('a newest kit in state %s is listed: %s', (status, listed) => {
    expect(testsInProgress({ orvik: kit('orvik', status) })).toHaveLength(listed ? 1 : 0);
  });

  // Objects keep the insertion order of such string keys, and filtering preserves it: dropping the
  // successful middle kit leaves the first and third in place.
  test('keeps the order in which the products were first met', () => {
    const latest = {
      'womens-health': kit('womens-health', 'waiting-for-receive'),
      'vell-dna': kit('vell-dna', 'success'),
      orvik: kit('orvik', 'fully-failed'),
    };
    expect(testsInProgress(latest).map((test) => test.slug)).toEqual(['womens-health', 'orvik']);
  });

  test('no record gives no kits', () => {
    expect(testsInProgress(undefined)).toEqual([]);
  });

  test.each([
    ['fully-failed', 'FailedMedicalTestResults'],
    ['failed-import', 'FailedMedicalTestResults'],
    ['waiting-for-receive', 'MedicalTestTracking'],
    ['received-by-lab', 'MedicalTestTracking'],
  ])('a %s kit opens %s', (status, route) => {
    expect(testPressRoute(kit('orvik', status))).toBe(route);
  });
});
