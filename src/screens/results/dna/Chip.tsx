/*
 * Draws a pressable, rounded label whose title is cut to one line, and passes the remaining
 * Pressable props straight through.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme';

const { Colors, Border, Gutter, Typography } = Theme;

/**
 * Pressable's own style may also be a function; it is replaced here by a plain style because the
 * chip merges it into an array.
 */
export interface ChipProps extends Omit<PressableProps, 'style'> {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** Background of the chip. */
  customColor?: string;
  customTitleStyle?: StyleProp<TextStyle>;
}

/** A small rounded button with a one-line title. */
export function Chip({
  title,
  style,
  customColor = Colors.primary[90],
  customTitleStyle,
  ...rest
}: ChipProps) {
  // The role comes before the spread, so a caller can replace it. The style comes after, and
  // within it the caller's style is last and can override even customColor.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={[styles.chip, { backgroundColor: customColor }, style]}
    >
      <AppText style={[styles.title, customTitleStyle]} numberOfLines={1}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: Border.radius.s,
    paddingHorizontal: Gutter.small.m,
    paddingVertical: Gutter.small.s,
  },
  title: {
    ...Typography.h6,
    color: Colors.neutrals[10],
  },
});
