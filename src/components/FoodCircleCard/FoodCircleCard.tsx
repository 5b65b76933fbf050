import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Image } from '@/components/Image';
import { CriticalityLevel, CriticalityStyleMap } from '@/domain/criticality';
import { Theme } from '@/theme';
import { pictureUri } from '@/utils/pictures';

const { Colors, Gutter, SCREEN_WIDTH, Typography } = Theme;

/** Three circles fit side by side in a padded row. */
export const FOOD_CIRCLE_SIZE = (SCREEN_WIDTH - 2 * Gutter.small.l - 2 * Gutter.small.m) / 3;
const PICTURE_SHARE = 0.9;
const LEVELS: readonly string[] = Object.values(CriticalityLevel);

export interface FoodCircleCardProps {
  /** The food's small picture, an address without scheme. */
  image?: string;
  /** Shown under the circle. */
  title?: string;
  /** A `CriticalityLevel` value; it tints the circle. Any other value leaves it unfilled. */
  criticality: string;
  /** Merged over the card's outer style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A food's round picture on the tint of its criticality. */
export function FoodCircleCard({ image, title, criticality, style, testID }: FoodCircleCardProps) {
  const fill = LEVELS.includes(criticality) ? CriticalityStyleMap(criticality).lightest : 'transparent';
  const uri = image ? pictureUri(image) : undefined;
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={[styles.circle, { backgroundColor: fill }]}>
        {uri && <Image source={{ uri }} isRemote style={styles.picture} />}
      </View>
      {!!title && <AppText style={styles.title}>{title}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', width: FOOD_CIRCLE_SIZE },
  circle: {
    width: FOOD_CIRCLE_SIZE,
    height: FOOD_CIRCLE_SIZE,
    borderRadius: FOOD_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: FOOD_CIRCLE_SIZE * PICTURE_SHARE,
    height: FOOD_CIRCLE_SIZE * PICTURE_SHARE,
    borderRadius: (FOOD_CIRCLE_SIZE * PICTURE_SHARE) / 2,
  },
  title: {
    ...Typography.label,
    color: Colors.sapphire[50],
    textAlign: 'center',
    maxWidth: FOOD_CIRCLE_SIZE,
    marginTop: Gutter.small.xs,
  },
});
