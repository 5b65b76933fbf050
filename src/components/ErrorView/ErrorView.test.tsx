/*
 * Checks which optional parts of the error screen appear for which props, and that the retry
 * button reacts to presses only when it is not loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorView } from './ErrorView';

// The real header reads the store and the analytics client; the mock spares the tests that setup.
// Jest lifts this call above the imports, so the factory requires Text itself.
jest.mock('@/components/EmailAndLogoutHeader', () => {
  const { Text } = require('react-native');
  return { EmailAndLogoutHeader: () => <Text>logout header</Text> };
});

describe('ErrorView', () => {
  test('without a retry there is no button; the empty description line is still drawn', () => {
    render(<ErrorView title="Something broke" />);
    expect(screen.getByText('Something broke')).toBeTruthy();
    // The description defaults to an empty string, and its text element is still rendered.
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.queryByTestId('button-tryAgain')).toBeNull();
    expect(screen.queryByText('logout header')).toBeNull();
  });

  test('the retry runs on press, and not while it is loading', () => {
    const onTryAgain = jest.fn();
    const { rerender } = render(<ErrorView title="t" onTryAgain={onTryAgain} />);
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-tryAgain'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    // The same mock function is kept across the rerender, so a count still at 1 shows that the
    // second press was ignored.
    rerender(<ErrorView title="t" onTryAgain={onTryAgain} loading />);
    fireEvent.press(screen.getByTestId('button-tryAgain'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  test('the logout header stands above the content when asked for', () => {
    render(<ErrorView title="t" withLogoutHeader />);
    expect(screen.getByText('logout header')).toBeTruthy();
  });
});
