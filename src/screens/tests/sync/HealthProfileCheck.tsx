/*
 * Shows the user's birthday and gender answers before a sync, so they can be corrected or
 * confirmed. One query fetches both questions in the account's language, and each returned
 * question becomes a row. One button leads to 'Account', the other to the onboarding of the sync
 * with 'MedicalTests' as the previous screen.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFetchQuestionByNameQuery } from '@/api/healthApi';
import { useAppNavigation } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { Screen } from '@/components/Screen';
import { QuestionKey } from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';
import { CommonUtils } from '@/utils/common';

const { Colors, FontSize, Gutter, IconNames, Typography } = Theme;

/**
 * Selects which questions are asked for; the rows follow the order of the answer, not of this
 * array.
 */
const NAMES = [QuestionKey.birthday, QuestionKey.gender];
const DEFAULT_LOCALE = 'de-DE';

/** Before a sync from the Results tab: the birthday and gender answers, to correct or confirm. */
export function HealthProfileCheck() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.account.language);
  // An empty language falls back like a missing one: '' and null both ask for 'de-DE', while
  // 'en-us' is sent as it is.
  const questions = useFetchQuestionByNameQuery({ names: NAMES, language: language || DEFAULT_LOCALE });

  // Rows already held stay on screen when a later request fails. No onTryAgain is passed, so the
  // error view has no retry button.
  if (questions.error && !questions.data) return <ErrorView title={t('common.error')} />;

  // The spinner replaces the rows only, so both buttons can be pressed while the answers load. `??
  // []` covers the state with neither data nor loading, and String() turns whatever formatAnswer
  // returns into text.
  return (
    <Screen preset="scroll" edges={['bottom']} contentStyle={styles.content} testID="healthProfileCheck">
      <View style={styles.intro}>
        <Icon name={IconNames.INFO_CIRCLE} size={FontSize.xxxxxl} color={Colors.primary[80]} />
        <AppText style={styles.title}>{t('healthProfile.checkDataTitle')}</AppText>
        <AppText style={styles.text}>{t('healthProfile.checkDataDescription')}</AppText>
      </View>
      <View style={styles.rows}>
        {questions.isLoading ? (
          <ActivityIndicator color={Colors.primary[60]} testID="healthProfileCheck-loading" />
        ) : (
          (questions.data ?? []).map((question) => (
            <ListItem
              key={question.id}
              testID={`healthProfileCheck-${question.field.name}`}
              title={question.field.title}
              bottomDivider
            >
              <AppText style={styles.answer}>
                {String(CommonUtils.formatAnswer(question.answer_title))}
              </AppText>
            </ListItem>
          ))
        )}
      </View>
      <View style={styles.buttons}>
        <Button
          type="secondary"
          title={t('common.goToHealthProfile')}
          testID="checkHealthProfileButton"
          onPress={() => navigation.navigate('Account')}
        />
        <Button
          title={t('common.looksCorrect')}
          testID="continueButton"
          onPress={() => navigation.navigate('MedicalTestsOnBoarding', { prevScreen: 'MedicalTests' })}
        />
      </View>
    </Screen>
  );
}

/**
 * flexGrow lets short content fill the screen, and the auto margin then pushes the buttons to the
 * bottom; longer content simply scrolls. The minimum height of the rows keeps room while the
 * spinner shows.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Gutter.small.l, gap: Gutter.small.l },
  intro: { alignItems: 'center', gap: Gutter.small.s },
  title: { ...Typography.h2, color: Colors.sapphire[50], textAlign: 'center' },
  text: { ...Typography.p.M, color: Colors.sapphire[40], textAlign: 'center' },
  rows: { minHeight: 96, justifyContent: 'center' },
  answer: { ...Typography.p.M, color: Colors.sapphire[50] },
  buttons: { marginTop: 'auto', gap: Gutter.small.m },
});
