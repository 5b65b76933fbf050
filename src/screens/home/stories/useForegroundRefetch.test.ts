/*
 * Feeds app states to the hook through a captured listener and counts the refetches. AppState is
 * replaced by a spy, so no real app change is needed.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundRefetch } from './useForegroundRefetch';

let listener: ((state: AppStateStatus) => void) | null = null;
const remove = jest.fn();

beforeEach(() => {
  // Cleared so that a test cannot reach the handler of the one before.
  listener = null;
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('refetch on return to the front', () => {
  // A refetch needs a step from inactive or background to active, so the second "active" in the
  // last row adds none.
  test.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive', 'background', 'active'], 1],
    [['background'], 0],
    [['active'], 0],
    [['background', 'active', 'active'], 1],
  ])('the states %j refetch %i time(s)', (states, times) => {
    const refetch = jest.fn();
    renderHook(() => useForegroundRefetch(refetch));
    for (const state of states as AppStateStatus[]) listener?.(state);
    expect(refetch).toHaveBeenCalledTimes(times);
  });

  test('the listener goes with the section', () => {
    const { unmount } = renderHook(() => useForegroundRefetch(jest.fn()));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
