/*
 * Checks the height of `StepDivider` with and without the prop; an explicit `undefined` triggers
 * the default of 24.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { StepDivider } from './StepDivider';

/**
 * The divider is a single view, so the root of the rendered tree carries the style.
 */
const height = () =>
  StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style)
    .height;

test.each([
  [undefined, 24],
  [40, 40],
])('StepDivider with height %p is %p points high', (given, expected) => {
  render(<StepDivider height={given} />);
  expect(height()).toBe(expected);
});
