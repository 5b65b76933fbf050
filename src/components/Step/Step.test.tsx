/*
 * Renders `Step` in its active and inactive looks and compares picture size, font size and colour
 * with the theme values, then checks that the picture is optional. Styles are flattened first,
 * because the component passes arrays in which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { Step } from './Step';

const { Colors, Typography } = Theme;
/**
 * Any number will do: a `require`d asset reaches the component as a number, and nothing here loads
 * it.
 */
const picture = 7;

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Step', () => {
  test.each([
    [true, Theme.trackingStepImageSizeMag, Typography.h2, Typography.p.M, Colors.sapphire[50]],
    [false, Theme.trackingStepImageSize, Typography.h6, Typography.p.S, Colors.sapphire[30]],
  ])(
    'isActive %p: picture %p square, title and text types, colour %s',
    (isActive, side, title, text, colour) => {
      render(<Step image={picture} title="Lab" text="Your kit is in the lab" isActive={isActive} />);
      const image = screen.UNSAFE_getByType(ExpoImage);
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: side, height: side });
      // `Step` passes `resizeMode`, so this also checks that the app's `Image` hands it to
      // expo-image as `contentFit`.
      expect(image.props.contentFit).toBe('contain');
      expect(textStyle('Lab')).toMatchObject({
        fontSize: title.fontSize,
        color: colour,
        textAlign: 'center',
      });
      expect(textStyle('Your kit is in the lab')).toMatchObject({ fontSize: text.fontSize, color: colour });
    },
  );

  it('shows only title and text without a picture', () => {
    render(<Step title="Lab" text="Your kit is in the lab" />);
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(screen.getByText('Lab')).toBeOnTheScreen();
  });
});
