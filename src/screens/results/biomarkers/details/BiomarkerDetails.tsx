/*
 * Shows one biomarker, chosen by the route's id, with its results as a graph or a table. Two
 * queries fetch whole lists and the lookup hooks pick out the entry: the grouped answer supplies
 * the results, the tested list the name, description and tags. Either part can be missing, so most
 * sections appear only when their own data exists. Stories come last and need both results and a
 * feature flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  useFetchAllBiomarkersQuery,
  useFetchBiomarkersQuery,
  type BiomarkerOverview,
} from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { TopNavigationTabs } from '@/components/TopNavigationTabs';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { CriticalityLevel, type BiomarkerResult } from '@/domain/biomarkerResults';
import { env } from '@/config';
import { useTranslation } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/navigation';
import { HyphenatedText } from '@/screens/results/frame';
import { FeatureFlagHooks, features } from '@/services/analytics';
import { handleStorylyPress, StoryView } from '@/services/stories';
import { useStorylyLabels } from '@/store';
import { Colors, FontFamily, FontSize, Gutter, IconNames, Theme, Typography, hp } from '@/theme';
import { convertToNative } from '@/utils/stories';

import { useBiomarkerResults, useOverview } from '../biomarkerLookups';
import { BiomarkerTagsSection } from '../tags/BiomarkerTagsSection';
import { BiomarkerDetailsGraphView } from './BiomarkerDetailsGraphView';
import { BiomarkerResultsTable } from './BiomarkerResultsTable';

/**
 * These equal the arguments the biomarkers tab passes, so RTK Query can serve both screens from
 * the same cached answers.
 */
const TESTED = { containsResults: true };
const NO_ARGUMENT = {};
/**
 * An index into TABS, so the graph icon must stay first. Any other index shows the table.
 */
const GRAPH_TAB = 0;
const TABS = [IconNames.GRAPH_UP, IconNames.BULLETS];
const GROUP_TEXT = { fontFamily: FontFamily.foundersSemiBold, fontSize: FontSize.s };

/** The stories about the biomarker; title and text go when the service has none to show. */
function BiomarkerStories({
  biomarker,
  earliest,
  slug,
}: {
  /**
   * May be absent when the tested list has no entry for the id; the texts then get a blank name.
   */
  biomarker?: BiomarkerOverview;
  earliest: BiomarkerResult;
  /**
   * The slug from the grouped results. It takes precedence over the catalogue's slug when the
   * story segment is built: "ferritin" here gives "biomarker:ferritin".
   */
  slug?: string;
}) {
  const { t } = useTranslation();
  const { labels } = useStorylyLabels();
  // Starts as true, so the heading shows until the service reports its groups. An empty report
  // hides it, and a later one with groups brings it back.
  const [visible, setVisible] = useState(true);
  const name = biomarker?.name ?? '';
  // Deliberately the earliest result, not the latest.
  const text =
    earliest.interpretation?.criticality === CriticalityLevel.OPTIMAL
      ? t('biomarker.detailsStorylyNormal', { name })
      : t('biomarker.detailsStorylyNotNormal', {
          name,
          level: t(`biomarkerInterpretation.${earliest.interpretation?.zone}`),
        });
  const size = convertToNative(Theme.STORYLY_HOME_HEADER_CIRCLE_SIZE);
  // The story view stays mounted even when nothing is visible and merely shrinks to zero size.
  // Removing it would also remove the onLoad callback that can make the section visible again.
  return (
    <View testID="biomarkerDetails-stories">
      {visible && (
        <View style={styles.padded}>
          <AppText style={styles.storyTitle}>{t('biomarker.storylyHeader', { name })}</AppText>
          <AppText style={styles.paragraph}>{text}</AppText>
        </View>
      )}
      <StoryView
        storyToken={env.STORYLY_TQ_BIOMARKERS ?? ''}
        segments={[...labels, 'biomarker:general', `biomarker:${slug ?? biomarker?.slug ?? ''}`]}
        groupSize={{ width: size, height: size }}
        edgePadding={convertToNative(Gutter.small.m)}
        groupColors={{ unseenRing: Theme.STORYLY_BORDER_GRADIENT, title: Colors.sapphire[50] }}
        groupTextStyle={GROUP_TEXT}
        onLoad={(groups) => setVisible(groups.length > 0)}
        onPress={handleStorylyPress}
        style={visible ? styles.storyBar : styles.hiddenBar}
      />
    </View>
  );
}

/** One biomarker across all of the user's tests: graph or table, description, tags and stories. */
export function BiomarkerDetails() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BiomarkerDetails'>();
  const biomarkerId = params?.biomarkerId;
  const grouped = useFetchBiomarkersQuery(NO_ARGUMENT);
  const tested = useFetchAllBiomarkersQuery(TESTED);
  const biomarker = useOverview(tested.data, biomarkerId);
  const entry = useBiomarkerResults(grouped.data, biomarkerId);
  const [tab, setTab] = useState(GRAPH_TAB);
  // Compared with true explicitly, so a flag that has no value yet counts as off.
  const storiesOn = FeatureFlagHooks.useFeatureFlag(features.DISPLAY_BIOMARKERS_STORIES) === true;

  // An entry with an empty list is treated as having no results. Wherever results is set,
  // results[0] therefore exists, which the stories below rely on.
  const results = entry && entry.results.length > 0 ? entry.results : undefined;
  // A failed query matters only if its part of the page is missing: when a refetch fails but the
  // earlier entry is still cached, the page stays. One missing part is enough, so a failed grouped
  // query without an entry shows the error even if the biomarker itself was found.
  const failed = (grouped.isError && !entry) || (tested.isError && !biomarker);
  if (failed) {
    // Refetches both queries, whichever failed, because the page draws on both.
    const retry = () => {
      void grouped.refetch();
      void tested.refetch();
    };
    return (
      <Screen testID="biomarkerDetails">
        <ErrorView
          title={t('errors.somethingWentWrong')}
          onTryAgain={retry}
          loading={grouped.isLoading || tested.isLoading}
        />
      </Screen>
    );
  }

  // Metadata and tags are both optional. The empty default lets the length check below leave the
  // section out.
  const tags = biomarker?.metadata?.tags ?? [];
  // The page can be drawn without a catalogue entry: the name stays blank and the description
  // shrinks to its link, while the results still appear. Passing results[0] as the earliest relies
  // on the list running from oldest to newest.
  return (
    <Screen preset="scroll" testID="biomarkerDetails" contentStyle={styles.content}>
      <WithActivityIndicator isLoading={grouped.isLoading || tested.isLoading}>
        <View style={[styles.header, styles.padded]}>
          <View style={styles.name}>
            {biomarker && <HyphenatedText text={biomarker.name} style={styles.title} />}
          </View>
          <TopNavigationTabs tabs={TABS} isIcon onPress={setTab} customContainerStyle={styles.tabs} />
        </View>
        <Pressable
          testID="biomarker-learnMore"
          accessibilityRole="link"
          style={styles.padded}
          onPress={() => biomarkerId && navigation.navigate('BiomarkerInformation', { biomarkerId })}
        >
          <AppText style={styles.paragraph}>
            {biomarker?.content?.['short-description'] ? `${biomarker.content['short-description']} ` : ''}
            <AppText style={styles.learnMore}>{t('common.learnMore')}</AppText>
          </AppText>
        </Pressable>
        {tags.length > 0 && <BiomarkerTagsSection tags={tags} style={styles.tags} />}
        {results &&
          (tab === GRAPH_TAB ? (
            <BiomarkerDetailsGraphView
              results={results}
              testSerialNumber={params?.serialNumber ?? ''}
              title={biomarker?.name}
            />
          ) : (
            <BiomarkerResultsTable results={results} />
          ))}
        {results && storiesOn && (
          <BiomarkerStories biomarker={biomarker} earliest={results[0]} slug={entry?.slug} />
        )}
      </WithActivityIndicator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Gutter.small.l, rowGap: Gutter.small.m },
  padded: { paddingHorizontal: Gutter.small.l },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: Gutter.small.m },
  name: { flex: 1 },
  title: { ...Typography.h1, color: Colors.sapphire[50] },
  tabs: { width: 112 },
  paragraph: { ...Typography.p.L, color: Colors.sapphire[50] },
  learnMore: { ...Typography.p.L, color: Colors.sapphire[50], textDecorationLine: 'underline' },
  tags: { marginBottom: Gutter.small.m },
  storyTitle: { ...Typography.h2, color: Colors.sapphire[50], marginBottom: Gutter.small.s },
  storyBar: { width: '100%', height: hp(15), marginVertical: Gutter.small.l },
  hiddenBar: { width: 0, height: 0 },
});
