/*
 * Checks the measurements of the ideal plate for one fixed size: first the proportions per
 * metabolic type, then colours and radii with and without a highlighted macronutrient. Expected
 * values are worked out from the size and the theme, so a change to a theme colour or gutter does
 * not break them.
 */
import { Theme } from '@/theme';

import { plateGeometry } from './plateGeometry';

const { Colors, Gutter } = Theme;
const S = 375;

describe('ideal plate per metabolic type', () => {
  // For carb the centre is 375 × 0.14 = 52.5. An unknown type and a missing one must both give the
  // same plate as mixed.
  test.each([
    ['carb', 0.14, [50, 20, 30]],
    ['protein', 0.16, [50, 30, 20]],
    ['fat', 0.18, [50, 26, 24]],
    ['carb-protein', 0.14, [50, 27, 23]],
    ['protein-fat', 0.18, [50, 28, 22]],
    ['carb-fat', 0.18, [50, 25, 25]],
    ['mixed', 0.16, [50, 26, 24]],
    ['no-such-type', 0.16, [50, 26, 24]],
    [undefined, 0.16, [50, 26, 24]],
  ])('%p: fat centre %p of the size, ring fibre / protein / carb %p', (type, factor, shares) => {
    const plate = plateGeometry(type, S);
    // Compared with a tolerance, since these are products of decimal fractions.
    expect(plate.innerRadius).toBeCloseTo(S * factor);
    expect(plate.fatRadius).toBeCloseTo(S * factor - Gutter.small.s + 2);
    expect(plate.slices.map((slice) => slice.slug)).toEqual(['fibre', 'protein', 'carb']);
    expect(plate.slices.map((slice) => slice.y)).toEqual(shares);
    // The ring must be filled exactly. Fat is not part of this sum, as it is drawn as the centre.
    expect(plate.slices.reduce((sum, slice) => sum + slice.y, 0)).toBe(100);
  });

  // No highlight means every part counts as active. The larger radius is 375 / 2.7, about 138.9,
  // and the labels sit midway between it and the centre's 52.5, moved in by one small gutter.
  test('without a highlight every part is coloured and every slice has the larger radius', () => {
    const plate = plateGeometry('carb', S);
    expect(plate.fatColor).toBe(Colors.thistle[50]);
    expect(plate.slices.map((slice) => slice.color)).toEqual([
      Colors.matcha[30],
      Colors.orange[40],
      Colors.lotus[50],
    ]);
    expect(plate.slices.map((slice) => slice.radius)).toEqual([S / 2.7, S / 2.7, S / 2.7]);
    expect(plate.labelRadius).toBeCloseTo((S / 2.7 + S * 0.14) / 2 - Gutter.small.s);
    expect(plate.fatIconPoint).toEqual({ x: S / 2 + Gutter.small.xs, y: S / 2 });
  });

  // Fat has no slice in the ring, so highlighting it leaves all three slices inactive at 375 /
  // 2.9, about 129.3.
  test('highlighting fat greys the whole ring at the smaller radius', () => {
    const plate = plateGeometry('carb', S, 'fat');
    expect(plate.fatColor).toBe(Colors.thistle[50]);
    expect(
      plate.slices.every((slice) => slice.color === Colors.neutrals[30] && slice.radius === S / 2.9),
    ).toBe(true);
  });

  test('highlighting fibre colours only the fibre slice and greys the centre', () => {
    // Fibre comes first in the ring order, so only the first row keeps its colour and the larger
    // radius.
    const plate = plateGeometry('mixed', S, 'fibre');
    expect(plate.fatColor).toBe(Colors.neutrals[30]);
    expect(plate.slices.map((slice) => [slice.color, slice.radius])).toEqual([
      [Colors.matcha[30], S / 2.7],
      [Colors.neutrals[30], S / 2.9],
      [Colors.neutrals[30], S / 2.9],
    ]);
  });
});
