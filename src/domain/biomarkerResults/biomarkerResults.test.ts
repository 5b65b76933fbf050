/*
 * Checks how laboratory answers become scores, per-biomarker histories and food groups, calling
 * everything through the one frozen utility object. Most cases feed small hand-made payloads and
 * compare order as well as content, because the groupings promise a definite order. Others pass
 * null, wrong types or half-filled items and expect an empty or undefined answer instead of an
 * exception. The range tests work both on bare range maps and on the output of the grouping, which
 * is where the compared results come from.
 */
import { BiomarkerResultUtils } from '@/domain/biomarkerResults';
import { TestSlug } from '@/utils/medicalTests';

const U = BiomarkerResultUtils;

/**
 * The top zone has no `to`, which means it is open upwards; the range tests below vary this one
 * map.
 */
const RANGES = {
  low: { from: 0, to: 10 },
  optimal: { from: 10, to: 30 },
  high: { from: 30 },
};

/**
 * `extra` is spread last and replaces whole fields, so a caller overriding `biomarker` must give
 * the complete object.
 */
function item(biomarker: string, serialNumber: string, testDate: string, value: number, extra: object = {}) {
  return {
    biomarker: { id: `id-${biomarker}`, slug: biomarker, name: biomarker.toUpperCase() },
    serialNumber,
    testDate,
    slug: TestSlug.ORVIK,
    testName: 'Orvik',
    result: { result: value, operator: '=' },
    interpretation: { zone: 'optimal', criticality: 'optimal' },
    chartRanges: RANGES,
    dimension: 'ng/ml',
    maxValue: 60,
    ...extra,
  };
}

describe('getOptimalResultPercent', () => {
  // Zero optimal out of 25 is a real score of 0, unlike a total of zero, which has no score at
  // all.
  test.each([
    [{ optimalCount: 9, totalCount: 13 }, (9 / 13) * 100],
    [{ optimalCount: 13, totalCount: 13 }, 100],
    [{ optimalCount: 0, totalCount: 25 }, 0],
  ])('%j gives %s', (set, percent) => {
    expect(U.getOptimalResultPercent(set)).toBe(percent);
  });

  test.each([
    [{ optimalCount: 0, totalCount: 0 }],
    [{ optimalCount: 3 }],
    [{ optimalCount: '3', totalCount: 5 } as never],
    [null],
    [undefined],
  ])('%j has no score; its level is none, not optimal', (set) => {
    // The missing percent is passed straight on, so the level must stay undefined too; 0 in its
    // place would count as critical.
    const percent = U.getOptimalResultPercent(set);
    expect(percent).toBeUndefined();
    expect(U.getResultsCriticality(percent)).toBeUndefined();
  });

  test('the score levels at their boundaries, from counts', () => {
    // With a total of 100 the percent equals the count: critical still holds at 44, tendency runs
    // from 45 to 76, and optimal starts at 77.
    expect(U.getResultsCriticality(U.getOptimalResultPercent({ optimalCount: 44, totalCount: 100 }))).toBe(
      'critical',
    );
    expect(U.getResultsCriticality(U.getOptimalResultPercent({ optimalCount: 45, totalCount: 100 }))).toBe(
      'tendency',
    );
    expect(U.getResultsCriticality(U.getOptimalResultPercent({ optimalCount: 76, totalCount: 100 }))).toBe(
      'tendency',
    );
    expect(U.getResultsCriticality(U.getOptimalResultPercent({ optimalCount: 77, totalCount: 100 }))).toBe(
      'optimal',
    );
  });
});

// A product without a known total gives undefined, not 0, so callers can tell the two apart.
test.each([
  [TestSlug.ORVIK_PLUS, 25],
  [TestSlug.ORVIK, 13],
  [TestSlug.TARNEL, undefined],
  ['anything', undefined],
])('totalBiomarkersByTestSlug(%s) is %s', (slug, total) => {
  expect(U.totalBiomarkersByTestSlug(slug)).toBe(total);
});

describe('groupBiomarkerPayloadToBiomarker', () => {
  test('several kits of one product: one group per biomarker, first-seen order, results oldest first', () => {
    // The kits arrive newest first, so each older result has to be inserted ahead of those already
    // held: vitamin-d grows as 31, then 22, 31, then 12, 22, 31.
    const data = [
      item('vitamin-d', 'NV24AAAA00000003', '2025-03-01T09:00:00Z', 31),
      item('ferritin', 'NV24AAAA00000003', '2025-03-01T09:00:00Z', 80),
      item('vitamin-d', 'NV24AAAA00000002', '2024-09-01T09:00:00Z', 22),
      item('vitamin-d', 'NV24AAAA00000001', '2024-03-01T09:00:00Z', 12),
      item('ferritin', 'NV24AAAA00000001', '2024-03-01T09:00:00Z', 40),
    ];
    const groups = U.groupBiomarkerPayloadToBiomarker({ data });
    expect(groups.map((g) => [g.id, g.slug])).toEqual([
      ['id-vitamin-d', 'vitamin-d'],
      ['id-ferritin', 'ferritin'],
    ]);
    expect(groups[0].results.map((r) => r.serialNumber)).toEqual([
      'NV24AAAA00000001',
      'NV24AAAA00000002',
      'NV24AAAA00000003',
    ]);
    expect(groups[1].results.map((r) => r.result)).toEqual([40, 80]);
    // The item's `slug` names the product and comes out as `testSlug`, while the biomarker's own
    // slug stays on the group.
    expect(groups[0].results[2]).toEqual({
      serialNumber: 'NV24AAAA00000003',
      testDate: '2025-03-01T09:00:00Z',
      result: 31,
      operator: '=',
      interpretation: { zone: 'optimal', criticality: 'optimal' },
      chartRanges: RANGES,
      failedReason: undefined,
      dimension: 'ng/ml',
      maxValue: 60,
      testSlug: TestSlug.ORVIK,
      testName: 'Orvik',
    });
  });

  test('equal test dates keep their arrival order', () => {
    const data = [
      item('b12', 'FIRST', '2024-05-01T00:00:00Z', 1),
      item('b12', 'LATER', '2024-06-01T00:00:00Z', 2),
      item('b12', 'SECOND', '2024-05-01T00:00:00Z', 3),
    ];
    // A result is inserted before the first one with a strictly later date. SECOND equals FIRST,
    // so it passes it and lands at index 1, ahead of LATER.
    expect(U.groupBiomarkerPayloadToBiomarker({ data })[0].results.map((r) => r.serialNumber)).toEqual([
      'FIRST',
      'SECOND',
      'LATER',
    ]);
  });

  test('failed items are left out; a biomarker whose items all failed gets no group', () => {
    // The last item has a usable value of 55 and is still dropped, because a failure reason
    // outweighs a number. The first creates no group, since groups are made only once an item has
    // passed the checks.
    const data = [
      { biomarker: { id: 'id-tsh', slug: 'tsh' }, failedReason: 'haemolysed' },
      item('ferritin', 'A', '2024-01-01', 50),
      { ...item('ferritin', 'B', '2024-02-01', 55), failedReason: 'volume' },
    ];
    const groups = U.groupBiomarkerPayloadToBiomarker({ data });
    expect(groups.map((g) => g.id)).toEqual(['id-ferritin']);
    expect(groups[0].results.map((r) => r.serialNumber)).toEqual(['A']);
  });

  test('malformed items are skipped and unreadable dates go to the end; nothing throws', () => {
    const data = [
      null,
      'text',
      [],
      { biomarker: null, result: { result: 1 } },
      { biomarker: { id: 'id-x' } },
      { biomarker: { id: 'id-x' }, result: { result: '7' } },
      item('x', 'NO-DATE', 'garbage', 1, { biomarker: { id: 'id-x', slug: 'x' } }),
      item('x', 'DATED', '2024-01-01', 2, { biomarker: { id: 'id-x', slug: 'x' } }),
      { biomarker: { id: 'id-y' }, result: { result: 0 } },
    ];
    const groups = U.groupBiomarkerPayloadToBiomarker({ data });
    expect(groups.map((g) => g.id)).toEqual(['id-x', 'id-y']);
    // An unreadable date becomes NaN, and comparing with NaN is false. DATED therefore finds no
    // later result and is appended behind NO-DATE.
    expect(groups[0].results.map((r) => r.serialNumber)).toEqual(['NO-DATE', 'DATED']);
    // A value of 0 is kept because the check asks for a number, not a truthy value; the slug may
    // be missing, the id may not.
    expect(groups[1]).toMatchObject({ id: 'id-y', slug: undefined, results: [{ result: 0 }] });
  });

  test.each([null, undefined, {}, { data: null }, { data: 'x' as never }])(
    '%j gives an empty list',
    (answer) => {
      expect(U.groupBiomarkerPayloadToBiomarker(answer)).toEqual([]);
    },
  );
});

describe('hasChartRangesChanged', () => {
  const withRanges = (chartRanges: unknown) => ({ chartRanges }) as { chartRanges: never };

  test('a changed range between neighbouring results is found', () => {
    const changed = { ...RANGES, optimal: { from: 12, to: 30 } };
    // The first pair is equal and the change lies between the second and third, so the search must
    // go on past a matching pair.
    expect(U.hasChartRangesChanged([withRanges(RANGES), withRanges(RANGES), withRanges(changed)])).toBe(true);
    expect(
      U.hasChartRangesChanged([withRanges(RANGES), withRanges({ ...RANGES, high: { from: 30, to: 90 } })]),
    ).toBe(true);
    // A zone missing from one side counts as a change, as does an added zone below or a whole map
    // that is absent on one side only.
    expect(
      U.hasChartRangesChanged([withRanges(RANGES), withRanges({ low: RANGES.low, optimal: RANGES.optimal })]),
    ).toBe(true);
    expect(
      U.hasChartRangesChanged([withRanges(RANGES), withRanges({ ...RANGES, normal: { from: 0 } })]),
    ).toBe(true);
    expect(U.hasChartRangesChanged([withRanges(RANGES), withRanges(undefined)])).toBe(true);
  });

  test('the grouped results of a biomarker whose range changed between two kits', () => {
    const data = [
      item('vitamin-d', 'NEW', '2025-01-01', 30, {
        chartRanges: { ...RANGES, optimal: { from: 20, to: 50 } },
      }),
      item('vitamin-d', 'OLD', '2024-01-01', 20),
    ];
    // Grouping puts OLD before NEW, so the compared neighbours differ in the optimal zone's start,
    // 10 against 20. A slice of one result has no neighbour and cannot show a change.
    const [group] = U.groupBiomarkerPayloadToBiomarker({ data });
    expect(U.hasChartRangesChanged(group.results)).toBe(true);
    expect(U.hasChartRangesChanged(group.results.slice(0, 1))).toBe(false);
  });

  test.each([
    ['an empty list', []],
    ['one result', [withRanges(RANGES)]],
    [
      'equal bounds written in another zone order',
      [
        withRanges(RANGES),
        withRanges({ high: { from: 30 }, optimal: { to: 30, from: 10 }, low: { from: 0, to: 10 } }),
      ],
    ],
    ['two absent range maps', [withRanges(undefined), withRanges(null)]],
    [
      'an open top written as null',
      [withRanges(RANGES), withRanges({ ...RANGES, high: { from: 30, to: null } })],
    ],
  ])('unchanged: %s', (_case, results) => {
    // Bounds are looked up by name, so key order does not matter, and null counts the same as a
    // missing key, both for a single bound and for a whole map.
    expect(U.hasChartRangesChanged(results)).toBe(false);
  });

  test('no list is no change', () => {
    expect(U.hasChartRangesChanged(undefined)).toBe(false);
  });
});

describe('categorizeFoodByRootCategory', () => {
  const food = (id: string, rootCategory?: unknown) => ({
    _id: id,
    foodDetails: { id, name: id, rootCategory },
  });

  test('groups in first-seen order, entries in order, a missing category as the group ""', () => {
    const entries = [
      food('apple', 'Fruit'),
      food('milk', 'Dairy'),
      food('pear', 'Fruit'),
      food('x'),
      food('y', ''),
    ];
    // The entry without a category and the one with an empty string share one group, placed where
    // the first of them occurred.
    expect(U.categorizeFoodByRootCategory(entries)).toEqual([
      { title: 'Fruit', data: [entries[0], entries[2]] },
      { title: 'Dairy', data: [entries[1]] },
      { title: '', data: [entries[3], entries[4]] },
    ]);
    // An entry lacking `foodDetails` altogether is kept in the untitled group rather than dropped.
    const bare = { _id: 'bare' };
    expect(U.categorizeFoodByRootCategory([bare])).toEqual([{ title: '', data: [bare] }]);
  });

  test('categories named by a whole number come first, in rising order', () => {
    const entries = [
      food('a', 'Fruit'),
      food('b', '10'),
      food('c', '2'),
      food('d', '007'),
      food('e', '0'),
      food('f', '2'),
    ];
    // "2" precedes "10" because shorter numbers sort first and only equal lengths are compared as
    // text. "007" has leading zeros, so it is no whole number here and keeps its place after
    // Fruit.
    expect(U.categorizeFoodByRootCategory(entries).map((g) => [g.title, g.data.length])).toEqual([
      ['0', 1],
      ['2', 2],
      ['10', 1],
      ['Fruit', 1],
      ['007', 1],
    ]);
  });

  // A string can be iterated, so "x" shows that only a true array is accepted.
  test.each([null, undefined, 'x', {}])('%j is no list: an empty list', (value) => {
    expect(U.categorizeFoodByRootCategory(value as never)).toEqual([]);
  });
});
