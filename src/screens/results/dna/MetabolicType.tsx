/*
 * Presents the metabolic type found in the route parameters: a chart with name and description, an
 * info box, then the sections for carbohydrate, protein and fat. Fibre is handled apart, as a
 * footer whose button opens its own screen. Traits may be missing as a whole or one by one, and
 * the parts that depend on them are then left out. Nothing is fetched here; the calling screen
 * must pass the result data along.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ScrollView } from '@/components/ScrollView';
import { WaveFooter } from '@/components/WaveFooter';
import { WaveInfoBox } from '@/components/WaveInfoBox';
import { DnaResultUtils } from '@/domain/dnaResults';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { CommonUtils } from '@/utils/common';

import { DNAVellChartTitleSection } from './DNAVellChartTitleSection';
import { DnaMacronutrientSection } from './DnaMacronutrientSection';

const { Colors, FOOTER_BADGE_SIZE, Gutter, IconNames, MEDIUM_ICON_SIZE, Typography } = Theme;
const { Macronutrient } = DnaResultUtils;
/**
 * The order here is the order on the page. Fibre is left out on purpose, because the footer covers
 * it; adding it would show it twice.
 */
const SECTIONS = [Macronutrient.CARB, Macronutrient.PROTEIN, Macronutrient.FAT];

/** The metabolic type explained: pie and description, then carb, protein and fat in turn. */
export function MetabolicType() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { data, medicalTest } = useAppRoute<'MetabolicType'>().params;
  // The empty object lets the lookups below yield undefined when the result has no traits, instead
  // of throwing.
  const traits = data.traits ?? {};
  const fibre = traits[Macronutrient.FIBER];

  // The footer with this button is drawn only when the fibre trait exists, so the guard mainly
  // narrows the type for the parameters. Because the call is a replace, this screen leaves the
  // stack and going back from the fibre screen does not return here. The metabolic type is passed
  // on, as the fibre screen needs it to offer the way to the ideal plate.
  const handleFiberPress = () => {
    if (!fibre) return;
    navigation.replace('WeightFactor', {
      type: Macronutrient.FIBER,
      trait: fibre,
      metabolicType: data.metabolicType,
      medicalTest,
    });
  };

  // The description key is built from the type's slug turned into camel case, so a new metabolic
  // type needs a translation under that form of its slug. The same macronutrient values feed the
  // chart at the top and the sections further down.
  return (
    <ScrollView
      testID="metabolicType"
      withBounceColors
      topBounceColor={Colors.creme[10]}
      bottomBounceColor={Colors.primary[30]}
      showsVerticalScrollIndicator={false}
    >
      <DNAVellChartTitleSection
        macronutrients={data.macronutrients}
        metabolicTypeName={data.metabolicType?.name}
        style={styles.head}
      >
        <AppText style={styles.centredText}>
          {t(
            `testResultDna.metabolicTypeDescription.${CommonUtils.slugToCamelCase(data.metabolicType?.slug)}`,
          )}
        </AppText>
      </DNAVellChartTitleSection>
      <WaveInfoBox>
        <AppText style={styles.paragraph}>{t('testResultDna.metabolicTypeTestInfoBox')}</AppText>
      </WaveInfoBox>
      {SECTIONS.map((slug) =>
        traits[slug] ? (
          <DnaMacronutrientSection key={slug} trait={traits[slug]} macros={data.macronutrients} />
        ) : null,
      )}
      {fibre && (
        <WaveFooter mainContainerStyle={styles.footerGround} childrenContainerStyle={styles.footer}>
          <View style={styles.badge}>
            <Icon name={IconNames.LEAFS} size={MEDIUM_ICON_SIZE} color={Colors.matcha[80]} />
          </View>
          <AppText style={styles.footerText}>{t('testResultDna.fiberFooterDescription')}</AppText>
          <Button title={t('testResultDna.toFiber')} onPress={handleFiberPress} testID="button-toFiber" />
        </WaveFooter>
      )}
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius is half its side: a side of 80 would take a radius of
 * 40. The thick border lies inside that side and leaves less room for the icon.
 */
const styles = StyleSheet.create({
  head: {
    backgroundColor: Colors.creme[10],
    paddingBottom: Gutter.large.s,
  },
  centredText: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    textAlign: 'center',
  },
  paragraph: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
  },
  footerGround: {
    backgroundColor: Colors.creme[10],
  },
  footer: {
    alignItems: 'center',
    paddingHorizontal: Gutter.small.l,
    paddingBottom: Gutter.large.s,
  },
  badge: {
    width: FOOTER_BADGE_SIZE,
    height: FOOTER_BADGE_SIZE,
    borderRadius: FOOTER_BADGE_SIZE / 2,
    backgroundColor: Colors.creme[10],
    borderColor: Colors.matcha[30],
    borderWidth: Gutter.small.m,
    marginBottom: Gutter.small.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: {
    ...Typography.p.XL,
    color: Colors.sapphire[50],
    textAlign: 'center',
    marginBottom: Gutter.small.l,
  },
});
