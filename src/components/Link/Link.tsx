/*
 * Draws a pressable row made of an optional title and an optional icon, announced to screen
 * readers as a link. Pressable passes its pressed flag to two functions: one styles the row, the
 * other picks the colour and builds the children. The caller's row, icon and text styles go
 * through Theme.styleConverter with the same flag, and the row and text styles come last in their
 * arrays, so they win over the built-in ones. The component opens no URL itself; a press just runs
 * onPress.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Theme, type IconName, type StateStyle } from '@/theme';

const { Colors, FontSize, Gutter, Typography } = Theme;

export interface LinkProps {
  /**
   * An undefined or empty title draws no text element at all, which leaves just the icon.
   */
  title?: string;
  onPress?: () => void;
  testID?: string;
  /** Glyph beside the title; none by default. */
  iconName?: IconName;
  /** "left" puts the icon before the title, "right" after it. */
  iconPosition?: 'left' | 'right';
  disabled?: boolean;
  /** Laid over the row; a function receives the pressed flag. */
  style?: StateStyle<StyleProp<ViewStyle>, boolean>;
  /** Icon colour; the text colour by default. */
  iconColor?: string;
  /**
   * Falls back to FontSize.xxl when null or undefined; a given 0 is kept.
   */
  iconSize?: number;
  iconStyle?: StateStyle<StyleProp<TextStyle>, boolean>;
  textStyle?: StateStyle<StyleProp<TextStyle>, boolean>;
}

export function Link({
  title,
  onPress,
  testID,
  iconName,
  iconPosition = 'left',
  disabled = false,
  style,
  iconColor,
  iconSize,
  iconStyle,
  textStyle,
}: LinkProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.row, Theme.styleConverter(style, pressed)]}
    >
      {({ pressed }) => {
        // Disabled is tested first, so a disabled link has the same colour whatever the pressed
        // flag says.
        const color = disabled ? Colors.sapphire[30] : pressed ? Colors.primary[90] : Colors.primary[80];
        // A given iconColor replaces the computed colour in every state, so such an icon no longer
        // changes when pressed or disabled.
        const icon = iconName ? (
          <Icon
            name={iconName}
            size={iconSize ?? FontSize.xxl}
            color={iconColor ?? color}
            style={Theme.styleConverter(iconStyle, pressed)}
          />
        ) : null;
        const iconLeft = iconPosition === 'left';
        return (
          <>
            {iconLeft && icon}
            {!!title && (
              <AppText
                style={[
                  styles.title,
                  !iconLeft && styles.titleBeforeIcon,
                  { color },
                  Theme.styleConverter(textStyle, pressed),
                ]}
              >
                {title}
              </AppText>
            )}
            {!iconLeft && icon}
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * In React Native marginLeft takes precedence over marginHorizontal, so titleBeforeIcon removes
 * the gap at the row's start and keeps the one between title and icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    ...Typography.button,
    marginHorizontal: Gutter.small.xs,
  },
  titleBeforeIcon: {
    marginLeft: 0,
  },
});
