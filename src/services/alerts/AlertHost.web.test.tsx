/** @jest-environment jsdom */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAlert, currentAlert } from './alertQueue';

// The web files by name: on this test platform the plain names resolve to the phone versions.
const { AlertHost } = require('./AlertHost.web.tsx') as typeof import('./AlertHost.web');

const { AppAlert } = require('./AppAlert.web.ts') as typeof import('./AppAlert.web');

/**
 * Goes to the document because the host puts its key listener there, not on an element. The act
 * wrapper lets the resulting state change render before the test looks at the screen.
 */
function pressEscape() {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  });
}

// The queue is module state, so it outlives the host that each test renders. Closing the head
// brings the next entry forward, and the loop ends when currentAlert gives null.
afterEach(() => {
  // Leave no alert behind for the next test.
  for (let shown = currentAlert(); shown; shown = currentAlert()) closeAlert(shown.id);
});

describe('web alerts', () => {
  test('shows title, message and one button per entry; each button calls its own handler and closes', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);
    act(() =>
      AppAlert.alert('Old kit', 'No longer sold', [
        { text: 'Cancel', style: 'cancel', onPress: first },
        { text: 'Shop', onPress: second, testID: 'alert-shop' },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Old kit');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('No longer sold');
    // Cancel carries no testID, so it is found by its index. Shop brings its own, which takes the
    // place of alert-button-1.
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('alert-shop'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The only entry has left the queue, so the host received null and draws nothing.
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('an alert without buttons gets an OK button', () => {
    render(<AlertHost />);
    act(() => AppAlert.alert('Done'));
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  test('alerts raised while one is open show one after another', () => {
    render(<AlertHost />);
    // Both calls land in the queue before the press: the head is First after each of them, and
    // Second waits behind it.
    act(() => {
      AppAlert.alert('First', undefined, [{ text: 'Next' }]);
      AppAlert.alert('Second', undefined, [{ text: 'Close' }]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    // This button has no onPress; pressing it must still close First, which publishes Second as
    // the new head.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  });

  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['Escape', pressEscape],
  ])('a cancelable alert closes by %s without a button, reporting the dismissal', (_how, dismiss) => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => AppAlert.alert('Notice', 'Text', [{ text: 'Go', onPress }], { cancelable: true, onDismiss }));
    dismiss();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an alert that is not cancelable stays on backdrop presses and Escape', () => {
    render(<AlertHost />);
    // Without options the queue stores an empty object, so cancelable is undefined: the backdrop
    // gets no press handler and no key listener is attached.
    act(() => AppAlert.alert('Must answer', undefined, [{ text: 'OK' }]));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    pressEscape();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Must answer');
  });
});
