import { useEffect, useState } from 'react';

/** The rows drawn with the tab's first frame: more than a phone shows at once. */
export const FIRST_ROWS = 4;
/** The rows added in each later frame: one frame's work, its charts included. */
export const ROWS_PER_FRAME = 3;

/**
 * How many of a list's `total` rows to draw: `first` at once, then `step` more in each following
 * frame until all are there. A long list of charts then shows its top as soon as that is drawn,
 * instead of after every row below it; the later rows come in below the view before anyone
 * scrolls there.
 */
export function useRevealedCount(total: number, first = FIRST_ROWS, step = ROWS_PER_FRAME): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => setCount((drawn) => drawn + step));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
