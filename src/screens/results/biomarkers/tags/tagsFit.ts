/**
 * How many tags of one line fit beside the overflow chip. `widths` are the measured chip widths in
 * tag order, `available` the line's width, `gap` the space after each chip. All fit: all. Else one
 * fewer than fit, to leave room for the overflow chip, but never fewer than one.
 */
export function countTagsThatFit(widths: readonly number[], available: number, gap: number): number {
  let sum = 0;
  let fitting = 0;
  for (const width of widths) {
    sum += width + gap;
    if (sum > available) break;
    fitting += 1;
  }
  if (fitting === widths.length) return widths.length;
  return Math.max(fitting - 1, 0) || 1;
}
