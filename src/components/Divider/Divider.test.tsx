/*
 * Checks that size and orientation choose the thickness and the side it applies to, and that the
 * caller can override the look.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { Divider } from './Divider';

/**
 * Merges the style array, so the caller's later entries show up as the winning values.
 */
const line = () => StyleSheet.flatten(screen.getByTestId('line').props.style);

describe('Divider', () => {
  // The undefined entries exercise the defaults, small and horizontal. A horizontal line is thin
  // in height, a vertical one in width.
  test.each([
    [undefined, undefined, { height: Theme.DIVIDER_SMALL }],
    ['large', undefined, { height: Theme.DIVIDER_LARGE }],
    ['small', 'vertical', { width: Theme.DIVIDER_SMALL }],
    ['large', 'vertical', { width: Theme.DIVIDER_LARGE }],
  ] as const)('size %p, orientation %p draws %p', (size, orientation, thickness) => {
    render(<Divider testID="line" size={size} orientation={orientation} />);
    expect(line()).toMatchObject({ ...thickness, backgroundColor: Theme.Colors.neutrals[20] });
  });

  it('lets the caller override colour and style', () => {
    render(<Divider testID="line" color={Theme.Colors.sapphire[10]} style={{ marginBottom: 4 }} />);
    expect(line()).toMatchObject({ backgroundColor: Theme.Colors.sapphire[10], marginBottom: 4 });
  });
});
