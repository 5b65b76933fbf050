/*
 * Chooses one of four outcomes for the selected test, in a fixed order: a spinner while fetching,
 * nothing without a score, the repurchase view, or the normal score view. The score percentage is
 * derived from the biomarker set, and its criticality level then drives the gauge and the texts.
 * Both full views share the same history chart and differ in which entry it selects. The component
 * keeps no state of its own; presses go to the caller or to the shop page.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BiomarkerSet, MedicalTest } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { BiomarkerResultUtils } from '@/domain/biomarkerResults';
import { CriticalityLevel } from '@/domain/criticality';
import { useTranslation } from '@/i18n';
import { FeatureFlagHooks, features } from '@/services/analytics';
import { Colors, Gutter, IconNames, Theme, Typography } from '@/theme';
import { navigateToPdp } from '@/services/links';
import { DateUtils } from '@/utils/date';
import { MedicalTestUtils, TestGroup } from '@/utils/medicalTests';

import { HistoricalResultsData } from './HistoricalResultsData';
import { REPURCHASE_ENTRY } from './historicalResults';
import { InRangeBiomarkerChart } from './InRangeBiomarkerChart';
import { PopulationGraphTwo } from './PopulationGraphTwo';

export interface BiomarkerChartSectionProps {
  /**
   * May be undefined; once fetching is over, the section then draws nothing.
   */
  data?: BiomarkerSet;
  /** A request for the selected test runs: the section shows its spinner. */
  isFetching: boolean;
  /**
   * Its slug picks the history, the shop page and the population graph, its serial number the
   * selected point, and its date the days shown in the repurchase text.
   */
  selectedTest: MedicalTest;
  /** The retest is due. */
  shouldShowRepurchase: boolean;
  /** The repurchase view; undecided counts as off. */
  isRepurchase?: boolean;
  /**
   * Called by both the gauge and the bottom button of the normal view; the repurchase view does
   * not call it.
   */
  onBiomarkerImprovePress: () => void;
}

/**
 * Compared with `===`, so only exactly 100 switches the button to the "maintain" text.
 */
const PERFECT_SCORE = 100;

/** The score of a test: the gauge, its history, what it means, and the way to improve it. */
export function BiomarkerChartSection({
  data,
  isFetching,
  selectedTest,
  shouldShowRepurchase,
  isRepurchase = false,
  onBiomarkerImprovePress,
}: BiomarkerChartSectionProps) {
  const { t } = useTranslation();
  // Hooks must run in the same order on every render, so this one stays above the early returns
  // even though only the normal view uses the flag.
  const demographicFlag = FeatureFlagHooks.useFeatureFlag(features.SHOW_OQ_DEMOGRAPHIC_GRAPH);

  // Comes before the data check, so data already at hand is hidden behind the spinner while a
  // request runs.
  if (isFetching) {
    return (
      <View style={styles.loading} testID="scoreSection-loading">
        <ActivityIndicator color={Colors.primary[60]} />
      </View>
    );
  }
  const score = BiomarkerResultUtils.getOptimalResultPercent(data);
  // Compared with undefined rather than tested for truthiness: a score of 0, such as 0 of 13, must
  // still be drawn.
  if (!data || score === undefined) return null;
  const level = BiomarkerResultUtils.getResultsCriticality(score);
  // The two flags act separately: with a retest due but the normal view open, the virtual score is
  // added to the line while the real test stays selected.
  const history = (
    <HistoricalResultsData
      testSlug={selectedTest.slug}
      selectedTestId={isRepurchase ? REPURCHASE_ENTRY : selectedTest.serialNumber}
      showRepurchase={shouldShowRepurchase}
    />
  );

  if (isRepurchase) {
    // The gauge gets no data, level or press handler here, which leaves an empty ring with the
    // caution sign instead of a count. The score itself is not shown, yet this view still needs
    // one, because the check above returns first.
    return (
      <View testID="scoreSection">
        <InRangeBiomarkerChart chartColor={Colors.sapphire[10]} containerStyle={styles.gauge} />
        {history}
        <View style={styles.block}>
          <AppText style={styles.title}>
            {t('biomarker.cta.testDescription', { days: DateUtils.daysSinceDate(selectedTest.testDate) })}
          </AppText>
          <AppText style={styles.paragraph}>{t('biomarker.repurchaseDescription')}</AppText>
          <Button
            testID="button-repurchase"
            title={t('biomarker.cta.link')}
            iconName={IconNames.EXTERNAL_LINK}
            iconPosition="left"
            onPress={() => navigateToPdp(selectedTest.slug)}
          />
        </View>
      </View>
    );
  }

  // Decides title and description only; the button text depends on the perfect score. So 77 of 100
  // reads as a great result but still offers "How to improve".
  const optimal = level === CriticalityLevel.OPTIMAL;
  // Tarnel kits show the graph whatever the flag says. Any other group needs the flag to be
  // exactly true, so an undecided flag counts as off.
  const showPopulation =
    MedicalTestUtils.getTestGroupBySlug(selectedTest.slug) === TestGroup.TARNEL || demographicFlag === true;

  // The population graph is given optimal and tendency results added together: 11 optimal and 4
  // tendency make 15. Its count can therefore be higher than the gauge's, which counts optimal
  // ones alone.
  return (
    <View testID="scoreSection">
      <InRangeBiomarkerChart
        data={data}
        criticalityLevel={level}
        onChartPress={onBiomarkerImprovePress}
        containerStyle={styles.gauge}
      />
      {history}
      <View style={styles.block}>
        <AppText style={styles.title}>
          {t(optimal ? 'biomarker.gauge.optimalTitle' : 'biomarker.gauge.lowTitle')}
        </AppText>
        <AppText style={styles.paragraph}>
          {t(optimal ? 'biomarker.gauge.optimalDesc' : 'biomarker.gauge.lowDesc')}
        </AppText>
      </View>
      {showPopulation ? (
        <>
          <Divider size="large" style={styles.divider} />
          <PopulationGraphTwo
            nonCriticalBiomarkers={data.optimalCount + data.tendencyCount}
            testSlug={selectedTest.slug}
          />
        </>
      ) : null}
      <Button
        testID="button-biomarkerImprove"
        style={styles.improve}
        iconName={IconNames.HELP_CIRCLE}
        iconPosition="left"
        title={t(
          score === PERFECT_SCORE ? 'biomarker.gauge.maintainBtnCta' : 'biomarker.gauge.improveBtnCta',
        )}
        onPress={onBiomarkerImprovePress}
      />
    </View>
  );
}

/**
 * The loading box takes its height from the screen width less a gutter on both sides: a width of
 * 390 with a gutter of 24 would give 342.
 */
const styles = StyleSheet.create({
  loading: {
    height: Theme.SCREEN_WIDTH - 2 * Gutter.large.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gauge: { marginTop: Gutter.small.l },
  block: { marginHorizontal: Gutter.small.l },
  title: { ...Typography.h2, color: Colors.sapphire[50], textAlign: 'center', marginBottom: Gutter.small.m },
  paragraph: {
    ...Typography.p.L,
    color: Colors.sapphire[40],
    textAlign: 'center',
    marginBottom: Gutter.small.l,
  },
  divider: { marginVertical: Gutter.large.xs },
  improve: { marginHorizontal: Gutter.large.s },
});
