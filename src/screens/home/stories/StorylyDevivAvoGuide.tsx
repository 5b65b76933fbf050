/*
 * Shows the app-guide stories that match the user's labels and sizes the bar by how many groups
 * are still unseen. The story view loads the groups and calls renderGroup for the cards; onLoad
 * then counts the unseen ones, which sets the height.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { env } from '@/config';
import { StoryView, type StoryGroup } from '@/services/stories';
import { useStorylyLabels } from '@/store';
import { convertToNative } from '@/utils/stories';
import { Theme } from '@/theme';

import { StorylyAppGuideCard } from './StorylyAppGuideCard';
import { APP_GUIDE_CARD_SIZE, storyBarHeight } from './storyCardRules';

const { Gutter } = Theme;

export interface StorylyDevivAvoGuideProps {
  /** Called after every load of the story list. */
  onLoadComplete?: () => void;
}

const GROUP_SIZE = {
  width: convertToNative(APP_GUIDE_CARD_SIZE.width),
  height: convertToNative(APP_GUIDE_CARD_SIZE.height),
};

/**
 * Kept at module level because it needs nothing from the component, so the story view gets the
 * same function on every draw.
 */
function renderGroup({ storyGroup }: { storyGroup?: StoryGroup }) {
  if (!storyGroup) return null;
  return (
    <StorylyAppGuideCard
      text={storyGroup.title}
      backgroundImage={storyGroup.iconUrl}
      imageStyle={APP_GUIDE_CARD_SIZE}
    />
  );
}

/** The app-guide stories of the user's segments; the bar takes room only for groups not yet seen. */
export function StorylyDevivAvoGuide({ onLoadComplete }: StorylyDevivAvoGuideProps) {
  const { labels } = useStorylyLabels();
  // Starts at 0, so the bar is flat until the first load.
  const [unseen, setUnseen] = useState(0);

  return (
    <StoryView
      storyToken={env.STORYLY_APP_GUIDE ?? ''}
      segments={labels}
      horizontal={false}
      groupSize={GROUP_SIZE}
      spacing={convertToNative(Gutter.small.l)}
      renderGroup={renderGroup}
      onLoad={(groups) => {
        // Three groups with one seen count as 2, giving room for two cards with their gaps; with
        // all seen the height is 0.
        setUnseen(groups.filter((group) => !group.seen).length);
        // Runs for an empty list too, but not when loading fails.
        onLoadComplete?.();
      }}
      onFail={(error) => console.warn('App guide stories failed to load:', error)}
      style={[styles.bar, { height: storyBarHeight(APP_GUIDE_CARD_SIZE.height, unseen) }]}
      testID="storylyAppGuide"
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
});
