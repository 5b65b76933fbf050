/*
 * Checks how kits are sorted into the in-progress, completed and unsupported groups, and how the
 * latest test of a product is picked. Each suite has its own `kit` helper that builds small
 * records, and the results are compared by id or group name. In the grouping cases the status
 * decides first: the prefix separates completed from unsupported only once a kit is finished, so
 * prefix 70 is in progress while it waits for import but unsupported after success.
 */
import { groupMedicalTests, MedicalTestStatus as S, MedicalTestUtils, TestSlug } from '@/utils/medicalTests';

// Jest hoists this mock above the import, so the kit code loads with an empty `env`; no case here
// needs a service address.
jest.mock('@/config', () => ({ env: {} }));

describe('groupMedicalTests', () => {
  // The prefix lands in characters 3 and 4, where `getPrefix` reads it: `NV83ABCD12345678` gives
  // "83".
  const kit = (id: string, prefix: string, status: string) => ({
    _id: id,
    serialNumber: `NV${prefix}ABCD12345678`,
    status,
  });

  test.each([
    [S.WAITING_FOR_RECEIVE, '83', 'inProgress'],
    [S.WAITING_FOR_SYNC, '83', 'inProgress'],
    [S.WAITING_FOR_IMPORT, '70', 'inProgress'],
    [S.WAITING_FOR_INTERPRET, '23', 'inProgress'],
    [S.RECEIVED_BY_LAB, '77', 'inProgress'],
    [S.CORRECTION_REQUESTED, '78', 'inProgress'],
    [S.FAILED_INTERPRET, '32', 'inProgress'],
    [S.SUCCESS, '83', 'completed'],
    [S.PARTIALLY_FAILED, '77', 'completed'],
    [S.FULLY_FAILED, '78', 'completed'],
    [S.FAILED_IMPORT, '23', 'completed'],
    // supported and discontinued: still a completed kit
    [S.SUCCESS, '57', 'completed'],
    [S.SUCCESS, '70', 'unsupported'],
    [S.FULLY_FAILED, '71', 'unsupported'],
    [S.SUCCESS, '50', 'unsupported'],
    [S.STOPPED, '83', null],
    ['archived', '83', null],
  ])('a kit "%s" with prefix %s is in %s', (status, prefix, group) => {
    const groups = groupMedicalTests([kit('k', prefix, status)]);
    // Collecting every non-empty group also catches a kit filed twice; a null expectation means
    // the kit is in none.
    const found = Object.entries(groups)
      .filter(([, list]) => list.length > 0)
      .map(([name]) => name);
    expect(found).toEqual(group ? [group] : []);
  });

  test('every group keeps the server order', () => {
    const tests = [
      kit('a', '83', S.SUCCESS),
      kit('b', '70', S.SUCCESS),
      kit('c', '77', S.RECEIVED_BY_LAB),
      kit('d', '78', S.SUCCESS),
      kit('e', '32', S.WAITING_FOR_RECEIVE),
      kit('f', '50', S.PARTIALLY_FAILED),
    ];
    const ids = (list: { _id: string }[]) => list.map((test) => test._id);
    const groups = groupMedicalTests(tests);
    expect(ids(groups.inProgress)).toEqual(['c', 'e']);
    expect(ids(groups.completed)).toEqual(['a', 'd']);
    expect(ids(groups.unsupported)).toEqual(['b', 'f']);
  });

  test('no list gives three empty groups', () => {
    expect(groupMedicalTests(undefined)).toEqual({ inProgress: [], completed: [], unsupported: [] });
  });
});

describe('findLatestTestBySlug', () => {
  const kit = (id: string, slug: string, testDate: string | null, status: string = S.SUCCESS) => ({
    _id: id,
    slug,
    status,
    testDate,
  });
  // The newest Tarnel kit is still in the lab, so asking for results only must fall back to
  // `dbs-mid`. `orvik-plus` is newer than both Orvik kits and would win if the editions were
  // merged.
  const tests = [
    kit('tarnel-old', TestSlug.TARNEL, '2024-01-01T00:00:00Z'),
    kit('dbs-new', TestSlug.TARNEL_DBS, '2025-03-01T00:00:00Z', S.RECEIVED_BY_LAB),
    kit('dbs-mid', TestSlug.TARNEL_DBS, '2024-06-01T00:00:00Z'),
    kit('food', TestSlug.FOOD_REACTION, '2023-01-01T00:00:00Z'),
    kit('food-200', TestSlug.FOOD_REACTION_200, '2025-01-01T00:00:00Z'),
    kit('orvik-a', TestSlug.ORVIK, '2024-05-05T00:00:00Z'),
    kit('orvik-b', TestSlug.ORVIK, '2024-05-05T00:00:00Z'),
    kit('orvik-undated', TestSlug.ORVIK, null),
    kit('orvik-plus', TestSlug.ORVIK_PLUS, '2026-01-01T00:00:00Z'),
  ];

  test.each([
    // both Tarnel editions count as one product, from either slug
    [TestSlug.TARNEL, false, 'dbs-new'],
    [TestSlug.TARNEL_DBS, false, 'dbs-new'],
    [TestSlug.TARNEL, true, 'dbs-mid'],
    // other editions stay apart
    [TestSlug.FOOD_REACTION, false, 'food'],
    [TestSlug.FOOD_REACTION_200, false, 'food-200'],
    // equal dates keep the list's order; an undated test comes last
    [TestSlug.ORVIK, false, 'orvik-a'],
    [TestSlug.DNA_VELL, false, null],
    ['', false, null],
  ])('the latest test of %s (with results only: %s) is %s', (slug, hasResults, id) => {
    // Optional chaining turns a null result into undefined, so `?? null` brings it back to the
    // null the table expects.
    expect(MedicalTestUtils.findLatestTestBySlug(tests, slug, hasResults)?._id ?? null).toBe(id);
  });

  test('no list or no slug gives none', () => {
    expect(MedicalTestUtils.findLatestTestBySlug(undefined, TestSlug.ORVIK)).toBeNull();
    expect(MedicalTestUtils.findLatestTestBySlug(tests, undefined)).toBeNull();
  });
});
