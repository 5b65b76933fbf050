/*
 * Steps useRevealedCount through animation frames on fake timers and checks the row count after
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRevealedCount } from './useRevealedCount';

describe('useRevealedCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One frame lasts 16 ms on the fake clock; `act` also runs the effect that requests the next
  // frame.
  const nextFrame = () => act(() => jest.advanceTimersByTime(16));

  it('draws the first rows at once, then a step more each frame until all are there', () => {
    const { result } = renderHook(() => useRevealedCount(10, 4, 3));
    expect(result.current).toBe(4);
    nextFrame();
    expect(result.current).toBe(7);
    nextFrame();
    expect(result.current).toBe(10);
    nextFrame();
    expect(result.current).toBe(10);
  });

  test.each([
    ['fewer rows than the first batch', 2, 2],
    ['no rows (still loading)', 0, 0],
  ])('with %s, draws them all in the first frame', (_case, total, drawn) => {
    // The inner count starts at 4 whatever the total, and only the returned value is capped.
    const { result } = renderHook(() => useRevealedCount(total, 4, 3));
    expect(result.current).toBe(drawn);
    nextFrame();
    expect(result.current).toBe(drawn);
  });

  it('goes on when rows arrive later, from where it was', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useRevealedCount(total, 4, 3), {
      initialProps: { total: 0 },
    });
    // A new total runs the effect again: 4 rows show at once, then the count goes to 7 and is
    // capped at 6.
    rerender({ total: 6 });
    expect(result.current).toBe(4);
    nextFrame();
    expect(result.current).toBe(6);
  });
});
