/*
 * Loads two trait categories of one kit and lists them as cards under their own headings,
 * strategies above risk factors. Both lists go through sortByRisk before they are drawn, and a tap
 * hands the trait to the parent together with its category. The two requests are separate but
 * share one error view: if either has failed with nothing to show, it takes the place of the whole
 * section.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFetchDNATestTraitsByCategoryQuery } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { ErrorView } from '@/components/ErrorView';
import { DnaResultUtils, type DnaTrait, type TraitCategoryValue } from '@/domain/dnaResults';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

import { DnaTraitCards } from './DnaTraitCards';
import { sortByRisk } from './dnaPageUtils';

const { Colors, Gutter, Typography } = Theme;
const { TraitCategory } = DnaResultUtils;

export interface WeightLossFactorsSectionProps {
  serialNumber: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The category comes from the list the card stands in, not from the trait, so the parent can
   * pass it on as the page type.
   */
  onTraitPress: (type: TraitCategoryValue, trait: DnaTrait) => void;
}

/** The weight-loss factors: diet strategies and risk factors as cards, the notable ones first. */
export function WeightLossFactorsSection({
  serialNumber,
  style,
  onTraitPress,
}: WeightLossFactorsSectionProps) {
  const { t } = useTranslation();
  // The category is part of the query argument, so the two calls have separate cache entries and
  // can load, fail and refresh independently.
  const strategies = useFetchDNATestTraitsByCategoryQuery({
    categorySlug: TraitCategory.DIET_STRATEGIES,
    serialNumber,
  });
  const risks = useFetchDNATestTraitsByCategoryQuery({
    categorySlug: TraitCategory.RISK_FACTORS,
    serialNumber,
  });

  // An error counts only while there is no data. If a refresh fails after an earlier success, the
  // cards already loaded stay on screen.
  if ((strategies.error && !strategies.data) || (risks.error && !risks.data)) {
    // Shown as loading while either request is running, since one button serves both.
    return (
      <View style={[styles.section, style]}>
        <ErrorView
          title={t('common.apologize')}
          description={t('common.error')}
          loading={strategies.isFetching || risks.isFetching}
          onTryAgain={() => {
            // A retry restarts both requests, also the one that had succeeded, so the two lists
            // are refreshed together.
            strategies.refetch();
            risks.refetch();
          }}
        />
      </View>
    );
  }

  // Until data arrives the lists fall back to empty arrays, so headings and descriptions appear
  // first and the cards follow. Order and highlight are separate decisions: sortByRisk passes true
  // as the helper's second argument for both lists, while the highlight of a strategy leaves it
  // out and that of a risk factor passes it. Slugs serve as keys, so they must be unique within a
  // list.
  return (
    <View style={[styles.section, style]} testID="weightLossFactorsSection">
      <View style={styles.texts}>
        <AppText style={styles.h1}>{t('testResultDna.tabs.weightLoss')}</AppText>
        <AppText style={styles.paragraph}>{t('testResultDna.weightLossFactorsDescription')}</AppText>
        <AppText style={styles.h2}>{t('testResultDna.dietingStrategiesTitle')}</AppText>
        <AppText style={styles.paragraph}>{t('testResultDna.dietingStrategiesDescription')}</AppText>
      </View>
      <View style={styles.cards}>
        {sortByRisk(strategies.data ?? []).map((trait) => (
          <DnaTraitCards
            key={`trait-${trait.slug}`}
            trait={trait}
            isHighlighted={DnaResultUtils.shouldTraitBeHighlighted(trait.risk ?? undefined)}
            onPress={() => onTraitPress(TraitCategory.DIET_STRATEGIES, trait)}
          />
        ))}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.h2}>{t('testResultDna.riskFactorsTitle')}</AppText>
        <AppText style={styles.paragraph}>{t('testResultDna.riskFactorsDescription')}</AppText>
      </View>
      <View style={styles.cards}>
        {sortByRisk(risks.data ?? []).map((trait) => (
          <DnaTraitCards
            key={`trait-${trait.slug}`}
            trait={trait}
            isRisk
            isHighlighted={DnaResultUtils.shouldTraitBeHighlighted(trait.risk ?? undefined, true)}
            onPress={() => onTraitPress(TraitCategory.RISK_FACTORS, trait)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The margin below a list equals the gap between its cards, so the last card's picture gets the
 * same room as the others.
 */
const styles = StyleSheet.create({
  section: {
    marginBottom: Gutter.small.l,
  },
  texts: {
    marginHorizontal: Gutter.small.l,
  },
  cards: {
    marginHorizontal: Gutter.small.l,
    // each card's picture hangs below its bottom edge
    marginBottom: Gutter.large.s + Gutter.small.l,
    rowGap: Gutter.large.s + Gutter.small.l,
  },
  h1: {
    ...Typography.h1,
    color: Colors.sapphire[50],
  },
  h2: {
    ...Typography.h2,
    color: Colors.sapphire[50],
    marginTop: Gutter.small.l,
  },
  paragraph: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    marginTop: Gutter.small.s,
  },
});
