/*
 * Checks the fill, height and text type that `Tag` derives from its colour and size props. The
 * expected values come from the theme, so a changed theme value does not break the tests, but a
 * changed mapping does.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { Tag, TagSize, TagType } from './Tag';

const { Colors, FontSize, Typography } = Theme;

const chip = () => StyleSheet.flatten(screen.getByTestId('tag').props.style);

describe('Tag', () => {
  // The last two rows are outside the colour table. `constructor` exists on every plain object by
  // inheritance, so a bare `fills[type]` would return a function instead of `undefined`.
  test.each([
    [TagType.blue, Colors.primary[50]],
    [TagType.yellow, Colors.sungold[40]],
    [TagType.red, Colors.lily[60]],
    [TagType.green, Colors.matcha[40]],
    ['purple', undefined],
    ['constructor', undefined],
  ])('a %s tag has the fill %s', (customType, fill) => {
    render(<Tag testID="tag" customType={customType} title="Iron" />);
    expect(chip().backgroundColor).toBe(fill);
  });

  it('is blue and small by default', () => {
    render(<Tag testID="tag" title="Iron" />);
    expect(chip()).toMatchObject({ backgroundColor: Colors.primary[50], height: FontSize.xxxl });
  });

  it('is FontSize.xxxxxl high with the tag.m type when large', () => {
    render(<Tag testID="tag" customSize={TagSize.large} title="Iron" />);
    expect(chip().height).toBe(FontSize.xxxxxl);
    expect(StyleSheet.flatten(screen.getByText('Iron').props.style)).toMatchObject({
      fontSize: Typography.tag.m.fontSize,
      lineHeight: Typography.tag.m.lineHeight,
      color: Colors.sapphire[50],
    });
  });
});
