/*
 * Draws a row with a note and, when an icon name is given, a circled glyph before it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Theme, type IconName } from '@/theme';

const { Colors, Border, FontSize, Gutter, Typography } = Theme;

export interface InfoBoxProps {
  /**
   * Comes after the box's own style, so a caller's values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  text: string;
  /** A glyph drawn in a white circle before the text. */
  iconName?: IconName;
}

/** A pale blue box with a short note. */
export function InfoBox({ style, text, iconName }: InfoBoxProps) {
  return (
    <View style={[styles.box, style]}>
      {iconName && (
        <View style={styles.circle}>
          <Icon name={iconName} size={FontSize.xxxl} color={Colors.primary[80]} />
        </View>
      )}
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * Diameter of the circle: the glyph plus the same padding on both sides. With a glyph of 32 and a
 * padding of 12 it would be 56, and half of that, 28, makes the square view round.
 */
const CIRCLE = FontSize.xxxl + Gutter.small.m * 2;

/**
 * The text has flex 1, so it takes the width left beside the circle and wraps there.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: Gutter.small.m,
    backgroundColor: Colors.primary[20],
    borderRadius: Border.radius.s,
    padding: Gutter.small.m,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.neutrals[10],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Typography.p.M,
    flex: 1,
    color: Colors.sapphire[50],
  },
});
