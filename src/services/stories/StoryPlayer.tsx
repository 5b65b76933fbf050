/*
 * Shows the stories of one group full screen and moves through them by tap or by time. The current
 * index drives it: the story, the filled bars and the texts all follow from it. Whenever the shown
 * story changes, an effect marks it seen, resets the progress value and starts an animation that
 * fills the current bar and, on finishing, goes on to the next story. Past the last story the
 * player asks its owner to close it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import { Border, Colors, Gutter, Typography } from '@/theme';
import { pictureUri } from '@/utils/pictures';

import { markStorySeen } from './seenStories';
import type { LoadedStoryGroup } from './storyClient';
import type { StoryViewPressEvent } from './types';

/** How long a story stays before the player goes on by itself. */
export const STORY_DURATION_MS = 8000;

/**
 * The owner opens the player by mounting it and has to unmount it on onClose, because the Modal
 * inside is always visible. The close button, the system's back request and going past the last
 * story all end in onClose.
 */
export interface StoryPlayerProps {
  group: LoadedStoryGroup;
  /** Index of the first story to show; a new opening mounts a new player. */
  startIndex: number;
  onClose: () => void;
  /** A press on the shown story's action button. */
  onAction?: (event: StoryViewPressEvent) => void;
}

/** The full-screen player of one group: progress bars, tap right to go on, left to go back. */
export function StoryPlayer({ group, startIndex, onClose, onAction }: StoryPlayerProps) {
  // The prop is read at the first render only; changing it later does not move the player.
  const [index, setIndex] = useState(startIndex);
  // The initializer function makes one Animated.Value for the player's whole life, so a re-render
  // does not lose the running progress.
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();

  // An empty group or an index outside the list gives undefined, which both the effect and the
  // render check for.
  const story = group.stories[index];
  const count = group.stories.length;

  // Shared by the right tap area and the timer. With two stories, index 0 leads to 1; at index 1
  // the sum 2 is no longer below the count, so the player closes.
  const next = () => {
    if (index + 1 < count) setIndex(index + 1);
    else onClose();
  };
  const previous = () => {
    if (index > 0) setIndex(index - 1);
    else progress.setValue(0);
  };

  // Each story counts as seen once shown, and the player goes on when its time is up.
  useEffect(() => {
    if (!story) return;
    // Going back to a story runs this again, so the same id can be marked more than once.
    markStorySeen(group.id, story.id);
    // One value serves all the bars, so it has to return to 0 first, or the new story would start
    // where the last one stopped.
    progress.setValue(0);
    // The value drives a width, and the native driver cannot animate layout properties.
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: STORY_DURATION_MS,
      useNativeDriver: false,
    });
    // Stopping the animation also calls this, with finished false. Without the check, a tap back
    // from the second of three stories would run the old next and land on the third.
    timing.start(({ finished }) => {
      if (finished) next();
    });
    // Runs before the next story's timing starts and on unmount, so a player that was closed
    // cannot go on by itself.
    return () => timing.stop();
    // `next` reads the index of this story; a new story restarts the timing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group, story]);

  // Has to stay below the hooks, as React needs the same hooks to run on every render.
  if (!story) return null;
  const picture = pictureUri(story.mediaUrl);

  // Later siblings lie on top: picture, shade, the two tap areas, then the top and bottom blocks.
  // Those blocks are box-none, so a touch beside their children falls through to the tap areas.
  // With three stories at index 1 the bars are 100%, following progress, and 0% wide.
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={group.title}
    >
      <View style={styles.player} testID="storyPlayer">
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={styles.shade} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('stories.previous')}
          style={styles.previousArea}
          testID="storyPlayer-previous"
          onPress={previous}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('stories.next')}
          style={styles.nextArea}
          testID="storyPlayer-next"
          onPress={next}
        />
        <View pointerEvents="box-none" style={[styles.top, { paddingTop: insets.top + Gutter.small.m }]}>
          <View style={styles.bars}>
            {group.stories.map((entry, position) => (
              <View key={entry.id} style={styles.bar} testID={`storyPlayer-progress-${position}`}>
                <Animated.View
                  style={[
                    styles.barFill,
                    {
                      width:
                        position < index
                          ? '100%'
                          : position > index
                            ? '0%'
                            : progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
                    },
                  ]}
                />
              </View>
            ))}
          </View>
          <View style={styles.header}>
            <Text allowFontScaling={false} numberOfLines={1} style={styles.groupTitle}>
              {group.title}
            </Text>
            <Pressable
              accessibilityLabel={t('stories.close')}
              accessibilityRole="button"
              hitSlop={Gutter.small.m}
              style={styles.close}
              testID="storyPlayer-close"
              onPress={onClose}
            >
              <Svg width={24} height={24} viewBox="0 0 24 24">
                <Path
                  d="M6 6 L18 18 M18 6 L6 18"
                  stroke={Colors.neutrals[10]}
                  strokeWidth={2.5}
                  strokeLinecap="round"
                />
              </Svg>
            </Pressable>
          </View>
        </View>
        <View
          pointerEvents="box-none"
          style={[styles.bottom, { paddingBottom: insets.bottom + Gutter.large.xs }]}
        >
          <Text allowFontScaling={false} style={styles.storyTitle} testID="storyPlayer-title">
            {story.title}
          </Text>
          {story.text ? (
            <Text allowFontScaling={false} style={styles.storyText}>
              {story.text}
            </Text>
          ) : null}
          {story.actionUrl ? (
            <Pressable
              accessibilityRole="button"
              style={styles.action}
              testID="storyPlayer-action"
              onPress={() => onAction?.({ story })}
            >
              <Text allowFontScaling={false} style={styles.actionText}>
                {story.actionText || t('stories.action')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two tap areas share the width without gap or overlap: on a screen 390 points wide the left
 * 128.7 go back and the other 261.3 go on. The safe-area insets are added in the render, where
 * they are known.
 */
const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: Colors.sapphire[100] },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  previousArea: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '33%' },
  nextArea: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '67%' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: Gutter.small.l },
  bars: { flexDirection: 'row', gap: Gutter.small.xs },
  bar: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  barFill: { height: '100%', backgroundColor: Colors.neutrals[10] },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: Gutter.small.m },
  groupTitle: { ...Typography.h5, flex: 1, color: Colors.neutrals[10] },
  close: { padding: Gutter.small.xs },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: Gutter.small.xl },
  storyTitle: { ...Typography.h2, color: Colors.neutrals[10] },
  storyText: { ...Typography.p.L, color: Colors.neutrals[10], marginTop: Gutter.small.s },
  action: {
    marginTop: Gutter.small.xl,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: Gutter.small.l,
    borderRadius: Border.radius.l,
    backgroundColor: Colors.neutrals[10],
  },
  actionText: { ...Typography.button, color: Colors.sapphire[100] },
});
