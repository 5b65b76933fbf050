/*
 * Draws the result page of a DNA kit from two hooks: one supplies the test, its result, the FAQ
 * and the handlers that open a trait or fibre, the other the refs and measured offsets of the
 * sections. Loading, failure and missing data are settled by early returns, so the page itself is
 * built with a known test and its result. Layout passes run the measuring again, the new offsets
 * flow into the tab entries, and the scrolling container uses those both to jump to a section and
 * to mark the current chip.
 */
import { StyleSheet, View } from 'react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { Divider } from '@/components/Divider';
import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import {
  ChatFooter,
  FaqSection,
  MedicalTestsHeaderSection,
  PdfDownloadSection,
} from '@/screens/results/frame';
import { Theme } from '@/theme';

import { DNAVellNutritionSection } from './DNAVellNutritionSection';
import type { TabEntry } from './dnaPageUtils';
import { ScrollableTabs } from './ScrollableTabs';
import { useDnaResult } from './useDnaResult';
import { useSectionPositions } from './useSectionPositions';
import { WeightLossFactorsSection } from './WeightLossFactorsSection';

const { Gutter } = Theme;

export interface DnaVellTestProps {
  medicalTest?: MedicalTest;
  testSlug?: string;
  /** The chip whose section is brought into view at start. */
  selectedTabInit?: number;
}

/** A DNA kit's result on one long page under a sticky bar of chips. */
export function DnaVellTest({ medicalTest, testSlug, selectedTabInit }: DnaVellTestProps) {
  const { t } = useTranslation();
  const { latest, shownTest, result, data, faq, questions, openTrait, openFibre } = useDnaResult(
    medicalTest,
    testSlug,
  );
  const { positions, measure, remeasure, scrollRef, nutritionRef, weightLossRef, faqRef, pdfRef } =
    useSectionPositions();

  // The nutrition target adds two offsets, the wrapper's place in the page and the inner layout's
  // y within that section: 300 and 450 give 750. The FAQ entry is dropped while there are no
  // questions. It sits after weight loss, so index 1 means weight loss either way, while PDF moves
  // from 3 to 2.
  const tabs: TabEntry[] = [
    { name: t('testResultDna.tabs.nutrition'), y: positions.nutritionSection + positions.nutritionFibre },
    { name: t('testResultDna.tabs.weightLoss'), y: positions.weightLoss },
    { name: t('testResultDna.tabs.faq'), y: positions.faq },
    { name: t('testResultDna.tabs.pdf'), y: positions.pdf },
  ].filter((tab) => questions.length > 0 || tab.name !== t('testResultDna.tabs.faq'));

  // While the test list is on its way the test may not be known yet: a spinner, not the error view.
  if (!shownTest && latest.isLoading) return <WithActivityIndicator isLoading />;
  // Here the list has stopped loading without yielding a test, so the retry refetches the list and
  // not the result.
  if (!shownTest) {
    return (
      <ErrorView title={t('common.apologize')} description={t('common.error')} onTryAgain={latest.refetch} />
    );
  }
  // A failed refetch with earlier data in hand falls through and keeps the page on screen.
  if (result.isError && !data) {
    return (
      <ErrorView
        title={t('common.apologize')}
        description={t('common.error')}
        loading={result.isFetching}
        onTryAgain={() => void result.refetch()}
      />
    );
  }
  if ((result.isLoading || latest.isLoading) && !data) return <WithActivityIndicator isLoading />;
  if (!data) return <Screen />;

  // The wrapped dividers double as measuring anchors for the section that follows them. A section
  // that grows moves those below it, which is why content size changes also trigger a remeasure.
  return (
    <Screen testID="dnaVellTest">
      <ScrollableTabs
        tabs={tabs}
        selectedTab={selectedTabInit}
        scrollRef={scrollRef}
        onContentSizeChange={remeasure}
        header={<MedicalTestsHeaderSection test={shownTest} style={styles.header} />}
      >
        <View ref={nutritionRef} onLayout={remeasure}>
          <DNAVellNutritionSection
            medicalTest={shownTest}
            testResult={data}
            onLayout={(layout) => measure('nutritionFibre')(layout.y)}
            handleMacronutrientPress={openFibre}
          />
        </View>
        <View ref={weightLossRef} onLayout={remeasure}>
          <Divider size="large" />
        </View>
        <WeightLossFactorsSection
          serialNumber={shownTest.serialNumber}
          onTraitPress={openTrait}
          style={styles.section}
        />
        <View ref={faqRef} onLayout={remeasure}>
          <Divider size="large" />
        </View>
        <FaqSection
          questions={questions}
          title={t('testResultDna.tabs.faq')}
          error={faq.error}
          refetch={faq.refetch}
          style={styles.section}
        />
        <View ref={pdfRef} onLayout={remeasure}>
          <Divider size="large" />
        </View>
        <PdfDownloadSection medicalTest={shownTest} style={styles.section} />
        <ChatFooter />
      </ScrollableTabs>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    margin: Gutter.small.l,
  },
  section: {
    marginTop: Gutter.large.xs,
  },
});
