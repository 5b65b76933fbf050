import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { useFetchFrequentlyAskedQuestionsQuery } from '@/api/contentApi';
import { useFetchTestResultDnaQuery, type MedicalTest } from '@/api/medicalTestsApi';
import { Divider } from '@/components/Divider';
import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { DnaResultUtils, type DnaTrait } from '@/domain/dnaResults';
import { useTranslation } from '@/i18n';
import {
  ChatFooter,
  FaqSection,
  MedicalTestsHeaderSection,
  PdfDownloadSection,
  useFindLatestTestBtType,
} from '@/screens/results/frame';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';

import { DNAVellNutritionSection } from './DNAVellNutritionSection';
import { kitFaqEntries, type TabEntry, type WeightFactorType } from './dnaPageUtils';
import { ScrollableTabs } from './ScrollableTabs';
import { WeightLossFactorsSection } from './WeightLossFactorsSection';

const { Gutter } = Theme;

export interface DnaVellTestProps {
  medicalTest?: MedicalTest;
  testSlug?: string;
  /** The chip whose section is brought into view at start. */
  selectedTabInit?: number;
}

interface Positions {
  nutritionSection: number;
  nutritionFibre: number;
  weightLoss: number;
  faq: number;
  pdf: number;
}

/** A DNA kit's result on one long page under a sticky bar of chips. */
export function DnaVellTest({ medicalTest, testSlug, selectedTabInit }: DnaVellTestProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.account.language);
  const latest = useFindLatestTestBtType({ slug: testSlug, hasResults: true });
  const shownTest = medicalTest ?? latest.latestTest ?? undefined;
  const serialNumber = shownTest?.serialNumber;
  const result = useFetchTestResultDnaQuery({ serialNumber: serialNumber ?? '' }, { skip: !serialNumber });
  const faq = useFetchFrequentlyAskedQuestionsQuery({ language: language ?? '' }, { skip: !language });
  const [positions, setPositions] = useState<Positions>({
    nutritionSection: 0,
    nutritionFibre: 0,
    weightLoss: 0,
    faq: 0,
    pdf: 0,
  });
  const measure = useCallback(
    (key: keyof Positions) => (y: number) =>
      setPositions((current) => (current[key] === y ? current : { ...current, [key]: y })),
    [],
  );

  // Positions are read within the scroll content whenever it changes size: a section that only
  // moves (the traits or the FAQ arriving above it) reports no layout of its own on every platform.
  const scrollRef = useRef<ScrollView>(null);
  const nutritionRef = useRef<View>(null);
  const weightLossRef = useRef<View>(null);
  const faqRef = useRef<View>(null);
  const pdfRef = useRef<View>(null);
  const remeasure = useCallback(() => {
    const content = (scrollRef.current as { getInnerViewNode?: () => unknown } | null)?.getInnerViewNode?.();
    if (!content) return;
    const markers: [keyof Positions, View | null][] = [
      ['nutritionSection', nutritionRef.current],
      ['weightLoss', weightLossRef.current],
      ['faq', faqRef.current],
      ['pdf', pdfRef.current],
    ];
    for (const [key, marker] of markers) {
      marker?.measureLayout(
        content as View,
        (_x, y) => measure(key)(y),
        () => undefined,
      );
    }
  }, [measure]);

  const questions = kitFaqEntries(faq.data, shownTest?.slug);
  const tabs: TabEntry[] = [
    { name: t('testResultDna.tabs.nutrition'), y: positions.nutritionSection + positions.nutritionFibre },
    { name: t('testResultDna.tabs.weightLoss'), y: positions.weightLoss },
    { name: t('testResultDna.tabs.faq'), y: positions.faq },
    { name: t('testResultDna.tabs.pdf'), y: positions.pdf },
  ].filter((tab) => questions.length > 0 || tab.name !== t('testResultDna.tabs.faq'));

  const data = result.data;
  const handleTraitPress = (type: WeightFactorType, trait: DnaTrait) => {
    if (shownTest)
      navigation.navigate('WeightFactor', {
        type,
        trait,
        metabolicType: data?.metabolicType,
        medicalTest: shownTest,
      });
  };
  const handleMacronutrientPress = () => {
    const fibre = data?.traits?.[DnaResultUtils.Macronutrient.FIBER];
    if (fibre) handleTraitPress(DnaResultUtils.Macronutrient.FIBER, fibre);
  };

  // While the test list is on its way the test may not be known yet: a spinner, not the error view.
  if (!shownTest && latest.isLoading) return <WithActivityIndicator isLoading />;
  if (!shownTest) {
    return (
      <ErrorView title={t('common.apologize')} description={t('common.error')} onTryAgain={latest.refetch} />
    );
  }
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
            handleMacronutrientPress={handleMacronutrientPress}
          />
        </View>
        <View ref={weightLossRef} onLayout={remeasure}>
          <Divider size="large" />
        </View>
        <WeightLossFactorsSection
          serialNumber={shownTest.serialNumber}
          onTraitPress={handleTraitPress}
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
