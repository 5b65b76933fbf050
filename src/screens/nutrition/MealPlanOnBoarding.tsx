/*
 * Works out from the health questions and the medical tests which step the user has reached, and
 * draws the steps with the buttons that fit it. The step is derived on each render and not stored,
 * so the page moves on when either query brings new data. At the last step the generate button
 * posts the account's details and then fetches the plan's status again. Success causes no
 * navigation here: the refreshed status in the query cache is the only result. Failures of either
 * call are reported and shown as a toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { useFetchQuestionsByTagQuery } from '@/api/healthApi';
import { mealPlanApi, useGenerateMealPlanMutation } from '@/api/mealPlanApi';
import { useFetchMedicalTestsQuery } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Step } from '@/components/Step';
import { StepDivider } from '@/components/StepDivider';
import { WaveFooter } from '@/components/WaveFooter';
import { filterQuestions, QuestionTag } from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import { showToast, Toast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { Theme } from '@/theme';

import { ONBOARDING_STEP_IMAGES } from './mealPlanImages';
import { getStepStatus, labDays, onboardingStep, type OnboardingStep } from './mealPlanRules';

const { Colors, Gutter, Typography } = Theme;

const NO_ARGS = {};
/**
 * Typed as `OnboardingStep` so that each index can be passed to `getStepStatus` and used to look
 * up its images without a cast.
 */
const STEPS: readonly OnboardingStep[] = [0, 1, 2];

/** The three steps to a first meal plan: the questions, a lab result, the generation. */
export function MealPlanOnBoarding() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const questions = useFetchQuestionsByTagQuery(QuestionTag.MEAL_PLAN);
  // The request waits for an account id. The empty string only satisfies the parameter type, as a
  // skipped query sends nothing.
  const tests = useFetchMedicalTestsQuery(account.id ?? '', { skip: !account.id });
  const [generateMealPlan] = useGenerateMealPlanMutation();
  // A local flag, because the busy time spans two requests: the mutation's own loading state would
  // end before the status has been fetched.
  const [generating, setGenerating] = useState(false);

  const step = onboardingStep(questions.data, tests.data);

  // The same button has two roles. At step 0 it opens the unanswered questions; at later steps it
  // leads to `Account`, where the answers are edited.
  const openQuestions = () => {
    if (step !== 0) {
      navigation.navigate('Account');
      return;
    }
    const unanswered = filterQuestions('unAnswered', questions.data);
    // A falsy result, for instance if the filter yields nothing while the questions are loading,
    // leaves the press without effect.
    if (!unanswered) return;
    navigation.navigate('HealthQuestion', {
      questions: unanswered,
      prevScreen: 'Nutrition',
      obligation: QuestionTag.MEAL_PLAN,
    });
  };

  const mpGenerationHandler = async () => {
    // Set before the first await, so the button is disabled while the request is on its way and a
    // second press does not start another generation.
    setGenerating(true);
    try {
      // `unwrap` turns a refused request into a thrown error. Without it the call would resolve
      // with an `error` field, the catch would be passed over and the status fetched as if the
      // generation had succeeded.
      await generateMealPlan({
        firstname: account.firstName,
        lastname: account.lastName,
        account_id: account.id,
        email: account.email,
      }).unwrap();
      // `forceRefetch` goes past a status that is already cached, and components reading that
      // entry receive the new value. `subscribe: false` leaves no subscription behind that would
      // need releasing. A failure here ends in the same catch as a refused generation.
      await dispatch(
        mealPlanApi.endpoints.getMealPlanStatus.initiate(NO_ARGS, { forceRefetch: true, subscribe: false }),
      ).unwrap();
    } catch (error) {
      // The error is parsed once, and the resulting record serves both the report and the toast,
      // so the two describe the same failure.
      const record = ErrorUtils.parseError(error, 'mealPlan');
      ErrorUtils.notifyBs(record, 'error', ErrorContext.MEALPLAN_GENERATION);
      showToast({
        type: Toast.Type.ERROR,
        text1: record.data?.error,
        text2: record.data?.error_description,
        position: 'top',
      });
    } finally {
      // Runs after success and failure alike, so the button can be pressed again after a refusal.
      setGenerating(false);
    }
  };

  // The index builds the translation prefix, so index 1 reads
  // `mealPlan.onBoarding.onboardingStep1.title`, and together with the status it selects the
  // image. Only the text of index 1 takes a value, the number of days from `labDays`.
  const stepView = (index: OnboardingStep) => {
    const status = getStepStatus(index, step);
    const prefix = `mealPlan.onBoarding.onboardingStep${index}`;
    return (
      <Step
        image={ONBOARDING_STEP_IMAGES[index][status]}
        isActive={status === 'active'}
        title={t(`${prefix}.title`)}
        text={t(`${prefix}.desc`, index === 1 ? { days: labDays(tests.data) } : undefined)}
        style={styles.step}
      />
    );
  };

  // The first button is drawn at each step, while the generate button appears only at step 2. They
  // share a test id, so two matches mean that the generation is unlocked.
  return (
    <Screen preset="scroll" contentStyle={styles.content} testID="mealPlanOnBoarding">
      <WaveFooter isWaveFlipped childrenContainerStyle={styles.header}>
        <AppText style={styles.headerText}>{t('mealPlan.onBoarding.onBoardingHeader')}</AppText>
      </WaveFooter>
      {STEPS.map((index) => (
        <View key={index}>
          {index > 0 && <StepDivider />}
          {stepView(index)}
          {index === 0 && (
            <Button
              title={t(step === 0 ? 'mealPlan.onBoarding.mpQuestionnaireButton' : 'account.editAnswers')}
              type={step === 0 ? 'primary' : 'tertiary'}
              onPress={openQuestions}
              style={styles.button}
              testID="button-answerMpQuestions"
            />
          )}
        </View>
      ))}
      {step === 2 && (
        <Button
          title={t('mealPlan.onBoarding.mpGenerationButton')}
          onPress={mpGenerationHandler}
          loading={generating}
          disabled={generating}
          style={[styles.button, styles.generate]}
          testID="button-answerMpQuestions"
        />
      )}
    </Screen>
  );
}

/**
 * `generate` follows `button` in the style array, so its `marginTop` replaces the one set there.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Gutter.large.m },
  header: {
    paddingTop: Gutter.large.s,
    paddingHorizontal: Gutter.small.l,
    paddingBottom: Gutter.small.m,
  },
  headerText: { ...Typography.d1, color: Colors.sapphire[50], textAlign: 'center' },
  step: { paddingHorizontal: Gutter.small.xl, marginTop: Gutter.small.m },
  button: { alignSelf: 'center', minWidth: '60%', marginTop: Gutter.small.m },
  generate: { marginTop: Gutter.small.l },
});
