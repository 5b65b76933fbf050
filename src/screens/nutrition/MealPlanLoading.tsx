/*
 * Renders a translated header and a fixed list of illustrated steps; it starts no request and sets
 * no timer, so it stays until its parent replaces it.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import { Step } from '@/components/Step';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

import { LOADING_IMAGES } from './mealPlanImages';

const { Colors, Gutter, Typography } = Theme;

/**
 * Each key picks an image and builds two translation keys: 'repeat' reads
 * `mealPlan.loading.repeatTitle` and `mealPlan.loading.repeatDescription`. Array order is screen
 * order.
 */
const STEP_KEYS = ['recipesYouLike', 'listOfFavourites', 'receiveNewRecipes', 'repeat'] as const;

/** Shown while the server calculates the plan; the tab polls meanwhile. */
export function MealPlanLoading() {
  const { t } = useTranslation();
  return (
    <Screen
      preset="scroll"
      contentStyle={styles.content}
      scrollViewProps={{ showsVerticalScrollIndicator: true }}
      testID="mealPlanLoading"
    >
      <AppText style={styles.header}>{t('mealPlan.loading.header')}</AppText>
      {STEP_KEYS.map((key) => (
        <Step
          key={key}
          image={LOADING_IMAGES[key]}
          title={t(`mealPlan.loading.${key}Title`)}
          text={t(`mealPlan.loading.${key}Description`)}
          titleStyle={styles.title}
          textStyle={styles.text}
          style={styles.step}
        />
      ))}
    </Screen>
  );
}

/**
 * `flexGrow: 1` lets the content fill a taller container, which gives `justifyContent` spare
 * height to centre in; longer content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: Gutter.small.l },
  header: { ...Typography.h1, color: Colors.sapphire[50], textAlign: 'center', marginBottom: Gutter.small.l },
  step: { marginBottom: Gutter.small.l },
  title: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  text: { ...Typography.p.M, color: Colors.sapphire[40] },
});
