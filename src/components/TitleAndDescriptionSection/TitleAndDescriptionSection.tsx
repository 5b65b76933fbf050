/*
 * Stacks a heading over a paragraph in one View, with the block's row gap as the only space
 * between them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors, Gutter, Typography } from '@/theme';

export interface TitleAndDescriptionSectionProps {
  title: string;
  description: string;
  /**
   * Applied after the block's own style, so a key given here, such as rowGap, wins over it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A tab's title with a paragraph under it. */
export function TitleAndDescriptionSection({ title, description, style }: TitleAndDescriptionSectionProps) {
  return (
    <View style={[styles.block, style]}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { rowGap: Gutter.small.s },
  title: { ...Typography.h1, color: Colors.sapphire[50] },
  description: { ...Typography.p.M, color: Colors.sapphire[50] },
});
