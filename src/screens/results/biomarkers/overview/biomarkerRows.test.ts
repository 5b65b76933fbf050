/*
 * Checks how the catalogue lists and the grouped results become rows, and how the retest card, the
 * empty tab and the days-old label are derived. The clock stands at NOW in each test and the
 * helpers date results by their age before it, so thresholds can be tested to the day. The hook
 * tests rerender one mounted hook with changing candidates to show that the first card sticks.
 */
import { renderHook } from '@testing-library/react-native';

import type { BiomarkerOverview } from '@/api/medicalTestsApi';
import type { BiomarkerResult, BiomarkerWithResults } from '@/domain/biomarkerResults';
import i18n from '@/i18n';

import {
  buildBiomarkerRows,
  daysOldLabel,
  hasShownResult,
  isEmptyTestedList,
  retestCardOf,
  type RetestCard,
} from './biomarkerRows';
import { useRetestCard } from './useRetestCard';

const NOW = new Date('2026-07-20T12:00:00Z');
/**
 * Subtracts whole days of 86,400,000 ms, so 30 gives 2026-06-20T12:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

/**
 * The name is the id in capitals. The content stays empty because building rows does not read it.
 */
const overview = (id: string, userContainsResults: boolean): BiomarkerOverview => ({
  id,
  slug: id,
  name: id.toUpperCase(),
  userContainsResults,
  content: {},
});

/**
 * The value also names the serial, S-80 for 80, and extra is spread last so that a test can
 * override any default.
 */
const result = (value: number, age: number, extra: Partial<BiomarkerResult> = {}): BiomarkerResult => ({
  result: value,
  testDate: daysAgo(age),
  serialNumber: `S-${value}`,
  testSlug: 'orvik',
  dimension: 'ng/ml',
  ...extra,
});

// Set at file level, so it also covers the label cases at the end. The fake timers replace Date
// too, without which the ages would count from the day of the run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('buildBiomarkerRows', () => {
  // Each list runs oldest first, because buildRow takes the last entry as the latest. Ferritin
  // rises from 40 to 80, tsh has a single result and zinc stays at 5.
  const grouped: BiomarkerWithResults[] = [
    { id: 'ferritin', results: [result(40, 200), result(80, 30)] },
    { id: 'tsh', results: [result(2, 95)] },
    { id: 'zinc', results: [result(5, 10), result(5, 5)] },
  ];

  test('tested rows first, then untested, each in the server order; the latest result is the last', () => {
    const rows = buildBiomarkerRows(
      { data: [overview('ferritin', true), overview('tsh', true)] },
      { data: [overview('lh', false)] },
      grouped,
      90,
    );
    expect(rows.map((row) => row.biomarker.id)).toEqual(['ferritin', 'tsh', 'lh']);
    // Only the latest result's age counts: 30 days is within the threshold of 90, although the
    // first result is 200 days old.
    expect(rows[0]).toMatchObject({ latestResult: { result: 80 }, tendency: 'up', isOutdated: false });
    expect(rows[0].results?.map((r) => r.result)).toEqual([40, 80]);
    // A single result has no previous one to compare with, hence no trend, and its 95 days exceed
    // 90.
    expect(rows[1]).toMatchObject({ latestResult: { result: 2 }, tendency: undefined, isOutdated: true });
    expect(rows[2]).toMatchObject({ results: undefined, latestResult: undefined, isOutdated: false });
  });

  test('equal latest values have no trend; a falling one points down', () => {
    const rows = buildBiomarkerRows(
      { data: [overview('zinc', true)] },
      undefined,
      [...grouped, { id: 'b12', results: [result(9, 20), result(3, 10)] }],
      90,
    );
    expect(rows[0].tendency).toBeUndefined();
    expect(
      buildBiomarkerRows(
        { data: [overview('b12', true)] },
        undefined,
        [{ id: 'b12', results: [result(9, 20), result(3, 10)] }],
        90,
      )[0].tendency,
    ).toBe('down');
  });

  test('a biomarker the catalogue calls untested takes no results, even when the grouped answer has some', () => {
    // The grouped answer holds two ferritin results, but the false flag keeps buildRow from
    // looking them up.
    const [row] = buildBiomarkerRows(undefined, { data: [overview('ferritin', false)] }, grouped, 90);
    expect(row.results).toBeUndefined();
    expect(hasShownResult(row)).toBe(false);
  });

  test('without the grouped answer a tested row shows no result, no chart and no trend', () => {
    const [row] = buildBiomarkerRows({ data: [overview('ferritin', true)] }, undefined, undefined, 90);
    expect(row).toMatchObject({ results: undefined, latestResult: undefined, tendency: undefined });
    expect(hasShownResult(row)).toBe(false);
  });

  test('a failed latest result is not shown as a value', () => {
    const [row] = buildBiomarkerRows(
      { data: [overview('x', true)] },
      undefined,
      [{ id: 'x', results: [result(4, 3, { failedReason: 'haemolysed' })] }],
      90,
    );
    // The row still carries the latest result; it is failedReason that makes hasShownResult turn
    // it down.
    expect(hasShownResult(row)).toBe(false);
  });

  // The comparison is strict: 90 > 90 is false, 91 > 90 is true.
  test.each([
    [90, false],
    [91, true],
  ])('a latest result %s days old is outdated: %s (threshold 90)', (age, outdated) => {
    const [row] = buildBiomarkerRows(
      { data: [overview('x', true)] },
      undefined,
      [{ id: 'x', results: [result(1, age)] }],
      90,
    );
    expect(row.isOutdated).toBe(outdated);
  });

  test('the threshold comes from the shared retest helper: a server text of 30 makes 31 days old', () => {
    // The threshold is itself a translated text, so the lookup is stubbed, with other keys
    // returned unchanged. The call below omits the fourth argument, and its default is evaluated
    // at call time, when the stub is in place.
    const spy = jest
      .spyOn(i18n, 't')
      .mockImplementation(((key: string) => (key === 'test.daysBeforeRetest' ? '30' : key)) as never);
    const [row] = buildBiomarkerRows({ data: [overview('x', true)] }, undefined, [
      { id: 'x', results: [result(1, 31)] },
    ]);
    // Restored before the expectation, so that a failing one does not leave the stub in place for
    // later tests.
    spy.mockRestore();
    expect(row.isOutdated).toBe(true);
  });

  // The cast lets in shapes the type forbids. An answer without a data array counts as an empty
  // list.
  test.each([undefined, {}, { data: null }, { data: 'x' }, { data: [] }])(
    'the tested answer %j makes the empty tab',
    (tested) => {
      expect(isEmptyTestedList(tested as never)).toBe(true);
    },
  );

  test('a tested list with one biomarker is not the empty tab', () => {
    expect(isEmptyTestedList({ data: [overview('x', true)] })).toBe(false);
  });
});

describe('retest card', () => {
  test('the first outdated row in list order names the card test slug', () => {
    // Rows b and c are both outdated, at 120 and 300 days; b wins by its position, not by its age.
    const rows = buildBiomarkerRows(
      { data: [overview('a', true), overview('b', true), overview('c', true)] },
      undefined,
      [
        { id: 'a', results: [result(1, 10, { testSlug: 'orvik' })] },
        { id: 'b', results: [result(1, 120, { testSlug: 'tarnel' })] },
        { id: 'c', results: [result(1, 300, { testSlug: 'orvik-plus' })] },
      ],
      90,
    );
    expect(retestCardOf(rows)).toEqual({ testSlug: 'tarnel' });
    // Leaves only row a, which is 10 days old, so no card is asked for.
    expect(retestCardOf(rows.slice(0, 1))).toBeUndefined();
  });

  test('once shown, later answers neither hide the card nor change its slug', () => {
    // One mounted hook is rerendered so that its state carries over; card is the live result
    // holder, so card.current gives the value of the latest render.
    const { result: card, rerender } = renderHook(
      ({ candidate }: { candidate?: RetestCard }) => useRetestCard(candidate),
      {
        initialProps: { candidate: undefined } as { candidate?: RetestCard },
      },
    );
    expect(card.current).toBeUndefined();
    rerender({ candidate: { testSlug: 'tarnel' } });
    expect(card.current).toEqual({ testSlug: 'tarnel' });
    rerender({ candidate: { testSlug: 'orvik' } });
    expect(card.current).toEqual({ testSlug: 'tarnel' });
    rerender({ candidate: undefined });
    expect(card.current).toEqual({ testSlug: 'tarnel' });
  });

  test('a new tab starts over', () => {
    const first = renderHook(() => useRetestCard({ testSlug: 'tarnel' }));
    // Unmounting drops the hook's state, so the second mount takes its own first candidate. A
    // latch kept at module level would fail here.
    first.unmount();
    const second = renderHook(() => useRetestCard({ testSlug: 'orvik' }));
    expect(second.result.current).toEqual({ testSlug: 'orvik' });
  });
});

// 999 is the last age shown exactly; 1000 is the first to read 999+.
test.each([
  [12, '12'],
  [999, '999'],
  [1000, '999+'],
  [4000, '999+'],
])('a result %s days old reads %s', (age, label) => {
  expect(daysOldLabel(daysAgo(age))).toBe(label);
});
