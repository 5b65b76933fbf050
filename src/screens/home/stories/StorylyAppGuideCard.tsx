/*
 * Draws one app-guide group as a wide card: a round picture with a play badge on the left, title
 * and optional subtitle on the right. Everything comes from props and there is no press handling
 * here. The picture is sized from the height of the card, so it follows when the card size
 * changes.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ANDROID_HYPHENATION } from '@/components/Hyphenation';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Theme } from '@/theme';
import { pictureUri } from '@/utils/pictures';

import { splitStoryTitle } from './storyCardRules';

const { Border, Colors, Gutter, Typography, IconNames } = Theme;

const PLAY_ICON_SIZE = 25;
/**
 * How far the badge sticks out past the right and bottom edges of the picture's square.
 */
const PLAY_OFFSET = 5;

export interface StorylyAppGuideCardProps {
  /** The group title: a title and a subtitle joined by "|". */
  text: string;
  backgroundImage?: string;
  /** The card size. */
  imageStyle: { width: number; height: number };
  cardBorderRadius?: number;
}

/** A card of the app-guide bar: a round picture with a play badge, then the title. */
export function StorylyAppGuideCard({
  text,
  backgroundImage,
  imageStyle,
  cardBorderRadius = Border.radius.m,
}: StorylyAppGuideCardProps) {
  // Only the first two parts count: "Eat well|Fibre first|More" gives "Eat well" and "Fibre
  // first", and the rest is dropped.
  const { title, subtitle } = splitStoryTitle(text);
  // A card 98 high gets a picture about 54 across; half of that as the radius makes it a circle.
  const diameter = imageStyle.height / 1.8;
  // The badge is a sibling of the picture, so the picture's rounding does not cut it. The double
  // negation turns an empty subtitle into false, which React skips, so no bare string lands in a
  // View.
  return (
    <View style={[styles.card, imageStyle, { borderRadius: cardBorderRadius }]} testID="storylyAppGuideCard">
      <View style={{ width: diameter, height: diameter }}>
        <Image
          source={{ uri: pictureUri(backgroundImage) ?? '' }}
          isRemote
          style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
        />
        <View style={styles.badge}>
          <Icon name={IconNames.PLAY_2} size={PLAY_ICON_SIZE} color={Colors.primary[70]} />
        </View>
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2} {...ANDROID_HYPHENATION}>
          {title}
        </AppText>
        {!!subtitle && (
          <AppText style={styles.subtitle} numberOfLines={2} {...ANDROID_HYPHENATION}>
            {subtitle}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * With flex 1 the texts get the width left beside the picture and wrap there, up to their two
 * lines each.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: Gutter.small.m,
    paddingHorizontal: Gutter.small.m,
    borderWidth: Border.width.m,
    borderColor: Colors.primary[70],
    backgroundColor: Colors.primary[20],
  },
  badge: {
    position: 'absolute',
    right: -PLAY_OFFSET,
    bottom: -PLAY_OFFSET,
    borderRadius: PLAY_ICON_SIZE,
    backgroundColor: Colors.creme[10],
  },
  texts: { flex: 1 },
  title: { ...Typography.h3.r, color: Colors.sapphire[50] },
  subtitle: { ...Typography.label, color: Colors.sapphire[40] },
});
