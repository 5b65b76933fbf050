import { MealPlanUtils, NO_MEAL_PLAN_ERROR, type CalculationStatus, type MealPlan } from '@/api/mealPlanApi';
import type { MedicalTest } from '@/api/medicalTestsApi';
import { filterQuestions, type Question } from '@/domain/healthQuestions';
import { MedicalTestStatus } from '@/utils/medicalTests';

const { CalculationStatusType, failedMealPlanStatuses } = MealPlanUtils;

/** What the Nutrition tab shows. */
export type NutritionView = 'spinner' | 'error' | 'main' | 'loading' | 'failed' | 'onboarding';

export interface PlanQueryState {
  /** The first load of the plan is running (nothing answered yet). */
  isFirstLoad: boolean;
  plan?: Partial<MealPlan>;
  /** The query's last error, kept beside an older plan. */
  error?: unknown;
  status?: CalculationStatus;
}

/** The `error` field of the server's answer to a failed plan read. */
export function planErrorText(error: unknown): unknown {
  const data = (error as { data?: unknown } | undefined)?.data;
  return data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
}

/**
 * Whether a running read of the plan is its first load. The query counts a read after an error as
 * loading again; but a poll while the plan is calculated asks again after "no days found", and
 * the page that answer showed stays up until the next one: the spinner is for the first load.
 */
export function isFirstPlanLoad(isLoading: boolean, error: unknown): boolean {
  return isLoading && planErrorText(error) !== NO_MEAL_PLAN_ERROR;
}

/** The first rule that matches wins; "no days found" is the answer for a user without a plan. */
export function chooseNutritionView({ isFirstLoad, plan, error, status }: PlanQueryState): NutritionView {
  if (isFirstLoad) return 'spinner';
  if (error !== undefined && planErrorText(error) !== NO_MEAL_PLAN_ERROR) return 'error';
  if (Array.isArray(plan?.meals)) return 'main';
  if (status === CalculationStatusType.PROCESSING) return 'loading';
  if (plan !== undefined || error === undefined) return 'failed';
  return 'onboarding';
}

export interface PollingDecision {
  polling: boolean;
  /** Open the introduction story (the calculation is running). */
  openStory: boolean;
}

/** Applied whenever the cached status or the cached plan changes. */
export function nextPolling(
  polling: boolean,
  { plan, status }: { plan?: Partial<MealPlan>; status?: CalculationStatus },
): PollingDecision {
  if (status === CalculationStatusType.PROCESSING) return { polling: true, openStory: true };
  if (plan !== undefined || (status !== undefined && failedMealPlanStatuses.includes(status))) {
    return { polling: false, openStory: false };
  }
  return { polling, openStory: false };
}

export type OnboardingStep = 0 | 1 | 2;

/** Questions first, then the wait for a lab result, then the generation. */
export function onboardingStep(
  questions: Question[] | undefined,
  tests: MedicalTest[] | undefined,
): OnboardingStep {
  if (questions && (filterQuestions('unAnswered', questions)?.length ?? 0) > 0) return 0;
  if (tests?.some((test) => test.status === MedicalTestStatus.SUCCESS)) return 2;
  return 1;
}

export type StepStatus = 'active' | 'upcoming' | 'complete';

export function getStepStatus(step: number, current: number): StepStatus {
  if (step === current) return 'active';
  return step < current ? 'complete' : 'upcoming';
}

/** The lab days the step-1 text names when the user's tests do not say. */
export const DEFAULT_LAB_DAYS = 11;

export function labDays(tests: MedicalTest[] | undefined): number {
  return tests?.[0]?.days ?? DEFAULT_LAB_DAYS;
}
