/*
 * Drives a hook made by `loadedOnUse` with fetches the test settles by hand, to check when code is
 * fetched, shared, reported as failed and fetched again. Each test makes its own hook, because the
 * loaded module and the running fetch live in the closure behind it and are shared by all its
 * mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadedOnUse } from './loadedOnUse';

/** A fetch of the piece that the test answers. */
function fetches() {
  // One entry per call of `load`, in call order: `pending[1]` settles the second fetch.
  const pending: { resolve: (module: { name: string }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ name: string }>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

describe('a piece of code loaded on use', () => {
  test('one fetch serves every user, and a later mount has the piece at once', async () => {
    const { load, pending } = fetches();
    const usePiece = loadedOnUse(load);
    const first = renderHook(usePiece);
    const second = renderHook(usePiece);
    expect(first.result.current).toMatchObject({ module: undefined, failed: false });
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks and the state updates they cause finish before the
    // result is read.
    await act(async () => pending[0].resolve({ name: 'frame' }));
    expect(first.result.current.module).toEqual({ name: 'frame' });
    expect(second.result.current.module).toEqual({ name: 'frame' });

    const later = renderHook(usePiece);
    expect(later.result.current).toMatchObject({ module: { name: 'frame' }, failed: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is not kept: the next mount and a retry fetch again', async () => {
    const { load, pending } = fetches();
    const usePiece = loadedOnUse(load);
    const first = renderHook(usePiece);
    await act(async () => pending[0].reject(new Error('connection dropped')));
    expect(first.result.current).toMatchObject({ module: undefined, failed: true });
    // Failed stays failed until asked: no fetch loop while offline.
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    // A new mount starts with `failed` false, and the loader has dropped the rejected promise, so
    // its effect fetches again.
    const next = renderHook(usePiece);
    expect(next.result.current.failed).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].reject(new Error('still offline')));
    expect(next.result.current.failed).toBe(true);

    // Clearing `failed` is enough to fetch again, because the effect depends on it.
    act(() => next.result.current.retry());
    expect(next.result.current.failed).toBe(false);
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => pending[2].resolve({ name: 'frame' }));
    await waitFor(() => expect(next.result.current.module).toEqual({ name: 'frame' }));
  });

  test('a piece that arrives after its screen has closed is there at once on the next open', async () => {
    const { load, pending } = fetches();
    const usePiece = loadedOnUse(load);
    // Unmounting stops the state update, not the fetch, so the module still reaches the shared
    // loader.
    renderHook(usePiece).unmount();
    await act(async () => pending[0].resolve({ name: 'frame' }));
    expect(renderHook(usePiece).result.current.module).toEqual({ name: 'frame' });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
