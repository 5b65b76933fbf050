/*
 * Shows the explanation page of the biomarker named by the route's biomarkerId. The query fetches
 * the overviews, useOverview picks one, and the page walks BLOCKS, handing each to BlockView,
 * which draws either the signals section or a markdown text. The description block also carries
 * the story bar, which takes up space only once the story service has reported groups. An error
 * replaces the page only while no biomarker is held, so a failed refresh leaves the earlier texts
 * in place.
 */
import { useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useFetchAllBiomarkersQuery, type BiomarkerOverview } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { ErrorView } from '@/components/ErrorView';
import { Image } from '@/components/Image';
import { Markdown } from '@/components/Markdown';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { env } from '@/config';
import { useTranslation } from '@/i18n';
import { useAppRoute } from '@/navigation';
import { handleStorylyPress, type StoryGroup, StoryView, type StoryViewHandle } from '@/services/stories';
import { useStorylyLabels } from '@/store';
import { Border, Colors, FontFamily, Gutter, LineHeights, Theme, Typography } from '@/theme';
import { pictureUri } from '@/utils/pictures';
import { convertToNative } from '@/utils/stories';

import { contentOf, useOverview } from '../biomarkerLookups';
import { BiomarkerTagsSection } from '../tags/BiomarkerTagsSection';
import { SignsAndSignals } from './SignsAndSignals';

/**
 * The order here is the order on the page. Each name except signals is also the key for the
 * content lookup, and each except signals and description forms a heading key such as
 * biomarker.effects, so a new entry needs both.
 */
const BLOCKS = ['description', 'effects', 'importance', 'signals', 'influence', 'citations'] as const;
type Block = (typeof BLOCKS)[number];

/**
 * Kept outside the component so that every render hands the query hook the same object.
 */
const TESTED = { containsResults: true };
/**
 * The screen width less one gutter on each side. With a width of 390 and a gutter of 16, for
 * example, a tile is 358 wide and about 208 high.
 */
const TILE_WIDTH = Theme.SCREEN_WIDTH - 2 * Gutter.small.l;
const TILE_HEIGHT = TILE_WIDTH * 0.58;
const TILE_TEXT_SIZE = 20;
const TILE_TEXT_LINES = 2;

function StoryTile({ storyGroup }: { storyGroup: StoryGroup }) {
  // Without a picture the tile keeps its plain background and still shows the caption.
  const picture = pictureUri(storyGroup.iconUrl);
  return (
    <View style={styles.tile}>
      {picture && <Image source={{ uri: picture }} isRemote style={StyleSheet.absoluteFill} />}
      <View style={styles.tileCaption}>
        <AppText style={styles.tileText} numberOfLines={TILE_TEXT_LINES}>
          {storyGroup.title}
        </AppText>
      </View>
    </View>
  );
}

/** The explanatory videos after the description; hidden until the service reports groups. */
function DescriptionStories({ slug }: { slug: string }) {
  const { labels } = useStorylyLabels();
  // The view starts at zero size but stays mounted, because its own onLoad is what reports the
  // groups: rendering it only when visible would mean it never loads. A later load with no groups
  // hides it again.
  const [visible, setVisible] = useState(false);
  const handle = useRef<StoryViewHandle>(null);
  return (
    <StoryView
      ref={handle}
      testID="biomarkerInformation-stories"
      storyToken={env.STORYLY_TQ_BIOMARKERS ?? ''}
      segments={[...labels, `biomarker-description:${slug}`]}
      groupSize={{ width: convertToNative(TILE_WIDTH), height: convertToNative(TILE_HEIGHT) }}
      edgePadding={convertToNative(Gutter.small.l)}
      groupColors={{ unseenRing: 'transparent', seenRing: 'transparent', title: Colors.sapphire[50] }}
      renderGroup={({ storyGroup }) => <StoryTile storyGroup={storyGroup} />}
      onLoad={(groups) => setVisible(groups.length > 0)}
      onPress={handleStorylyPress}
      style={visible ? styles.bar : styles.hiddenBar}
    />
  );
}

function BlockView({ block, biomarker }: { block: Block; biomarker: BiomarkerOverview }) {
  const { t } = useTranslation();
  // Signals leave the shared path early: they come from the metadata instead of the content texts,
  // and SignsAndSignals draws its own heading.
  if (block === 'signals') {
    return (
      <View style={styles.block}>
        <SignsAndSignals
          biomarker={biomarker}
          text={t('biomarker.signsAndSignalsExplanation', { name: biomarker.name })}
        />
      </View>
    );
  }
  // An empty text drops only the markdown body; the block and its heading stay on the page.
  const text = contentOf(biomarker, block);
  return (
    <>
      <View testID={`biomarkerInformation-${block}`} style={styles.block}>
        {block !== 'description' && <AppText style={styles.heading}>{t(`biomarker.${block}`)}</AppText>}
        {!!text && <Markdown body={text} />}
      </View>
      {block === 'description' && <DescriptionStories slug={biomarker.slug} />}
    </>
  );
}

/** One biomarker explained: its tags, then the server's texts in a fixed order. */
export function BiomarkerInformation() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'BiomarkerInformation'>();
  const query = useFetchAllBiomarkersQuery(TESTED);
  // Can be undefined, while loading or when the answer lacks the id, hence the fallbacks for tags
  // and name and the guard before the blocks.
  const biomarker = useOverview(query.data, params?.biomarkerId);
  const tags = biomarker?.metadata?.tags ?? [];

  if (query.isError && !biomarker) {
    return (
      <Screen testID="biomarkerInformation">
        <ErrorView
          title={t('errors.somethingWentWrong')}
          onTryAgain={() => void query.refetch()}
          loading={query.isFetching}
        />
      </Screen>
    );
  }

  // isLoading covers the first load, when there is no data yet, while isFetching is true for every
  // request. A pull to refresh therefore spins the refresh control without swapping the texts for
  // the activity indicator.
  return (
    <Screen
      preset="scroll"
      testID="biomarkerInformation"
      contentStyle={styles.content}
      refreshControl={<RefreshControl refreshing={query.isFetching} onRefresh={() => void query.refetch()} />}
    >
      <WithActivityIndicator isLoading={query.isLoading}>
        <AppText style={styles.name}>{biomarker?.name ?? ''}</AppText>
        {tags.length > 0 && <BiomarkerTagsSection tags={tags} />}
        {biomarker && BLOCKS.map((block) => <BlockView key={block} block={block} biomarker={biomarker} />)}
      </WithActivityIndicator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Gutter.small.l, rowGap: Gutter.small.l },
  name: { ...Typography.h1, color: Colors.sapphire[50], paddingHorizontal: Gutter.small.l },
  block: { paddingHorizontal: Gutter.small.l, rowGap: Gutter.small.s },
  heading: { ...Typography.h2, color: Colors.sapphire[50] },
  bar: {
    width: '100%',
    height: TILE_HEIGHT + LineHeights.xxxl,
    marginBottom: Gutter.small.l,
  },
  hiddenBar: { width: 0, height: 0 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: Border.radius.s,
    backgroundColor: Colors.creme[10],
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  tileCaption: { backgroundColor: Colors.creme[10], padding: Gutter.small.m },
  tileText: { fontFamily: FontFamily.foundersSemiBold, fontSize: TILE_TEXT_SIZE, color: Colors.sapphire[50] },
});
