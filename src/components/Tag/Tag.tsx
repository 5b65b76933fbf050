/*
 * Draws a small rounded chip with a title and an optional icon before it. The colour and size
 * props are keys into two lookup tables, `fills` and `sizes`, which supply the background, the
 * height and the text type. Other view props pass through to the outer view, and the caller's
 * styles are laid over the result.
 */
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { TagType, Theme, type IconName, type TagTypeValue } from '@/theme';

const { Colors, Border, FontSize, Gutter, Typography } = Theme;

export { TagType };
export type { TagTypeValue };

export const TagSize = Object.freeze({
  small: 'small',
  large: 'large',
} as const);
export type TagSizeValue = (typeof TagSize)[keyof typeof TagSize];

/**
 * Includes the view's own `style`, but the chip sets `style` after spreading the remaining props,
 * so a `style` passed in has no effect; use `containerStyle`.
 */
export interface TagProps extends ViewProps {
  /** Chip colour; a value outside `TagType` gives no fill. */
  customType?: TagTypeValue | (string & {});
  customSize?: TagSizeValue;
  title?: string;
  /** Glyph before the title. */
  iconName?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The `Record` type makes the compiler demand a fill for each tag type, so a new type in the theme
 * must be added here too.
 */
const fills: Record<TagTypeValue, string> = {
  [TagType.blue]: Colors.primary[50],
  [TagType.yellow]: Colors.sungold[40],
  [TagType.red]: Colors.lily[60],
  [TagType.green]: Colors.matcha[40],
};

/**
 * Height and text type are kept together so that a size changes both at once.
 */
const sizes: Record<TagSizeValue, { height: number; title: TextStyle }> = {
  small: { height: FontSize.xxxl, title: Typography.tag.s },
  large: { height: FontSize.xxxxxl, title: Typography.tag.m },
};

/** A colour outside the table gives no fill. */
const fillOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(fills, type) ? fills[type as TagTypeValue] : undefined;

export function Tag({
  customType = TagType.blue,
  customSize = TagSize.small,
  title,
  iconName,
  containerStyle,
  titleStyle,
  onLayout,
  ...rest
}: TagProps) {
  // The default parameter covers only `undefined`; this fallback also gives a small chip for
  // `null` or an unknown size such as `'medium'` arriving at run time.
  const size = sizes[customSize] ?? sizes.small;
  return (
    <View
      {...rest}
      onLayout={onLayout}
      style={[styles.chip, { backgroundColor: fillOf(customType), height: size.height }, containerStyle]}
    >
      {iconName && <Icon name={iconName} size={Gutter.small.m} color={Colors.sapphire[50]} />}
      <AppText style={[size.title, styles.title, !!iconName && styles.titleAfterIcon, titleStyle]}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Border.radius.m,
    paddingHorizontal: Gutter.small.s,
  },
  title: {
    color: Colors.sapphire[50],
  },
  titleAfterIcon: {
    marginLeft: Gutter.small.xs,
  },
});
