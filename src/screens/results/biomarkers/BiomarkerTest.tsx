/*
 * Puts together the result screen of a biomarker kit, opened with a given test or by product slug.
 * `useSelectedBiomarkerTest` decides which kit is shown and whether a retest is due, and the kit's
 * serial number drives the biomarker query. Choosing another kit in the switcher goes back through
 * `select` and so changes the query. The repurchase view replaces the value list, while header,
 * switcher and chart section stay.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useFetchBiomarkersByTestQuery, type BiomarkerResultItem } from '@/api/medicalTestsApi';
import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { BiomarkerResultUtils } from '@/domain/biomarkerResults';
import { useTranslation } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import {
  RepurchaseCard,
  TestSwitcher,
  WithHeaderAndPdfSection,
  type BiomarkerTestProps,
} from '@/screens/results/frame';
import { Gutter } from '@/theme';
import { navigateToPdp } from '@/services/links';
import { DateUtils } from '@/utils/date';

import { BiomarkerValueList } from './BiomarkerValueList';
import { BiomarkerChartSection } from './score';
import { useSelectedBiomarkerTest } from './useSelectedBiomarkerTest';

/**
 * A percentage, compared exactly: only a full 100 opens the improvement page in its perfect form.
 */
const PERFECT_SCORE = 100;

/** A biomarker kit's result: score, value list with range bars, failed biomarkers, or the repurchase view. */
export function BiomarkerTest({ medicalTest, testSlug, isRepurchase = false }: BiomarkerTestProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { selectedTest, repurchaseView, retestDue, isLoadingList, refetchList, select } =
    useSelectedBiomarkerTest(medicalTest, testSlug, isRepurchase);
  // `skipToken` holds the request back until a kit is selected, while the hook itself still runs
  // on every render.
  const query = useFetchBiomarkersByTestQuery(
    selectedTest ? { serialNumber: selectedTest.serialNumber } : skipToken,
  );
  // `data` holds the previous test's answer while a newly selected one loads.
  const { data, isFetching, isError, refetch } = query;

  // Without a kit there are two cases: the list may still be loading, or it has nothing to offer.
  // The retry here reloads the list, since no biomarker request has been made yet.
  if (!selectedTest) {
    if (isLoadingList) return <WithActivityIndicator isLoading />;
    return (
      <ErrorView title={t('common.apologize')} description={t('common.error')} onTryAgain={refetchList} />
    );
  }
  // An error takes over the screen only when there is nothing to show; if a later request fails
  // while `data` is held, the content stays.
  if (!data && isError) {
    return (
      <ErrorView
        title={t('common.apologize')}
        description={t('common.error')}
        onTryAgain={() => void refetch()}
        loading={isFetching}
      />
    );
  }

  // Only an exact `true` switches the switcher, the retest card and the value list over; the frame
  // and the chart section receive the hook's value unchanged.
  const repurchase = repurchaseView === true;
  const score = BiomarkerResultUtils.getOptimalResultPercent(data);
  // With 13 of 13 values optimal the score is 100 and the page opens as perfect; with 12 it is
  // about 92 and opens with the ordinary title.
  const openImprovePage = () =>
    navigation.navigate('BiomarkerImprovePage', {
      medicalTest: selectedTest,
      isPerfectResult: score === PERFECT_SCORE,
    });
  // The serial number goes along with the biomarker's ID because the same biomarker can occur in
  // several kits of a series.
  const openDetails = (item: BiomarkerResultItem) =>
    navigation.navigate('BiomarkerDetails', {
      biomarkerId: item.biomarker.id,
      serialNumber: selectedTest.serialNumber,
    });

  // The spinner covers the first load only: once `data` is there, a change of kit keeps the
  // content and passes `isFetching` to the chart section. `withoutFailed` keeps failed biomarkers
  // out of the value rows, so they appear in their own block alone.
  return (
    <Screen preset="scroll" testID="biomarkerTest" scrollViewProps={{ showsVerticalScrollIndicator: false }}>
      <WithActivityIndicator isLoading={!data}>
        {data ? (
          <WithHeaderAndPdfSection
            medicalTest={selectedTest}
            isRepurchase={repurchaseView}
            shouldShowDate={false}
            headerStyle={styles.header}
          >
            <TestSwitcher
              medicalTest={selectedTest}
              showRepurchase={retestDue}
              isRepurchaseView={repurchase}
              onSelectedTestChange={select}
            />
            {retestDue && !repurchase ? (
              <RepurchaseCard
                repurchaseComponent={selectedTest.slug}
                text={t('biomarker.cta.testDescription', {
                  days: DateUtils.daysSinceDate(selectedTest.testDate),
                })}
                onPress={() => navigateToPdp(selectedTest.slug)}
              />
            ) : null}
            <BiomarkerChartSection
              data={data}
              isFetching={isFetching}
              selectedTest={selectedTest}
              shouldShowRepurchase={retestDue}
              isRepurchase={repurchaseView}
              onBiomarkerImprovePress={openImprovePage}
            />
            {repurchase ? null : (
              <BiomarkerValueList
                data={data}
                serialNumber={selectedTest.serialNumber}
                withoutFailed
                onBiomarkerPress={openDetails}
                title="biomarker.biomarkerValues"
                leadingDivider
              />
            )}
          </WithHeaderAndPdfSection>
        ) : null}
      </WithActivityIndicator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: Gutter.small.s },
});
