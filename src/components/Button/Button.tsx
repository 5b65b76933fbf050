import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Theme, type IconName, type StateStyle } from '@/theme';

const { Colors, Border, FontSize, Gutter, Typography, ICON_BUTTON_SIZE } = Theme;

export const ButtonType = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const);
export type ButtonTypeValue = (typeof ButtonType)[keyof typeof ButtonType];

export interface ButtonProps {
  /** Label; an empty title counts as none. */
  title?: string;
  /** Look of the button: filled, outlined or text only. */
  type?: ButtonTypeValue;
  /** Run when the button is pressed. */
  onPress?: () => void;
  /** The button takes no press and shows the inactive colours. */
  disabled?: boolean;
  /** A spinner replaces icon and title; the button takes no press meanwhile. */
  loading?: boolean;
  /** Glyph shown with the title. */
  iconName?: IconName;
  /** "left" puts the icon before the title; any other value after it. */
  iconPosition?: string;
  /** Without a title: true gives the round icon-only form, false the ordinary form. */
  isIconButton?: boolean;
  /** Colour set for a dark background. */
  isBackgroundDark?: boolean;
  /** Laid over the button's own style; a function receives the pressed flag. */
  style?: StateStyle<StyleProp<ViewStyle>, boolean>;
  /** Laid over the title's style; a function receives the pressed flag. */
  textStyle?: StateStyle<StyleProp<TextStyle>, boolean>;
  /** Laid over the icon's style; a function receives the pressed flag. */
  iconStyle?: StateStyle<StyleProp<TextStyle>, boolean>;
  testID?: string;
  /**
   * Only the look of a button, inside a larger control that takes the press: no button of its
   * own for the keyboard or a screen reader.
   */
  lookOnly?: boolean;
}

/** A disabled or loading button is inactive; an inactive button is never pressed. */
type ButtonState = 'normal' | 'pressed' | 'inactive';
type Look = Record<ButtonState, string>;
type Preset = { content: Look; background: Look; outlined: boolean };

const transparent = 'transparent';

const outlineLook: Look = {
  normal: Colors.primary[80],
  pressed: Colors.primary[90],
  inactive: Colors.sapphire[30],
};
const lightBackground: Look = {
  normal: transparent,
  pressed: Colors.primary[20],
  inactive: Colors.neutrals[20],
};

const presets: Record<ButtonTypeValue, Preset> = {
  primary: {
    content: { normal: Colors.neutrals[20], pressed: Colors.neutrals[20], inactive: Colors.neutrals[20] },
    background: { normal: Colors.primary[80], pressed: Colors.primary[90], inactive: Colors.sapphire[20] },
    outlined: false,
  },
  secondary: { content: outlineLook, background: lightBackground, outlined: true },
  tertiary: { content: outlineLook, background: lightBackground, outlined: false },
};

/** On a dark background every type is see-through with light content. */
const darkLook: Pick<Preset, 'content' | 'background'> = {
  content: { normal: Colors.creme[10], pressed: Colors.sapphire[10], inactive: Colors.creme[10] },
  background: { normal: transparent, pressed: Colors.sapphire[40], inactive: transparent },
};

export function Button({
  title,
  type = ButtonType.primary,
  onPress,
  disabled = false,
  loading = false,
  iconName,
  iconPosition = 'left',
  isIconButton = true,
  isBackgroundDark = false,
  style,
  textStyle,
  iconStyle,
  testID,
  lookOnly = false,
}: ButtonProps) {
  const inactive = disabled || loading;
  const hasTitle = !!title;
  const isRound = !hasTitle && isIconButton;
  const preset = presets[type] ?? presets.primary;
  const look = isBackgroundDark ? darkLook : preset;

  const stateOf = (pressed: boolean): ButtonState => (inactive ? 'inactive' : pressed ? 'pressed' : 'normal');

  const containerStyle = (pressed: boolean) => {
    const state = stateOf(pressed);
    return [
      styles.container,
      isRound ? styles.round : styles.ordinary,
      { backgroundColor: look.background[state] },
      preset.outlined && { borderWidth: Border.width.m, borderColor: look.content[state] },
      Theme.styleConverter(style, pressed),
    ];
  };

  const content = (pressed: boolean) => {
    const color = look.content[stateOf(pressed)];
    if (loading) {
      return (
        <ActivityIndicator
          color={color}
          size={hasTitle ? FontSize.xxxxl : FontSize.xxl}
          style={styles.spinner}
        />
      );
    }
    const icon = iconName ? (
      <Icon
        testID={`icon-${iconName}`}
        name={iconName}
        color={color}
        size={hasTitle || !isIconButton ? FontSize.xxl : FontSize.xxxxxl}
        style={[!hasTitle && !isIconButton && styles.sideIcon, Theme.styleConverter(iconStyle, pressed)]}
      />
    ) : null;
    const iconFirst = iconPosition === 'left';
    return (
      <>
        {iconFirst && icon}
        {hasTitle && (
          <AppText style={[styles.title, { color }, Theme.styleConverter(textStyle, pressed)]}>
            {title}
          </AppText>
        )}
        {!iconFirst && icon}
      </>
    );
  };

  if (lookOnly) {
    return (
      <View testID={testID} style={containerStyle(false)}>
        {content(false)}
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={({ pressed }) => containerStyle(pressed)}
    >
      {({ pressed }) => content(pressed)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Border.radius.l,
  },
  ordinary: {
    height: ICON_BUTTON_SIZE,
    marginVertical: Gutter.small.s,
  },
  round: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
  },
  spinner: {
    marginHorizontal: Gutter.small.xs,
  },
  title: {
    ...Typography.button,
    marginHorizontal: Gutter.small.s,
    paddingHorizontal: Gutter.small.s,
  },
  sideIcon: {
    marginHorizontal: Gutter.small.s + 5,
  },
});
