/*
 * Renders a static scrolling page of translated paragraphs followed by a button that navigates to
 * `Account`; it takes no props and keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

/**
 * Array order is reading order on the screen. Each entry is both the translation key and the React
 * key, so an entry must not appear twice. `as const` keeps the literal types instead of widening
 * them to `string`.
 */
const PARAGRAPHS = ['dailyCalorieIntake.pg1', 'dailyCalorieIntake.pg2', 'dailyCalorieIntake.pg3'] as const;

/** Explains the calorie figure; the answers behind it are edited in the Account tab. */
export function DailyCalorieIntake() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Screen preset="scroll" contentStyle={styles.content} testID="dailyCalorieIntake">
      {PARAGRAPHS.map((key) => (
        <AppText key={key} style={styles.paragraph}>
          {t(key)}
        </AppText>
      ))}
      <Button
        type="secondary"
        title={t('mealPlan.checkInputs')}
        testID="button-dailyCalorieIntake"
        onPress={() => navigation.navigate('Account')}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Gutter.small.l },
  paragraph: { ...Typography.p.L, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
  button: { marginTop: Gutter.small.m },
});
