import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useRetestTooltip } from './useRetestTooltip';

type Timing = { toValue: number; duration: number };

/**
 * Both lists are refilled for each test: timings holds the fades in the order they were created,
 * finish the callbacks passed to start.
 */
let timings: Timing[];
let finish: ((result: { finished: boolean }) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  timings = [];
  finish = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    timings.push({ toValue: config.toValue as number, duration: config.duration as number });
    return {
      start: (callback?: (result: { finished: boolean }) => void) => {
        // The fade-in starts without a callback, so it adds nothing here and finish[0] belongs to
        // the fade-out.
        if (callback) finish.push(callback);
      },
      stop: () => {},
      reset: () => {},
    } as unknown as Animated.CompositeAnimation;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('fades in over 200 ms, waits 1800 ms, fades out over 400 ms, then hides', () => {
  const { result } = renderHook(() => useRetestTooltip());
  act(() => result.current.toggle());
  expect(result.current.shown).toBe(true);
  expect(timings).toEqual([{ toValue: 1, duration: 200 }]);

  // Stopping at 1799 ms and then adding 1 ms pins the wait to exactly 1800 ms, counted from the
  // moment the tooltip is shown, not from the end of the fade-in.
  act(() => jest.advanceTimersByTime(1799));
  expect(timings).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(timings[1]).toEqual({ toValue: 0, duration: 400 });
  expect(result.current.shown).toBe(true);

  act(() => finish[0]({ finished: true }));
  expect(result.current.shown).toBe(false);
});

// The second press comes at 500 ms, before the fade-out is due. Five more seconds still leave one
// recorded fade, which proves the timer was cancelled.
test('a second press hides it at once and cancels the fade-out', () => {
  const { result } = renderHook(() => useRetestTooltip());
  act(() => result.current.toggle());
  act(() => jest.advanceTimersByTime(500));
  act(() => result.current.toggle());
  expect(result.current.shown).toBe(false);
  act(() => jest.advanceTimersByTime(5000));
  expect(timings).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(0);
});

// Unmounts while the wait is pending; a timer left behind would later set state on a view that is
// gone.
test('no timer outlives the view', () => {
  const { result, unmount } = renderHook(() => useRetestTooltip());
  act(() => result.current.toggle());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
