import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  mealPlanApi,
  useGetMealPlanQuery,
  useGetMealPlanStatusQuery,
  type CalculationStatus,
  type MealPlan,
} from '@/api/mealPlanApi';
import { PollingTime } from '@/api/statusCodes';
import { ErrorView } from '@/components/ErrorView';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { env } from '@/config';
import { LanguageUtils, useTranslation } from '@/i18n';
import { ErrorUtils } from '@/services/errors';
import { StoryView, type StoryViewHandle } from '@/services/stories';
import { showErrorRecordToast } from '@/services/toast';
import { useAppSelector, useStorylyLabels } from '@/store';

import { MealPlanGenerationFailed } from './MealPlanGenerationFailed';
import { MealPlanLoading } from './MealPlanLoading';
import { MealPlanMain } from './MealPlanMain';
import { MealPlanOnBoarding } from './MealPlanOnBoarding';
import { chooseNutritionView, isFirstPlanLoad, nextPolling, type NutritionView } from './mealPlanRules';

const NO_ARGS = {};

/** The introduction story has a German cut and one for every other language. */
function introductionStoryId(language: string | null): string | undefined {
  return LanguageUtils.getLangCode(language) === 'de'
    ? env.STORYLY_MEAL_PLAN_INFO_STORY_ID_DE
    : env.STORYLY_MEAL_PLAN_INFO_STORY_ID;
}

/** The polling flag, re-decided whenever the cached plan or the cached status changes. */
function usePollingFlag(plan: MealPlan | undefined, status: CalculationStatus | undefined): boolean {
  const [state, setState] = useState(() => ({
    polling: nextPolling(false, { plan, status }).polling,
    plan,
    status,
  }));
  if (state.plan !== plan || state.status !== status) {
    const next = { polling: nextPolling(state.polling, { plan, status }).polling, plan, status };
    setState(next);
    return next.polling;
  }
  return state.polling;
}

/** The views a status would have turned into the loading page, had it been read. */
const STATUS_DECIDES: readonly NutritionView[] = ['onboarding', 'failed'];

/**
 * A status read that failed, with no status held, says so once per failure where the status
 * decides the view: without it a user whose plan is being calculated would see the onboarding
 * or the failure page as if nothing had been requested.
 */
function useStatusFailureToast(error: unknown, hasStatus: boolean, view: NutritionView): void {
  const shown = useRef<unknown>(undefined);
  const relevant = error !== undefined && !hasStatus && STATUS_DECIDES.includes(view);
  useEffect(() => {
    if (!relevant || shown.current === error) return;
    shown.current = error;
    showErrorRecordToast(ErrorUtils.parseError(error, 'mealPlan'));
  }, [error, relevant]);
}

/** The Nutrition tab: the plan, or the way to one, and the polling while it is calculated. */
export function Nutrition() {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.account.language);
  const { labels } = useStorylyLabels();
  const storyView = useRef<StoryViewHandle | null>(null);
  // The story view is not there while the plan's first load runs: a "processing" read before the
  // plan's first answer opens the story once the view has come. Only its presence is state: its
  // handle is new once its groups have come, and must not open the story again.
  const [storyViewThere, setStoryViewThere] = useState(false);
  const attachStoryView = useCallback((handle: StoryViewHandle | null) => {
    storyView.current = handle;
    setStoryViewThere(handle !== null);
  }, []);
  // The flag is decided from the cached plan before the plan's own subscription sets its interval.
  const cachedPlan = useAppSelector(mealPlanApi.endpoints.getMealPlan.select(NO_ARGS)).data;
  const status = useGetMealPlanStatusQuery(NO_ARGS);
  const calculation = status.data?.status;
  const polling = usePollingFlag(cachedPlan, calculation);
  const plan = useGetMealPlanQuery(NO_ARGS, { pollingInterval: polling ? PollingTime.Normal : 0 });

  useEffect(() => {
    if (!storyViewThere) return;
    if (!nextPolling(false, { plan: plan.data, status: calculation }).openStory) return;
    const storyId = introductionStoryId(language);
    if (storyId) storyView.current?.openStory(storyId);
  }, [calculation, plan.data, language, storyViewThere]);

  const view = chooseNutritionView({
    isFirstLoad: isFirstPlanLoad(plan.isLoading, plan.error),
    plan: plan.data,
    error: plan.error,
    status: calculation,
  });
  useStatusFailureToast(status.error, status.data !== undefined, view);

  return (
    <View style={styles.page} testID="nutrition">
      <WithActivityIndicator isLoading={view === 'spinner'}>
        {view === 'error' && (
          <ErrorView
            title={t('common.apologize')}
            description={t('common.error')}
            onTryAgain={plan.refetch}
          />
        )}
        {view === 'main' && <MealPlanMain />}
        {view === 'loading' && <MealPlanLoading />}
        {view === 'failed' && <MealPlanGenerationFailed />}
        {view === 'onboarding' && <MealPlanOnBoarding />}
        <StoryView
          ref={attachStoryView}
          storyToken={env.STORYLY_MEAL_PLAN_INFO ?? ''}
          segments={labels}
          style={styles.hidden}
        />
      </WithActivityIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { width: 0, height: 0 },
});
