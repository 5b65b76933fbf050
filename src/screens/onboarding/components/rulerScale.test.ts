/*
 * Checks the ruler's geometry in both directions, from value to scroll offset and back, and then
 * the choice of tick kinds. The round trip ties `getLeft` and `valueAtOffset` together, so a
 * change to the spacing in one alone shows up here.
 */
import { getLeft, tickKind, valueAtOffset } from './rulerScale';

const G = 17.5;

describe('getLeft', () => {
  // For 65 from 60 the sum is 5 * 18.5 for the steps, 1 for the wider tick passed and 1 for the
  // centre: 94.5.
  test.each([
    [60, 60, 1],
    [61, 60, G + 1 + 0.5],
    [65, 60, 5 * (G + 1) + 1 + 1],
    [70, 60, 10 * (G + 1) + 2 + 1],
    [73, 60, 13 * (G + 1) + 2 + 0.5],
  ])('value %i from %i sits at %d', (value, min, offset) => {
    expect(getLeft(value, min, G)).toBeCloseTo(offset);
  });
});

describe('valueAtOffset', () => {
  test('every value maps back from its own offset', () => {
    for (let value = 120; value <= 220; value += 1) {
      expect(valueAtOffset(getLeft(value, 120, G), 120, 220, 170, G)).toBe(value);
    }
  });

  test('a scroll a little off a tick still picks it', () => {
    // Short ticks here lie 18.5 apart and reach 8.75 + 0.5 = 9.25 to each side; at 4 off, the
    // neighbour is still 14.5 away.
    expect(valueAtOffset(getLeft(182, 120, G) + 4, 120, 220, 170, G)).toBe(182);
    expect(valueAtOffset(getLeft(182, 120, G) - 4, 120, 220, 170, G)).toBe(182);
  });

  test('the higher of two matching values wins', () => {
    // Half-way between two short ticks both lie within reach.
    const between = (getLeft(61, 60, G) + getLeft(62, 60, G)) / 2;
    // The offsets 19 and 37.5 meet at 28.25, which is 9.25 from each: exactly the reach, so the
    // comparison must include equality.
    expect(valueAtOffset(between, 60, 80, 70, G)).toBe(62);
  });

  test.each([
    ['before the first tick', -100],
    ['past the last tick', 10_000],
  ])('keeps the value %s', (_case, x) => {
    expect(valueAtOffset(x, 60, 80, 70, G)).toBe(70);
  });

  test('a ruler whose max lies below its min never changes the value', () => {
    expect(valueAtOffset(0, 80, 60, 75, G)).toBe(75);
  });
});

describe('tickKind', () => {
  test('from 60 to 80 starting at 70: long ticks at 60, 65, 75 and 80', () => {
    // 70 has index 10 and would be long, but being current comes first; that leaves 21 - 4 - 1 =
    // 16 short ticks.
    const kinds = Array.from({ length: 21 }, (_, i) => tickKind(60 + i, i, 70));
    const at = (kind: string) => kinds.flatMap((k, i) => (k === kind ? [60 + i] : []));
    expect(at('long')).toEqual([60, 65, 75, 80]);
    expect(at('current')).toEqual([70]);
    expect(at('short')).toHaveLength(16);
  });
});
