/*
 * Draws the bar of daily stories once the server has answered for the current account. The
 * answer's sequence is turned into segments that select the story groups, and its images decide
 * how each group's card looks. When the groups load, their number sets the height of the bar.
 * Coming back to the app fetches the answer again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFetchDailyContentQuery, type DailyContent } from '@/api/contentApi';
import { env } from '@/config';
import { StoryView, type StoryGroup } from '@/services/stories';
import { useAppSelector, useStorylyLabels } from '@/store';
import { Theme } from '@/theme';
import { convertToNative } from '@/utils/stories';

import { StorylyDailyCard } from './StorylyDailyCard';
import { useForegroundRefetch } from './useForegroundRefetch';
import { DAILY_CARD_SIZE, dailyCardPicture, dailySegments, storyBarHeight } from './storyCardRules';

const { Colors, Gutter } = Theme;

/**
 * The story view gets the converted size, the card inside it the plain DAILY_CARD_SIZE; both come
 * from one constant so that they stay in step.
 */
const GROUP_SIZE = {
  width: convertToNative(DAILY_CARD_SIZE.width),
  height: convertToNative(DAILY_CARD_SIZE.height),
};
/**
 * Binds the day's images into the render callback, which the story view calls with a group alone.
 * A group without an image entry falls back to its own icon.
 */
function dailyCardFactory(images: DailyContent['images']) {
  return function renderGroup({ storyGroup }: { storyGroup?: StoryGroup }) {
    if (!storyGroup) return null;
    const picture = dailyCardPicture(storyGroup, images);
    return (
      <StorylyDailyCard
        text={storyGroup.title}
        isSeen={storyGroup.seen}
        imageStyle={DAILY_CARD_SIZE}
        backgroundImage={picture.backgroundImage}
        withTextBackground={picture.withTextBackground}
      />
    );
  };
}

/** The day's stories: the server names the sequence and the pictures, the story service the groups. */
export function DailyContentSection() {
  const accountId = useAppSelector((state) => state.account.id);
  const { labels } = useStorylyLabels();
  // The empty id only satisfies the type: the query is skipped as long as there is no account.
  const daily = useFetchDailyContentQuery(
    { accountId: accountId ?? '', hasResults: false },
    { skip: !accountId },
  );
  // Starts at 0, so the bar has no height until onLoad reports its groups.
  const [count, setCount] = useState(0);
  const { data, refetch } = daily;
  useForegroundRefetch(() => {
    // A skipped query has not been started, and refetching one throws.
    if (accountId) void refetch();
  });
  // Both memos keep their identity through draws that change neither data nor labels, such as the
  // one setCount causes.
  const segments = useMemo(() => dailySegments(data?.sequence, labels), [data?.sequence, labels]);
  const renderGroup = useMemo(() => dailyCardFactory(data?.images ?? []), [data?.images]);

  // Has to follow the hooks, which must run in the same order on every draw.
  if (!data) return null;
  return (
    <View
      style={[styles.container, { marginTop: data.headline?.author ? Gutter.small.xl : Gutter.small.l }]}
      testID="dailyContentSection"
    >
      <StoryView
        storyToken={env.STORYLY_HOME_HEADER ?? ''}
        segments={segments}
        horizontal={false}
        groupSize={GROUP_SIZE}
        spacing={convertToNative(Gutter.small.l)}
        renderGroup={renderGroup}
        onLoad={(groups) => setCount(groups.length)}
        onFail={(error) => console.warn('Daily stories failed to load:', error)}
        style={{ height: storyBarHeight(DAILY_CARD_SIZE.height, count) }}
        testID="storylyDaily"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.creme[10] },
});
