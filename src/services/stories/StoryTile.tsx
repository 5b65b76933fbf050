import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Gutter, Typography } from '@/theme';
import { pictureUri } from '@/utils/pictures';

import type { StoryGroup, StoryGroupColors, StoryGroupTextStyle } from './types';

/** The ring of an unseen group, as the story bars draw it. */
export const UNSEEN_RING = '#65A1F5';
const SEEN_RING = Colors.neutrals[40];
const RING_WIDTH = 2;

export interface StoryTileProps {
  storyGroup: StoryGroup;
  /** The tile's width and height, layout points. */
  size: { width: number; height: number };
  colors?: StoryGroupColors;
  /** Font and size of the group's title, over the caption style. */
  textStyle?: StoryGroupTextStyle;
}

/** The default tile: the group's round picture in a ring (coloured while unseen) over its title. */
export function StoryTile({ storyGroup, size, colors, textStyle }: StoryTileProps) {
  const side = Math.min(size.width, size.height);
  const picture = pictureUri(storyGroup.iconUrl);
  const ring = storyGroup.seen ? (colors?.seenRing ?? SEEN_RING) : (colors?.unseenRing ?? UNSEEN_RING);
  const round = { width: side, height: side, borderRadius: side / 2 };
  const content = picture ? (
    <Image source={{ uri: picture }} style={[styles.picture, { borderRadius: side / 2 }]} />
  ) : (
    <View style={[styles.picture, styles.empty, { borderRadius: side / 2 }]} />
  );
  return (
    <View style={[styles.tile, { width: size.width }]}>
      {typeof ring === 'string' ? (
        <View testID="storyTile-ring" style={[styles.ring, round, { borderColor: ring }]}>
          {content}
        </View>
      ) : (
        <LinearGradient
          testID="storyTile-gradientRing"
          colors={ring}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.gradientRing, round]}
        >
          <View style={[styles.gradientGap, { borderRadius: side / 2 }]}>{content}</View>
        </LinearGradient>
      )}
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        style={[styles.title, textStyle, { color: colors?.title ?? Colors.sapphire[100] }]}
      >
        {storyGroup.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  ring: { borderWidth: RING_WIDTH, padding: RING_WIDTH, overflow: 'hidden' },
  // The gradient is the ring; a page-coloured gap inside it stands where the plain ring's padding does.
  gradientRing: { padding: RING_WIDTH, overflow: 'hidden' },
  gradientGap: { flex: 1, padding: RING_WIDTH, backgroundColor: Colors.creme[10], overflow: 'hidden' },
  picture: { flex: 1, width: '100%' },
  empty: { backgroundColor: Colors.creme[20] },
  title: { ...Typography.caption, marginTop: Gutter.small.xs, textAlign: 'center' },
});
