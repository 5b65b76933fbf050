import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Gutter, Typography } from '@/theme';
import { pictureUri } from '@/utils/pictures';

import type { StoryGroup } from './types';

/** The ring of an unseen group, as the story bars draw it. */
export const UNSEEN_RING = '#65A1F5';
const SEEN_RING = Colors.neutrals[40];
const RING_WIDTH = 2;

export interface StoryTileProps {
  storyGroup: StoryGroup;
  /** The tile's width and height, layout points. */
  size: { width: number; height: number };
  colors?: { unseenRing?: string; seenRing?: string; title?: string };
}

/** The default tile: the group's round picture in a ring (coloured while unseen) over its title. */
export function StoryTile({ storyGroup, size, colors }: StoryTileProps) {
  const side = Math.min(size.width, size.height);
  const picture = pictureUri(storyGroup.iconUrl);
  const ring = storyGroup.seen ? (colors?.seenRing ?? SEEN_RING) : (colors?.unseenRing ?? UNSEEN_RING);
  return (
    <View style={[styles.tile, { width: size.width }]}>
      <View style={[styles.ring, { width: side, height: side, borderRadius: side / 2, borderColor: ring }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={[styles.picture, { borderRadius: side / 2 }]} />
        ) : (
          <View style={[styles.picture, styles.empty, { borderRadius: side / 2 }]} />
        )}
      </View>
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        style={[styles.title, { color: colors?.title ?? Colors.sapphire[100] }]}
      >
        {storyGroup.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  ring: { borderWidth: RING_WIDTH, padding: RING_WIDTH, overflow: 'hidden' },
  picture: { flex: 1, width: '100%' },
  empty: { backgroundColor: Colors.creme[20] },
  title: { ...Typography.caption, marginTop: Gutter.small.xs, textAlign: 'center' },
});
