import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Screen = () => <Text testID="screenContent">content</Text>;

describe('a screen loaded with its chunk', () => {
  test('shows the spinner while its code loads, then the screen; onDrawn runs only once it is drawn', async () => {
    const chunk = deferred<{ Screen: typeof Screen }>();
    const onDrawn = jest.fn();
    const Lazy = lazyScreen(() => chunk.promise, (module) => module.Screen, onDrawn);
    render(<Lazy />);
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen();
    expect(onDrawn).not.toHaveBeenCalled();

    await act(async () => chunk.resolve({ Screen }));
    expect(await screen.findByTestId('screenContent')).toBeOnTheScreen();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });
});
