/*
 * Builds the nutrition part of the DNA result: the metabolic type with its pie, the fibre card,
 * and a small ideal plate with a short description. The pie and the first button share one
 * handler, the plate and the second button another, and both open a detail screen with the medical
 * test. The fibre card does not navigate itself but reports its press to the parent. The parent
 * also receives the fibre block's position.
 */
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { useAppNavigation } from '@/navigation';
import type { MedicalTest } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { DnaResultUtils, type DnaResult } from '@/domain/dnaResults';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

import { DNAVellChartTitleSection } from './DNAVellChartTitleSection';
import { DnaTraitCards } from './DnaTraitCards';
import { IdealPlateChart } from './IdealPlateChart';

const { Colors, Gutter, IconNames, SCREEN_WIDTH, Typography } = Theme;

const FIBRE_PICTURE = require('../../../assets/images/medicalTests/dnaVell/Fibre.png');

/**
 * The parent keeps control of what concerns the fibre block: where it lies and what a press on its
 * card does. The other targets are handled inside the section.
 */
export interface DNAVellNutritionSectionProps {
  testResult: DnaResult;
  medicalTest: MedicalTest;
  /** Receives the layout of the fibre block, whose y counts from the top of this section. */
  onLayout: (layout: LayoutRectangle) => void;
  /** The fibre card was pressed. */
  handleMacronutrientPress: () => void;
}

/** The metabolic type's pie, the fibre card and the small ideal plate, each leading on. */
export function DNAVellNutritionSection({
  testResult,
  medicalTest,
  onLayout,
  handleMacronutrientPress,
}: DNAVellNutritionSectionProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Undefined when the result has no traits or no fibre among them; the card is then left out.
  const fibre = testResult.traits?.[DnaResultUtils.Macronutrient.FIBER];
  const slug = testResult.metabolicType?.slug;

  // Serves both the pie and the button. It ignores the slice that the pie passes, so each slice
  // leads to the same screen. Without a metabolic type a press does nothing, since there would be
  // no type to show.
  const handleMetabolicTypePress = () => {
    if (testResult.metabolicType) navigation.navigate('MetabolicType', { data: testResult, medicalTest });
  };
  const handleIdealPlatePress = () =>
    navigation.navigate('IdealPlate', { metabolicType: testResult.metabolicType, medicalTest });

  // The fibre block must remain a direct child of the root view, because a layout's y counts from
  // the parent; wrapped in another view, it would no longer count from the top of the section. The
  // block is rendered even without a fibre trait, so onLayout still reports a position, and just
  // the card inside depends on the trait.
  return (
    <View testID="dnaNutritionSection">
      <DNAVellChartTitleSection
        macronutrients={testResult.macronutrients}
        metabolicTypeName={testResult.metabolicType?.name}
        handlePieChartItemPress={handleMetabolicTypePress}
      >
        <AppText style={styles.centredText}>{t('testResultDna.metabolicTypeShortInfo')}</AppText>
        <Button
          testID="button-metabolicType"
          title={t('testResultDna.readResults')}
          iconName={IconNames.ARROW_RIGHT}
          iconPosition="right"
          onPress={handleMetabolicTypePress}
        />
      </DNAVellChartTitleSection>
      <View style={styles.fibreBlock} onLayout={(event) => onLayout(event.nativeEvent.layout)}>
        {fibre && (
          <DnaTraitCards
            trait={fibre}
            description={t('testResultDna.fiberIntakeInfo')}
            cardImage={FIBRE_PICTURE}
            style={styles.fibreCard}
            onPress={handleMacronutrientPress}
          />
        )}
      </View>
      <View style={styles.plateBlock}>
        <View style={styles.plateBox}>
          <IdealPlateChart metabolicType={slug} onItemPress={handleIdealPlatePress} />
        </View>
        <AppText style={styles.title}>{t('testResultDna.perfectPlate')}</AppText>
        <AppText style={styles.centredText}>{t(`idealPlate.${slug}.shortDescription`)}</AppText>
        <Button
          testID="button-idealPlate"
          title={t('tests.yourRecommendations')}
          iconName={IconNames.ARROW_RIGHT}
          iconPosition="right"
          onPress={handleIdealPlatePress}
        />
      </View>
    </View>
  );
}

/**
 * plateBox is as high as the space between plateBlock's side margins is wide, which gives the
 * plate a square area. On a screen 390 wide with, say, a gutter of 24, that is 390 - 2 * 24 = 342.
 * Whatever the chart draws beyond that height is clipped.
 */
const styles = StyleSheet.create({
  centredText: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    textAlign: 'center',
    marginBottom: Gutter.small.m,
  },
  fibreBlock: {
    alignItems: 'center',
    marginHorizontal: Gutter.small.l,
    marginTop: Gutter.large.xs,
  },
  fibreCard: {
    width: '100%',
    backgroundColor: Colors.matcha[20],
    marginBottom: Gutter.large.l,
  },
  plateBlock: {
    alignItems: 'center',
    marginHorizontal: Gutter.small.l,
    rowGap: Gutter.small.s,
  },
  plateBox: {
    height: SCREEN_WIDTH - 2 * Gutter.small.l,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    ...Typography.h1,
    color: Colors.sapphire[50],
    textAlign: 'center',
  },
});
