/**
 * The ruler's geometry: every whole number from `min` to `max` is a tick `gutter` apart, and
 * each fifth value is one point wider, so a scroll offset and a value map onto each other.
 */

/** Tick widths in points. */
export const TICK_WIDTH = { current: 3, long: 2, short: 1 } as const;

export type TickKind = keyof typeof TICK_WIDTH;

/** The scroll offset that puts the tick of `value` under the middle of the screen (`getLeft`). */
export function getLeft(value: number, min: number, gutter: number): number {
  const k = value - min;
  const centre = value % 5 === 0 ? 1 : 0.5;
  return k * (gutter + 1) + Math.floor(k / 5) + centre;
}

/** How the tick of `value` is drawn; `index` counts the ticks from `min`. */
export function tickKind(value: number, index: number, current: number): TickKind {
  if (value === current) return 'current';
  return index % 5 === 0 ? 'long' : 'short';
}

function matchWidth(value: number, current: number): number {
  if (value === current) return TICK_WIDTH.current;
  return value % 5 === 0 ? TICK_WIDTH.long : TICK_WIDTH.short;
}

/**
 * The value under the middle of the screen at scroll offset `x`: every value whose tick lies
 * within half a gutter of `x` becomes current in turn, so the highest match wins; with no match
 * the value stays `current`.
 */
export function valueAtOffset(x: number, min: number, max: number, current: number, gutter: number): number {
  let value = current;
  for (let v = min; v <= max; v += 1) {
    if (Math.abs(x - getLeft(v, min, gutter)) <= gutter / 2 + matchWidth(v, value) / 2) value = v;
  }
  return value;
}
