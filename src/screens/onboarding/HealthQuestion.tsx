import { useState } from 'react';

import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { useAppNavigation, useAppRoute } from '@/navigation';
import { useFetchQuestionByNameQuery, useSubmitAnswerMutation } from '@/api/healthApi';
import { mealPlanApi, MealPlanUtils } from '@/api/mealPlanApi';
import { useFetchMedicalTestsQuery } from '@/api/medicalTestsApi';
import { showErrorRecordToast, showToast, Toast } from '@/services/toast';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import {
  createWhtQuestion,
  QuestionKey,
  QuestionTag,
  type Question,
  type QuestionAnswerValue,
} from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import { useAppSelector } from '@/store';

import { HealthQuestionDisplay } from './components/HealthQuestionDisplay';
import { nextChainStep } from './questionChain';
import { nextWhtStep, type WhtLocalQuestionKey, type WhtOutcome } from './womensHealthChain';

const NO_ARGS = {};
const MENOPAUSE_NAMES = [QuestionKey.menopause];

/** The mutation fails with the cache layer's {status, data}; the error reader wants the client's form. */
function submitFailure(error: unknown) {
  const { status, data } = (error ?? {}) as { status?: number; data?: unknown };
  return ErrorUtils.parseError({ status, response: { status, data } }, 'healthProfile');
}

/** One question of a chain; every further question is a new screen of its own. */
export function HealthQuestion() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'HealthQuestion'>();
  const { questions, prevScreen, obligation } = params;
  const isWomensHealth = prevScreen === 'WomensHealthOnboarding';

  const [currentQuestion] = useState<Question | undefined>(questions[0]);
  const [answer, setAnswer] = useState<QuestionAnswerValue | undefined>(
    () => currentQuestion?.answer ?? null,
  );
  const [menopauseUnavailable, setMenopauseUnavailable] = useState(false);

  const accountId = useAppSelector((state) => state.account.id);
  const language = useAppSelector((state) => state.account.language);
  const pendingTestSyncData = useAppSelector((state) => state.config.pendingTestSyncData);
  const mealPlan = useAppSelector(mealPlanApi.endpoints.getMealPlan.select(NO_ARGS));
  const mealPlanStatus = useAppSelector(mealPlanApi.endpoints.getMealPlanStatus.select(NO_ARGS));
  const tests = useFetchMedicalTestsQuery(accountId ?? '', { skip: !accountId });
  const menopause = useFetchQuestionByNameQuery(
    { names: MENOPAUSE_NAMES, language: language ?? '' },
    { skip: !isWomensHealth || !language },
  );
  const [submitAnswer, { isLoading }] = useSubmitAnswerMutation();

  /** Sends the answer; true when the server took it. */
  const sendAnswer = async (question: Question): Promise<boolean> => {
    try {
      await submitAnswer({
        obligation,
        body: [{ question_id: question.id, category_id: question.category_id, answer: answer ?? null }],
      }).unwrap();
      return true;
    } catch (error) {
      const record = submitFailure(error);
      // The error contexts have none of the health profile's own.
      ErrorUtils.notifyBs(record, 'error', ErrorContext.AUTH_GET_OTP);
      showErrorRecordToast(record);
      return false;
    }
  };

  const handleAnswerSubmit = async (question: Question) => {
    if (!(await sendAnswer(question))) return;
    const step = nextChainStep({
      questions,
      prevScreen,
      obligation,
      answer: answer ?? null,
      mealPlanPending:
        mealPlan.data !== undefined ||
        mealPlanStatus.data?.status === MealPlanUtils.CalculationStatusType.PROCESSING,
      hasNoTests: tests.isSuccess && tests.data.length === 0,
    });
    switch (step.kind) {
      case 'back':
        if (step.celebrate) {
          showToast({
            type: Toast.Type.CELEBRATION,
            text1: t('toast.inputChange'),
            text2: t('toast.mealPlanUpdate'),
            position: 'bottom',
            props: { shouldRenderIcon: true },
          });
        }
        navigation.goBack();
        return;
      case 'next':
        navigation.push('HealthQuestion', {
          questions: step.questions,
          prevScreen: 'HealthQuestion',
          obligation,
        });
        return;
      case 'nutrition':
        navigation.reset('AppTabs', { screen: 'Nutrition' });
        return;
      case 'firstSync':
        navigation.reset('MedicalTestsOnBoarding', { prevScreen: 'HealthQuestion' });
        return;
      case 'tabs':
        navigation.reset('AppTabs');
    }
  };

  const pushNextWhtQuestion = (key: WhtLocalQuestionKey) => {
    const hint = key === QuestionKey.cycle_day ? t(`womensHealthTest.questions.${key}Subtitle`) : undefined;
    const question = createWhtQuestion(key, t(`womensHealthTest.questions.${key}`), hint);
    navigation.push('HealthQuestion', {
      questions: [question],
      prevScreen: 'WomensHealthOnboarding',
      obligation: QuestionTag.WOMENS_HEALTH,
    });
  };

  const redirectToWhtOnboarding = (outcome: WhtOutcome) => {
    if (outcome !== 'proceedToSync') {
      navigation.reset('WomensHealthOnboarding', { answersStatus: outcome });
      return;
    }
    if (pendingTestSyncData?.isOnboarding && pendingTestSyncData.pushNotificationFlag === true) {
      navigation.navigate('NotificationsOnboarding');
    } else {
      navigation.navigate('MedicalTestSyncSuccess');
    }
  };

  const handleWomenHealthOnboarding = async (question: Question) => {
    const menopauseQuestions = menopause.data;
    if (!menopauseQuestions) {
      // Still on its way: the press is simply not taken yet.
      if (!menopause.isError && language) return;
      setMenopauseUnavailable(true);
      return;
    }
    const step = nextWhtStep(question.field.name, answer);
    switch (step.kind) {
      case 'question':
        pushNextWhtQuestion(step.key);
        return;
      case 'menopause':
        navigation.push('HealthQuestion', {
          questions: menopauseQuestions,
          prevScreen: 'WomensHealthOnboarding',
          obligation: QuestionTag.WOMENS_HEALTH,
        });
        return;
      case 'outcome':
        // The menopause answer must be stored before its outcome is taken; a failed submit stays here.
        if (step.submitFirst && !(await sendAnswer(question))) return;
        redirectToWhtOnboarding(step.outcome);
    }
  };

  const onAnswerButtonClick = () => {
    if (!currentQuestion) return;
    void (isWomensHealth
      ? handleWomenHealthOnboarding(currentQuestion)
      : handleAnswerSubmit(currentQuestion));
  };

  if (menopauseUnavailable) {
    return (
      <ErrorView
        title={t('common.error')}
        loading={menopause.isFetching}
        onTryAgain={
          language
            ? () => {
                setMenopauseUnavailable(false);
                void menopause.refetch();
              }
            : undefined
        }
      />
    );
  }

  return (
    <Screen edges={['bottom']}>
      <WithActivityIndicator isLoading={!currentQuestion}>
        {currentQuestion && (
          <HealthQuestionDisplay
            currentQuestion={currentQuestion}
            obligation={obligation}
            selectedValue={answer}
            isLoading={isLoading}
            handleQuestionAnswer={setAnswer}
            onAnswerButtonClick={onAnswerButtonClick}
          />
        )}
      </WithActivityIndicator>
    </Screen>
  );
}
