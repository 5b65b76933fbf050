/*
 * Checks how a lazily loaded screen moves from spinner to content, and where its loaded code is
 * kept. Each test wraps a loader with chunk, hands it to lazyScreen and draws the result.
 * Synchronous queries right after a render prove that nothing was waited for; the find queries
 * allow for a load still under way. A fresh chunk in each test keeps one test's loaded code out of
 * the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { chunk } from '@/utils/chunk';
import { deferred } from '@/utils/testing';

import { lazyScreen } from './lazyScreen';

const Screen = () => <Text testID="screenContent">content</Text>;

describe('a screen loaded with its chunk', () => {
  test('shows the spinner while its code loads, then the screen; onDrawn runs only once it is drawn', async () => {
    // The test holds the promise open, so the loading state lasts until it is resolved below and
    // can be inspected without a race.
    const pending = deferred<{ Screen: typeof Screen }>();
    const onDrawn = jest.fn();
    const Lazy = lazyScreen(chunk(() => pending.promise), (module) => module.Screen, onDrawn);
    render(<Lazy />);
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen();
    expect(onDrawn).not.toHaveBeenCalled();

    // Resolving inside an async act lets React handle the update that swaps the spinner for the
    // screen.
    await act(async () => pending.resolve({ Screen }));
    expect(await screen.findByTestId('screenContent')).toBeOnTheScreen();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  test('once its code is there, the screen draws on its first render, with no spinner', async () => {
    const Lazy = lazyScreen(chunk(async () => ({ Screen })), (module) => module.Screen);
    const first = render(<Lazy />);
    expect(await screen.findByTestId('screenContent')).toBeOnTheScreen();
    // The unmount throws away all component state, so the immediate draw below can only come from
    // code kept outside the mounted component.
    first.unmount();
    render(<Lazy />);
    expect(screen.getByTestId('screenContent')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });

  test('a failed load reaches the error boundary, and drawing the screen again loads it again', async () => {
    // A failed load surfaces as an error during rendering, which only a class component with
    // getDerivedStateFromError can catch. Without this boundary the error would leave the tree and
    // fail the test.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text testID="crashed">crashed</Text> : this.props.children;
      }
    }
    // The first call rejects and later ones resolve, so the test passes only if the failed promise
    // is not kept and the loader really runs again.
    const load = jest
      .fn<Promise<{ Screen: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('dropped'))
      .mockResolvedValue({ Screen });
    const Lazy = lazyScreen(chunk(load), (module) => module.Screen);
    // React logs errors caught by a boundary to the console. The log is silenced only until the
    // crash has been shown, so later errors stay visible.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    expect(await screen.findByTestId('crashed')).toBeOnTheScreen();
    quiet.mockRestore();
    first.unmount();

    // Drawn without the boundary this time, so a second failure would not be hidden.
    render(<Lazy />);
    expect(await screen.findByTestId('screenContent')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a chunk that came ahead of its screen draws the screen in its first render', async () => {
    const load = chunk(async () => ({ Screen }));
    // Loads the chunk directly, before any screen is made from it. The first render then has to
    // find the result through the loader itself, which is what an early preload relies on.
    await load();
    const Lazy = lazyScreen(load, (module) => module.Screen);
    render(<Lazy />);
    expect(screen.getByTestId('screenContent')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });
});
