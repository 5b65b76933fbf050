/*
 * Builds the detail page of one DNA trait from the route parameters alone; the component itself
 * starts no request. The type parameter steers the page: it sets the header, the tag colour,
 * whether the risk text may sit in a box, and whether the fibre footer can appear. The trait
 * supplies the header title, the genes, the risk text and the description, and the text blocks
 * drop out when they are empty. The footer button leads on to the ideal plate and hands over the
 * metabolic type and the kit this page received.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { Markdown } from '@/components/Markdown';
import { ScrollView } from '@/components/ScrollView';
import { Tag } from '@/components/Tag';
import { WaveFooter } from '@/components/WaveFooter';
import { DnaResultUtils } from '@/domain/dnaResults';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

import { riskTagType } from './dnaPageUtils';
import { GeneSection } from './GeneSection';
import { WeightFactorHeader } from './WeightFactorHeader';

const { Colors, Border, FOOTER_BADGE_SIZE, Gutter, Typography } = Theme;

const PIE_BADGE = require('../../../assets/images/medicalTests/dnaVell/pieChartBadge.png');

/** One DNA trait in full: genes, level and explanation; for fibre a way on to the ideal plate. */
export function WeightFactor() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { type, trait, metabolicType, medicalTest } = useAppRoute<'WeightFactor'>().params;
  // Sets the bottom bounce colour and, together with a metabolic type, decides whether the footer
  // is shown.
  const isFibre = type === DnaResultUtils.Macronutrient.FIBER;
  // A missing risk, a null risk and a risk without text all end up as '', which leaves out the
  // whole risk block, including the tag, even when the risk has a name.
  const riskText = trait.risk?.text ?? '';
  // Risk factors never get the box, whatever their level. For the other types the helper decides,
  // and a null risk is turned into undefined before it is passed on.
  const boxed = type !== 'risk-factors' && DnaResultUtils.shouldTraitBeHighlighted(trait.risk ?? undefined);

  // Uses replace, so this page leaves the stack and going back from the plate does not return to
  // it. The check is repeated here because the condition around the button does not narrow the
  // type inside this handler.
  const handlePlatePress = () => {
    if (metabolicType) navigation.replace('IdealPlate', { metabolicType, medicalTest });
  };

  // The description is forced to a boolean before &&, since an empty string would otherwise be
  // rendered as bare text outside a text component, which React Native rejects.
  return (
    <ScrollView
      testID="weightFactor"
      withBounceColors
      topBounceColor={Colors.creme[10]}
      bottomBounceColor={isFibre ? Colors.primary[30] : Colors.creme[10]}
      showsVerticalScrollIndicator={false}
      style={styles.page}
    >
      <WeightFactorHeader
        type={type}
        title={trait.name}
        imageSource={DnaResultUtils.mapTraitImage(trait.slug)}
      />
      <View style={styles.body}>
        <GeneSection listOfGenes={trait.listOfGenes} style={styles.genes} />
        {riskText !== '' && (
          <View style={[styles.risk, boxed && styles.riskBox]} testID="weightFactor-risk">
            <View style={styles.tagRow}>
              <Tag
                customSize="large"
                customType={riskTagType(type, trait.risk?.slug)}
                title={trait.risk?.name}
              />
            </View>
            <Markdown body={riskText} />
          </View>
        )}
        {!!trait.description && <Markdown body={trait.description} />}
      </View>
      {isFibre && metabolicType && (
        <WaveFooter childrenContainerStyle={styles.footer}>
          <Image source={PIE_BADGE} style={styles.badge} />
          <AppText style={styles.footerText}>{t('testResultDna.plateFooterDescription')}</AppText>
          <Button
            title={t('testResultDna.toIdealPlate')}
            onPress={handlePlatePress}
            testID="button-toIdealPlate"
          />
        </WaveFooter>
      )}
    </ScrollView>
  );
}

/**
 * riskBox is laid over risk and adds only the fill, corners and padding, so the spacing below is
 * the same with or without the box. Half the badge size as radius makes the square image round.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: Colors.creme[10],
  },
  body: {
    marginHorizontal: Gutter.small.l,
    marginTop: Gutter.large.s,
    marginBottom: Gutter.large.m,
  },
  genes: {
    marginBottom: Gutter.small.l,
  },
  risk: {
    marginBottom: Gutter.small.l,
  },
  riskBox: {
    backgroundColor: Colors.primary[20],
    borderRadius: Border.radius.s,
    padding: Gutter.small.m,
  },
  tagRow: {
    flexDirection: 'row',
    marginBottom: Gutter.small.s,
  },
  footer: {
    alignItems: 'center',
    rowGap: Gutter.small.l,
    paddingBottom: Gutter.large.s,
  },
  badge: {
    width: FOOTER_BADGE_SIZE,
    height: FOOTER_BADGE_SIZE,
    borderRadius: FOOTER_BADGE_SIZE / 2,
  },
  footerText: {
    ...Typography.p.XL,
    color: Colors.sapphire[50],
    textAlign: 'center',
  },
});
