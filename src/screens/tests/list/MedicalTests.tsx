/*
 * Draws the Results tab: a header, two top tabs and, under the first of them, up to three card
 * lists built from the groups that useResultsTabQueries returns. Pressing an in-progress card
 * opens tracking; pressing a completed or unsupported one opens a result screen chosen by its
 * interpreted status. Only the unsupported list gets the PDF props, which come from the
 * usePdfDownload hook further down. Queries and download state are held above the tab switch, so
 * they outlast a change of top tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { Api } from '@/api/statusCodes';
import { useAppNavigation } from '@/navigation';
import { AppText } from '@/components/AppText';
import { loadChartKit } from '@/components/charts';
import { Divider } from '@/components/Divider';
import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { TitleAndDescriptionSection } from '@/components/TitleAndDescriptionSection';
import { TopNavigationTabs } from '@/components/TopNavigationTabs';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { BiomarkersTab } from '@/screens/results/biomarkers';
import { showToast } from '@/services/toast';
import { useAppDispatch } from '@/store';
import { openPdfBlob } from '@/store/thunks/pdfThunks';
import { Colors, Gutter, Typography } from '@/theme';
import { whenIdle } from '@/utils/idle';
import { InterpretedStatus, MedicalTestUtils } from '@/utils/medicalTests';

import { MedicalTestList } from './MedicalTestList';
import { MedicalTestListHeader } from './MedicalTestListHeader';
import { useResultsTabQueries } from './useResultsTabQueries';

/**
 * Index of the tests entry in the `tabs` array given to TopNavigationTabs, so the two must be
 * changed together. Any other index shows the biomarkers.
 */
const TESTS_TAB = 0;

/** The Results tab: the user's kits in progress, finished and no longer offered, and the biomarkers. */
export function MedicalTests() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // isLoading and failedWithNothingHeld look at the test list query alone, so a failed biomarker
  // query never replaces this screen with the error view.
  const { groups, isLoading, failedWithNothingHeld, refresh } = useResultsTabQueries();
  const [selectedTab, setSelectedTab] = useState(TESTS_TAB);
  // Every tested row of the biomarkers tab draws a chart: the chart kit comes while this tab is
  // read, so the other one draws at the tap.
  useEffect(() => whenIdle(() => void loadChartKit().catch(() => undefined)), []);

  const openTracking = useCallback(
    (medicalTest: MedicalTest) => navigation.navigate('MedicalTestTracking', { medicalTest }),
    [navigation],
  );
  // Shared by the completed and the unsupported list, so a card that is no longer offered still
  // opens its result.
  const openResult = useCallback(
    (medicalTest: MedicalTest) => {
      // Only FULLY_FAILED leads to the failure screen; every other interpreted status goes to
      // MedicalTestResult.
      const failed =
        MedicalTestUtils.medicalTestsStatusInterpreter(medicalTest.status) === InterpretedStatus.FULLY_FAILED;
      if (failed) navigation.navigate('FailedMedicalTestResults', { medicalTest });
      else navigation.navigate('MedicalTestResult', { medicalTest });
    },
    [navigation],
  );
  // Stays above the early return below, because hooks must run in the same order on every render.
  const pdf = usePdfDownload();

  // Needs both an error and no list at all. When a refetch fails while an earlier list is held,
  // that list stays on screen.
  if (failedWithNothingHeld) {
    return <ErrorView title={t('common.apologize')} description={t('common.error')} onTryAgain={refresh} />;
  }

  // Decides on the divider only: with 0 in progress, 0 completed and 2 unsupported it is false,
  // and the past results start without a line above them.
  const hasCurrent = groups.inProgress.length > 0 || groups.completed.length > 0;
  // The pull gesture only starts the refetches: `refreshing` stays false because refresh gives no
  // sign of when they end.
  return (
    <Screen
      preset="scroll"
      edges={['top']}
      testID="medicalTests"
      contentStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <MedicalTestListHeader onTestSync={() => navigation.navigate('HealthProfileCheck')} />
      <TopNavigationTabs tabs={[t('tests.headerTitle'), t('common.biomarkers')]} onPress={setSelectedTab} />
      {selectedTab === TESTS_TAB ? (
        <WithActivityIndicator isLoading={isLoading}>
          <View style={styles.tests}>
            <TitleAndDescriptionSection
              title={t('results.testTabHeader')}
              description={t('results.testTabDescription')}
            />
            {groups.inProgress.length > 0 && (
              <MedicalTestList
                testID="medicalTestList-inProgress"
                medicalTests={groups.inProgress}
                onPressTest={openTracking}
              />
            )}
            {groups.completed.length > 0 && (
              <MedicalTestList
                testID="medicalTestList-completed"
                medicalTests={groups.completed}
                onPressTest={openResult}
              />
            )}
            {groups.unsupported.length > 0 && (
              <View style={styles.pastResults}>
                {hasCurrent && <Divider size="large" />}
                <AppText style={styles.pastTitle}>{t('tests.pastResult')}</AppText>
                <AppText style={styles.pastText}>{t('tests.noLongerOffer')}</AppText>
                <MedicalTestList
                  testID="medicalTestList-unsupported"
                  medicalTests={groups.unsupported}
                  isSupported={false}
                  onPressTest={openResult}
                  onPdfDownload={pdf.download}
                  isLoadingPdf={pdf.isLoadingPdf}
                  selectedTest={pdf.selectedTest}
                />
              </View>
            )}
          </View>
        </WithActivityIndicator>
      ) : (
        <BiomarkersTab />
      )}
    </Screen>
  );
}

/**
 * The report download of a card no longer offered. One flag cannot tell two downloads apart, so
 * a press while one runs is ignored rather than moving the spinner off a running download.
 */
function usePdfDownload() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Keeps its value after the download ends, so it marks a running download only together with
  // isLoadingPdf.
  const [selectedTest, setSelectedTest] = useState<MedicalTest | null>(null);
  const [isLoadingPdf, setIsLoadingPdf] = useState(false);
  // A ref changes at once, while state shows its new value only after the next render. A second
  // press within the same render would still read isLoadingPdf as false.
  const running = useRef(false);

  const download = useCallback(
    async (medicalTest: MedicalTest) => {
      if (running.current) return;
      running.current = true;
      setSelectedTest(medicalTest);
      setIsLoadingPdf(true);
      try {
        // The outcome is read from the payload of the action that the dispatch resolves to, not
        // from a thrown error.
        const result = await dispatch(
          openPdfBlob({
            serialNumber: medicalTest.serialNumber,
            name: medicalTest.name,
            testType: medicalTest._type,
          }),
        );
        if (result.payload === Api.StatusCode.ClientErrorBadRequest) {
          showToast({
            type: 'error',
            text1: t('errors.defaultTitle'),
            text2: t('errors.somethingWentWrong'),
            position: 'bottom',
          });
        }
      } finally {
        // Released in `finally`, so a throw frees the guard too; otherwise every later press would
        // be ignored until a remount.
        running.current = false;
        setIsLoadingPdf(false);
      }
    },
    [dispatch, t],
  );

  // The wrapper drops the promise, so the list gets a plain press handler that returns nothing.
  return { download: (test: MedicalTest) => void download(test), isLoadingPdf, selectedTest };
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Gutter.small.xl,
    paddingTop: Gutter.small.l,
    paddingBottom: Gutter.large.s,
    rowGap: Gutter.small.l,
  },
  tests: { rowGap: Gutter.small.xl },
  pastResults: { rowGap: Gutter.small.m },
  pastTitle: { ...Typography.h2, color: Colors.sapphire[50] },
  pastText: { ...Typography.p.M, color: Colors.sapphire[50] },
});
