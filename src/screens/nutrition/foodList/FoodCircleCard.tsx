import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Image } from '@/components/Image';
import { CriticalityStyleMap, type CriticalityLevelValue } from '@/domain/criticality';
import { Theme } from '@/theme';
import { pictureUri } from '@/utils/pictures';

const { Colors, Gutter, SCREEN_WIDTH, Typography } = Theme;

/** Three tiles fill a row padded by the page margins and two column gaps. */
const DIAMETER = (SCREEN_WIDTH - 2 * Gutter.small.l - 2 * Gutter.small.m) / 3;

export interface FoodCircleCardProps {
  /** The picture address as the server sends it (protocol-relative). */
  image?: string;
  title?: string;
  criticality: CriticalityLevelValue;
  style?: StyleProp<ViewStyle>;
}

/** A food as a round picture tinted by its criticality, its name below. */
export function FoodCircleCard({ image, title, criticality, style }: FoodCircleCardProps) {
  const uri = pictureUri(image);
  return (
    <View style={[styles.card, style]}>
      <View
        style={[styles.circle, { backgroundColor: CriticalityStyleMap(criticality).lightest }]}
        testID={`foodCircle-${criticality}`}
      >
        {uri && <Image source={{ uri }} isRemote style={styles.picture} />}
      </View>
      {!!title && <AppText style={styles.title}>{title}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: DIAMETER, alignItems: 'center' },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '90%', height: '90%', borderRadius: DIAMETER / 2 },
  title: {
    ...Typography.label,
    color: Colors.sapphire[50],
    textAlign: 'center',
    maxWidth: DIAMETER,
    marginTop: Gutter.small.xs,
  },
});
