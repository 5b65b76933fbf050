/*
 * Lays out a pressable row in three parts: an optional node on the left, the title with its
 * subtitle in the middle, and on the right the children followed by an optional chevron. Props it
 * does not name itself are handed on to Pressable, which is how onPress and testID work. It holds
 * no state.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Theme, type IconName } from '@/theme';

const { Colors, FontFamily, FontSize, Gutter, IconNames, Typography } = Theme;

/**
 * Pressable also accepts functions of the pressed state for style and children; both are taken out
 * here and declared again as a plain style and plain nodes.
 */
export interface ListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Items on the right, before the chevron. */
  children?: ReactNode;
  /** Shown under the title. */
  subtitle?: ReactNode;
  /** Show the `iconName` glyph at the right end. */
  chevron?: boolean;
  /**
   * Has an effect only together with chevron; on its own it draws nothing.
   */
  iconName?: IconName;
  /** Shown before the title. */
  iconLeft?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** A thin line under the row. */
  bottomDivider?: boolean;
}

export function ListItem({
  title,
  style,
  children,
  subtitle,
  chevron = false,
  iconName = IconNames.ARROW_IOS_FORWARD,
  iconLeft,
  titleStyle,
  bottomDivider = false,
  ...rest
}: ListItemProps) {
  // Prop order matters: rest follows the role, so a caller's accessibilityRole replaces the
  // default, and a row without onPress is not announced as a button. The caller's style comes last
  // in its array and overrides both row and divider.
  return (
    <Pressable
      accessibilityRole={rest.onPress ? 'button' : undefined}
      {...rest}
      style={[styles.row, bottomDivider && styles.divider, style]}
    >
      {iconLeft}
      <View style={styles.content}>
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
        {subtitle}
      </View>
      <View style={styles.right}>
        {children}
        {chevron && <Icon name={iconName} size={FontSize.xxxxl} color={Colors.primary[80]} />}
      </View>
    </Pressable>
  );
}

/**
 * The flex of content takes the free width and so pushes right to the end of the row. In title,
 * fontFamily must stay after the spread, or a family set by the h4 style would win.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Gutter.small.s + Gutter.small.xs,
    paddingHorizontal: 0,
    columnGap: Gutter.small.m,
    backgroundColor: Colors.creme[10],
  },
  divider: {
    borderBottomWidth: Theme.DIVIDER_SMALL,
    borderBottomColor: Colors.neutrals[20],
  },
  content: {
    flex: 1,
  },
  title: {
    ...Typography.h4.sb,
    fontFamily: FontFamily.foundersRegular,
    color: Colors.sapphire[50],
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
