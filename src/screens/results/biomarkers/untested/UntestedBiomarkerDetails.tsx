/*
 * Shows the page of a biomarker without results: a placeholder graph followed by description,
 * signals, importance and the kits that measure it. The route supplies the biomarker's id, and the
 * record is looked up in the list that the query fetches. The page then walks through SECTIONS and
 * lets SectionView draw each one or leave it out. While the query is fetching, the scroll area is
 * under the activity indicator, but the header stays outside it.
 */
import { StyleSheet, View } from 'react-native';

import { useFetchAllBiomarkersQuery, type BiomarkerOverview } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { BackButtonHeader } from '@/components/BackButtonHeader';
import { ErrorView } from '@/components/ErrorView';
import { Image } from '@/components/Image';
import { Markdown } from '@/components/Markdown';
import { Screen } from '@/components/Screen';
import { ScrollView } from '@/components/ScrollView';
import { WaveFooter } from '@/components/WaveFooter';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { useAppRoute } from '@/navigation';
import { Colors, Gutter, Typography } from '@/theme';

import { contentOf, useOverview } from '../biomarkerLookups';
import { SignsAndSignals } from '../information/SignsAndSignals';
import { BiomarkerTagsSection } from '../tags/BiomarkerTagsSection';
import { MedicalTestPromotionCard } from './MedicalTestPromotionCard';

const untestedBiomarkerGraph = require('../../../../assets/images/medicalTests/biomarker/untestedBiomarkerGraph.png');

/**
 * The order here is the order on the page. The Section type is derived from this list, so a new
 * name also needs its own case in SectionView.
 */
const SECTIONS = ['description', 'signals', 'importance', 'tests'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * Kept outside the component so that each render passes the same argument object to the query.
 */
const UNTESTED = { containsResults: false };

/**
 * Reads the kit slugs defensively: anything but an array gives an empty list, and entries that are
 * not strings are dropped. For example, ['tarnel', null] becomes ['tarnel'].
 */
function kitsOf(biomarker: BiomarkerOverview): string[] {
  return Array.isArray(biomarker.containInTests)
    ? biomarker.containInTests.filter((slug): slug is string => typeof slug === 'string')
    : [];
}

/**
 * Draws one section, or null when it has nothing to show. Sections differ in what counts as
 * nothing: description and tests vanish without their data, while signals and importance keep
 * their block.
 */
function SectionView({ section, biomarker }: { section: Section; biomarker: BiomarkerOverview }) {
  const { t } = useTranslation();
  const name = biomarker.name;
  switch (section) {
    case 'description': {
      const description = contentOf(biomarker, 'description');
      // Without a description the whole block goes, including the "no results" heading and the
      // tags, even if the biomarker has tags.
      if (!description) return null;
      const tags = biomarker.metadata?.tags ?? [];
      return (
        <View style={styles.section}>
          <AppText style={styles.heading}>{t('biomarker.noResults', { name })}</AppText>
          {tags.length > 0 && <BiomarkerTagsSection tags={tags} style={styles.tags} />}
          <Markdown body={description} />
        </View>
      );
    }
    // The wrapper is rendered without a check here; SignsAndSignals receives the whole biomarker
    // and the ready translated explanation.
    case 'signals':
      return (
        <View style={styles.section}>
          <SignsAndSignals biomarker={biomarker} text={t('biomarker.signsAndSignalsExplanation', { name })} />
        </View>
      );
    case 'importance': {
      // A missing text removes just the Markdown body; the heading stays.
      const importance = contentOf(biomarker, 'importance');
      return (
        <View style={styles.section}>
          <AppText style={styles.heading}>{t('biomarker.importance')}</AppText>
          {!!importance && <Markdown body={importance} />}
        </View>
      );
    }
    case 'tests': {
      const kits = kitsOf(biomarker);
      // Leaves before the footer is built, so a biomarker without kits shows neither the wave nor
      // an invitation to choose a test.
      if (kits.length === 0) return null;
      return (
        <WaveFooter childrenContainerStyle={styles.tests} testID="untestedBiomarker-tests">
          <AppText style={styles.chooseTitle}>{t('tests.chooseYourTest')}</AppText>
          <AppText style={styles.chooseText}>{t('biomarkers.chooseYourTestDescription', { name })}</AppText>
          {kits.map((slug) => (
            <MedicalTestPromotionCard
              key={slug}
              medicalTestSlug={slug}
              backgroundColor={Colors.neutrals[10]}
              style={styles.card}
            />
          ))}
        </WaveFooter>
      );
    }
  }
}

/** A biomarker the user has not measured yet, with the kits that measure it. */
export function UntestedBiomarkerDetails() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'UntestedBiomarkerDetails'>();
  const query = useFetchAllBiomarkersQuery(UNTESTED);
  // Undefined while the list has not arrived or when the id is not found, so the code below has to
  // cope with a missing biomarker.
  const biomarker = useOverview(query.data, params?.biomarkerId);

  // The error view takes over only when there is nothing to show. If a refetch fails after an
  // earlier success, the query still holds the old list and the page stays up. If the list loads
  // but lacks the id, this branch is skipped too, and the page shows an empty title and the graph
  // alone.
  if (query.isError && !biomarker) {
    return (
      <Screen edges={['top']} testID="untestedBiomarkerDetails">
        <ErrorView title={t('errors.somethingWentWrong')} onTryAgain={() => void query.refetch()} />
      </Screen>
    );
  }
  return (
    <Screen edges={['top']} testID="untestedBiomarkerDetails">
      <BackButtonHeader title={biomarker?.name ?? ''} />
      {/* Kept as decided: every refetch (a language change too) shows the spinner again. */}
      <WithActivityIndicator isLoading={query.isFetching}>
        <ScrollView>
          <Image source={untestedBiomarkerGraph} resizeMode="contain" style={styles.picture} />
          {biomarker &&
            SECTIONS.map((section) => <SectionView key={section} section={section} biomarker={biomarker} />)}
        </ScrollView>
      </WithActivityIndicator>
    </Screen>
  );
}

/**
 * The section style already insets its content, so tags sets its own side margin to 0. The tests
 * style repeats the same side padding because WaveFooter is not wrapped in a section.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  section: { paddingHorizontal: Gutter.small.l, marginBottom: Gutter.small.xl, rowGap: Gutter.small.s },
  heading: { ...Typography.h2, color: Colors.sapphire[50] },
  tags: { marginHorizontal: 0, marginTop: Gutter.small.m },
  tests: { paddingHorizontal: Gutter.small.l, paddingBottom: Gutter.large.l, rowGap: Gutter.small.s },
  chooseTitle: { ...Typography.d1, color: Colors.sapphire[50], textAlign: 'center' },
  chooseText: { ...Typography.p.M, color: Colors.sapphire[50], textAlign: 'center' },
  card: { marginBottom: Gutter.small.l },
});
