/*
 * Renders a centred picture, two translated texts and one button wired to `Feedback.bugReport`. It
 * neither retries nor navigates, so whatever renders it decides when it goes away.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { Feedback } from '@/services/feedback';
import { Theme } from '@/theme';

import { MealPlanImages } from './mealPlanImages';

const { Colors, Gutter, Typography } = Theme;

/** The calculation ended without a plan; the user can only report it. */
export function MealPlanGenerationFailed() {
  const { t } = useTranslation();
  return (
    <Screen contentStyle={styles.page} testID="mealPlanGenerationFailed">
      <Image source={MealPlanImages.generationFailed} style={styles.image} />
      <AppText style={styles.title}>{t('mealPlanOnboarding.failed')}</AppText>
      <AppText style={styles.text}>{t('mealPlanOnboarding.failedDesc')}</AppText>
      <Button
        title={t('homescreen.reportAnIssue')}
        onPress={Feedback.bugReport}
        style={styles.button}
        testID="button.bugReport"
      />
    </Screen>
  );
}

/**
 * The image has no fixed height: `aspectRatio: 1` derives it from the width, so 300 points of
 * width give 300 of height. The button's `minWidth` is a floor, which leaves room for a longer
 * translated title to widen it.
 */
const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Gutter.small.l,
  },
  image: { width: '100%', aspectRatio: 1 },
  title: { ...Typography.h2, color: Colors.sapphire[50], textAlign: 'center' },
  text: { ...Typography.p.L, color: Colors.sapphire[40], textAlign: 'center', marginTop: Gutter.small.s },
  button: { marginTop: Gutter.small.l, minWidth: '60%' },
});
