/*
 * Carries out the move after a health-profile answer has been stored. The hook gathers the
 * account's cached meal plan, its calculation status and the test list, and returns a function
 * that passes them with the answer to `nextChainStep`. The step that comes back picks its handler
 * in `GO_TO`, which does the navigation and, for some edits, shows a toast first.
 */
import { mealPlanApi, MealPlanUtils } from '@/api/mealPlanApi';
import { useFetchMedicalTestsQuery } from '@/api/medicalTestsApi';
import type { QuestionAnswerValue } from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { useAppNavigation, type AppNavigation, type HealthQuestionParams } from '@/navigation';
import { showToast, Toast } from '@/services/toast';
import { useAppSelector } from '@/store';

import { nextChainStep, type ChainStep } from './questionChain';

/**
 * The query cache finds an entry by its arguments, so this matches what was fetched with an empty
 * object.
 */
const NO_ARGS = {};

/**
 * Narrows the union to one kind, so that each handler can read its own fields, such as `celebrate`
 * or `questions`.
 */
type StepOf<Kind extends ChainStep['kind']> = Extract<ChainStep, { kind: Kind }>;
interface StepContext {
  navigation: AppNavigation;
  t: ReturnType<typeof useTranslation>['t'];
  obligation: HealthQuestionParams['obligation'];
}

/** Where each step of the health-profile chain leads. */
const GO_TO: { [Kind in ChainStep['kind']]: (step: StepOf<Kind>, context: StepContext) => void } = {
  back: (step, { navigation, t }) => {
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
  },
  // Pushes the same screen with the remaining questions, so each answer shortens the list by at
  // least the question just answered.
  next: (step, { navigation, obligation }) =>
    navigation.push('HealthQuestion', {
      questions: step.questions,
      prevScreen: 'HealthQuestion',
      obligation,
    }),
  nutrition: (_step, { navigation }) => navigation.reset('AppTabs', { screen: 'Nutrition' }),
  firstSync: (_step, { navigation }) =>
    navigation.reset('MedicalTestsOnBoarding', { prevScreen: 'HealthQuestion' }),
  tabs: (_step, { navigation }) => navigation.reset('AppTabs'),
};

/** The health-profile chain after a stored answer: the next question, back, or the wall after it. */
export function useProfileChain({ questions, prevScreen, obligation }: HealthQuestionParams) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const accountId = useAppSelector((state) => state.account.id);
  // `select` only reads the cache and starts no request; `data` is undefined while nothing is
  // stored.
  const mealPlan = useAppSelector(mealPlanApi.endpoints.getMealPlan.select(NO_ARGS));
  const mealPlanStatus = useAppSelector(mealPlanApi.endpoints.getMealPlanStatus.select(NO_ARGS));
  // Skipped without an account id; the query then has no success, `hasNoTests` stays false, and a
  // finished core chain leads to the tabs.
  const tests = useFetchMedicalTestsQuery(accountId ?? '', { skip: !accountId });

  return (answer: QuestionAnswerValue | undefined) => {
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
    // TypeScript cannot link the looked-up handler to the kind of `step`, hence the cast; it holds
    // because the key comes from that same step.
    (GO_TO[step.kind] as (step: ChainStep, context: StepContext) => void)(step, {
      navigation,
      t,
      obligation,
    });
  };
}
