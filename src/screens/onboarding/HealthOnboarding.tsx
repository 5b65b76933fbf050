/*
 * Greets the user by first name and leads on to the core health questions. The questions are
 * fetched here, in advance, and the button stays in its loading state until they have arrived.
 * Pressing it hands the unanswered ones to the question screen as route parameters, so that screen
 * starts with its list at hand.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmailAndLogoutHeader } from '@/components/EmailAndLogoutHeader';
import { GradientBgHp } from '@/components/GradientBgHp';
import { Screen } from '@/components/Screen';
import { useAppNavigation } from '@/navigation';
import { useFetchQuestionsByTagQuery } from '@/api/healthApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { filterQuestions, QuestionTag } from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

/** The welcome wall in front of the core questions. */
export function HealthOnboarding() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const firstName = useAppSelector((state) => state.account.firstName);
  const accountId = useAppSelector((state) => state.account.id);
  // No request goes out while the account has no id; once the store has one, the skip ends and the
  // fetch starts by itself.
  const coreQuestions = useFetchQuestionsByTagQuery(QuestionTag.APP_CORE, { skip: !accountId });
  // Tests for undefined and not for length, so an empty list also counts as loaded.
  const loaded = coreQuestions.data !== undefined;

  // `prevScreen` tells HealthQuestion which chain to follow: any value but
  // 'WomensHealthOnboarding' takes the profile chain. `obligation` goes along because answers are
  // submitted under it.
  const onContinue = () => {
    navigation.navigate('HealthQuestion', {
      questions: filterQuestions('unAnswered', coreQuestions.data) ?? [],
      prevScreen: 'HealthOnboarding',
      obligation: QuestionTag.APP_CORE,
    });
  };

  return (
    <Screen>
      <GradientBgHp />
      <SafeAreaView style={styles.safeArea}>
        <EmailAndLogoutHeader />
        <View style={styles.bottom}>
          <AppText style={styles.title}>{`${t('common.greetings')}, ${firstName ?? ''}`}</AppText>
          <AppText style={styles.message}>{t('onboarding.welcomeMessage')}</AppText>
          <Button
            title={t('common.continue')}
            testID="button.continueToHPQuestions"
            loading={!loaded}
            disabled={!loaded}
            onPress={onContinue}
          />
        </View>
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: Gutter.small.l },
  title: { ...Typography.d1, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
  message: { ...Typography.p.L, color: Colors.sapphire[50], marginBottom: Gutter.large.xs },
});
