/*
 * Explains the recommended plate for the metabolic type passed in the route: a full chart first,
 * then one section per macronutrient with its own highlighted chart, intake tag, description,
 * optional picture and tips. The type's slug drives the charts, the intake levels and the
 * translation keys. Pictures come from a single query for all four ids and are looked up per
 * section, so the texts don't wait for them. The footer button leads back to the test result, at
 * its weight loss section.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation';
import { useFetchImagesQuery } from '@/api/contentApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Markdown } from '@/components/Markdown';
import { ScrollView } from '@/components/ScrollView';
import { WaveFooter } from '@/components/WaveFooter';
import { env } from '@/config';
import { DnaResultUtils, type MacronutrientValue } from '@/domain/dnaResults';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';

import { CaptionWithTag } from './CaptionWithTag';
import { DynamicHeightImage } from './DynamicHeightImage';
import { IdealPlateChart } from './IdealPlateChart';

const { Colors, Gutter, SCREEN_WIDTH, Typography } = Theme;
const { Macronutrient, MacronutrientIntakeValues } = DnaResultUtils;

/** The CMS pictures of the four macronutrients (deployment settings), in the order asked. */
export const IDEAL_PLATE_PICTURE_IDS: Record<MacronutrientValue, string> = {
  carb: env.CMS_IDEAL_PLATE_CARB_IMAGE_ID ?? '',
  protein: env.CMS_IDEAL_PLATE_PROTEIN_IMAGE_ID ?? '',
  fat: env.CMS_IDEAL_PLATE_FAT_IMAGE_ID ?? '',
  fibre: env.CMS_IDEAL_PLATE_FIBRE_IMAGE_ID ?? '',
};
/**
 * Built once at module level, so the query gets the same array on each render.
 */
const PICTURE_IDS = [Macronutrient.CARB, Macronutrient.PROTEIN, Macronutrient.FAT, Macronutrient.FIBER].map(
  (macro) => IDEAL_PLATE_PICTURE_IDS[macro],
);
/**
 * Used when the store holds no language, be it undefined or an empty string, since the fallback is
 * applied with "||".
 */
const FALLBACK_LOCALE = 'de-DE';
/**
 * Sets the order of the sections on the page.
 */
const MACRONUTRIENTS: MacronutrientValue[] = [
  Macronutrient.CARB,
  Macronutrient.PROTEIN,
  Macronutrient.FAT,
  Macronutrient.FIBER,
];
/**
 * The screen width less the margin on both sides. With a width of 390 and a margin of 16 this
 * would be 358. It serves as the height of the plate boxes, which clip a chart that is larger.
 */
const PLATE_BOX = SCREEN_WIDTH - 2 * Gutter.small.l;

/** The ideal plate of the user's metabolic type, then each macronutrient on it with tips. */
export function IdealPlate() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { metabolicType, medicalTest } = useAppRoute<'IdealPlate'>().params;
  const language = useAppSelector((state) => state.account.language);
  // May be undefined, as the route can come without a metabolic type; the intake lookup and the
  // charts are handed it as it is.
  const slug = metabolicType?.slug;
  const { macrosIntake } = DnaResultUtils.idealPlateFromMetabolicType(slug);
  const { data: pictures } = useFetchImagesQuery({
    locale: language || FALLBACK_LOCALE,
    imageIds: PICTURE_IDS,
  });

  // The 1 is a position in the tab list of the DNA result page, where index 1 is weight loss.
  // Reordering those tabs means changing this number too.
  const handleWeightFactorPress = () =>
    navigation.navigate('MedicalTestResult', { medicalTest, selectedTabInit: 1 });

  // Fibre has one text shared by all metabolic types, while the others depend on the type: slug
  // "carb" with macro "protein" reads the key "idealPlate.carb.proteinDescription".
  const description = (macro: MacronutrientValue) =>
    macro === Macronutrient.FIBER
      ? t('idealPlate.fibreMacronutrientDescription')
      : t(`idealPlate.${slug}.${macro}Description`);

  // The first chart is given no size and so takes the full screen width, while the section charts
  // are narrower by two margins. Only a high intake gets the green tag; any other level is blue.
  // Protein is the one section without tips.
  return (
    <ScrollView
      testID="idealPlate"
      withBounceColors
      topBounceColor={Colors.creme[10]}
      bottomBounceColor={Colors.primary[30]}
      contentContainerStyle={styles.content}
    >
      <View style={styles.centre}>
        <View style={styles.plateBox}>
          <IdealPlateChart metabolicType={slug} />
        </View>
        <AppText style={styles.h1}>{t('testResultDna.yourIdealPlate')}</AppText>
        <AppText style={styles.text}>{t(`idealPlate.${slug}.description`)}</AppText>
      </View>
      {MACRONUTRIENTS.map((macro) => {
        const intake = macrosIntake[macro];
        // Undefined until the query has answered, or when it returned nothing for this id; the
        // section is then drawn without a picture.
        const picture = pictures?.[IDEAL_PLATE_PICTURE_IDS[macro]];
        return (
          <View key={macro} style={styles.section} testID={`idealPlate-${macro}`}>
            <View style={styles.plateBox}>
              <IdealPlateChart
                metabolicType={slug}
                size={SCREEN_WIDTH - 2 * Gutter.small.m}
                highlightedMacronutrient={macro}
                testID={`idealPlateChart-${macro}`}
              />
            </View>
            <View style={styles.centre}>
              <AppText style={styles.h2}>{t(`testResultDna.${macro}InMeal`)}</AppText>
              <CaptionWithTag
                text={t('testResultDna.recommendIntake')}
                tagText={t(`biomarkerInterpretation.${intake}`)}
                tagType={intake === MacronutrientIntakeValues.HIGH ? 'green' : 'blue'}
                containerStyle={styles.caption}
              />
              <AppText style={styles.text}>{description(macro)}</AppText>
            </View>
            {!!picture && <DynamicHeightImage imageUrl={picture} style={styles.picture} />}
            {macro !== Macronutrient.PROTEIN && (
              <>
                <AppText style={styles.tips}>{t('testResultDna.tips')}</AppText>
                <Markdown body={t(`testResultDna.tipsAndTricks.${macro}`)} />
              </>
            )}
          </View>
        );
      })}
      <WaveFooter childrenContainerStyle={styles.footer}>
        <AppText style={styles.text}>{t('testResultDna.learnAboutPredisposition')}</AppText>
        <Button
          title={t('testResultDna.toWeightFactors')}
          onPress={handleWeightFactorPress}
          testID="button-toWeightFactors"
        />
      </WaveFooter>
    </ScrollView>
  );
}

/**
 * The picture is as wide as the screen although its section has side margins: the negative
 * horizontal margin equals the section's own and cancels it. Change the two together, or the
 * picture shifts off the edges.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    backgroundColor: Colors.creme[10],
  },
  centre: {
    alignItems: 'center',
    marginHorizontal: Gutter.small.l,
  },
  plateBox: {
    height: PLATE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  section: {
    marginHorizontal: Gutter.small.l,
    marginTop: Gutter.large.xs,
  },
  h1: {
    ...Typography.h1,
    color: Colors.sapphire[50],
    textAlign: 'center',
  },
  h2: {
    ...Typography.h2,
    color: Colors.sapphire[50],
    textAlign: 'center',
  },
  caption: {
    marginVertical: Gutter.small.m,
  },
  text: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    textAlign: 'center',
    marginTop: Gutter.small.s,
  },
  picture: {
    width: SCREEN_WIDTH,
    marginHorizontal: -Gutter.small.l,
    marginVertical: Gutter.small.l,
  },
  tips: {
    ...Typography.h3.sb,
    color: Colors.sapphire[50],
    marginTop: Gutter.small.l,
  },
  footer: {
    alignItems: 'center',
    rowGap: Gutter.small.l,
    paddingHorizontal: Gutter.small.l,
    paddingBottom: Gutter.large.s,
  },
});
