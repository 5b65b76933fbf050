/*
 * Checks how many chips countTagsThatFit keeps on one line.
 */
import { countTagsThatFit } from './tagsFit';

test.each([
  ['all fit', [50, 50, 50], 200, 3],
  ['a sum equal to the width fits', [45, 45], 100, 2],
  ['five of which three fit: two and the overflow chip', [60, 60, 60, 60, 60], 200, 2],
  ['five of which only the first fits: that one and the overflow chip', [150, 80, 80, 80, 80], 200, 1],
  ['not even the first fits: still one', [300, 80], 200, 1],
])('%s', (_case, widths, available, shown) => {
  // With a gap of 5 per chip, two of 45 take exactly 100.
  expect(countTagsThatFit(widths, available, 5)).toBe(shown);
});
