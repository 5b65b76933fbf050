/*
 * Runs the same expectations against the phone and the browser implementation of
 * KeyboardScrollView, since callers import one name and rely on both behaving alike. The last case
 * stands apart because only the phone version uses the extra room above the keyboard.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { KeyboardScrollView as PhoneScrollView } from './KeyboardScrollView.native';


// The test platform picks the phone file; the browser's file is loaded by its full name.
const WebScrollView: typeof PhoneScrollView = require('./KeyboardScrollView.tsx').KeyboardScrollView;

describe.each([
  ['on phones', PhoneScrollView],
  ['on the web', WebScrollView],
])('KeyboardScrollView %s', (_, KeyboardScrollView) => {
  it('scrolls by touch unless scrollEnabled is false', () => {
    // No prop is given here, so the true comes from the component's own default.
    const { rerender } = render(<KeyboardScrollView testID="form" />);
    expect(screen.getByTestId('form').props.scrollEnabled).toBe(true);
    rerender(<KeyboardScrollView testID="form" scrollEnabled={false} />);
    expect(screen.getByTestId('form').props.scrollEnabled).toBe(false);
  });

  it('hands the underlying scroll view to innerRef and draws its content', () => {
    const ref = createRef<ScrollView>();
    render(
      <KeyboardScrollView innerRef={ref}>
        <Text>field</Text>
      </KeyboardScrollView>,
    );
    // Callers use the ref as a plain ScrollView, so both versions must deliver one, whatever wraps
    // it.
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(screen.getByText('field')).toBeOnTheScreen();
  });
});

it('keeps extraScrollHeight of room above the keyboard on phones', () => {
  render(<PhoneScrollView testID="form" extraScrollHeight={32} />);
  // The room travels under another name, `bottomOffset`; the browser version takes
  // `extraScrollHeight` out of the props and ignores it.
  expect(screen.UNSAFE_getByType(ScrollView).props.bottomOffset).toBe(32);
});
