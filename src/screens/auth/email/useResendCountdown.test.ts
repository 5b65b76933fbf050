/*
 * Runs the countdown hook under Jest's fake timers, which move the system clock and the intervals
 * together, so a second passes only when a test says so. Each advance sits in `act`, so the new
 * state is rendered and the hook's effect has swapped or cleared its timer before anything is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

describe('useResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('falls by one each second and stops at 0 with no timer left running', () => {
    const { result } = renderHook(() => useResendCountdown(20));
    expect(result.current.secondsLeft).toBe(20);

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(19);
    act(() => jest.advanceTimersByTime(18_000));
    expect(result.current.secondsLeft).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(0);

    // At 0 the effect cleans up the last interval and returns without making another, hence the
    // count of 0 here against 1 for a fresh mount.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.secondsLeft).toBe(0);
  });

  test('counts the time the timers were held, as while another app is in front', () => {
    const { result } = renderHook(() => useResendCountdown(20));
    // The clock runs on while no timer fires.
    jest.setSystemTime(Date.now() + 15_000);
    // The clock is now 16 s past the start: 15 s jumped and 1 s advanced. One single tick
    // therefore drops the count from 20 to 4, where counting ticks would give 19.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(4);
  });

  test('restart begins the full countdown again from 0', () => {
    const { result } = renderHook(() => useResendCountdown(20));
    act(() => jest.advanceTimersByTime(20_000));
    expect(result.current.secondsLeft).toBe(0);

    act(() => result.current.restart());
    expect(result.current.secondsLeft).toBe(20);
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.secondsLeft).toBe(17);
  });

  test('unmounting stops the timer', () => {
    const { unmount } = renderHook(() => useResendCountdown(20));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
