/*
 * Runs the rules behind the Nutrition tab through tables of cases: the view to show, the first
 * load, the polling and the onboarding step. The rules take their whole state as arguments, so no
 * store or rendering is involved. The constants below are shared between the tables, which keeps
 * the answer for a user without a plan distinct from a real failure throughout.
 */
import type { MealPlan } from '@/api/mealPlanApi';
import type { MedicalTest } from '@/api/medicalTestsApi';
import type { Question } from '@/domain/healthQuestions';

import {
  chooseNutritionView,
  getStepStatus,
  isFirstPlanLoad,
  labDays,
  nextPolling,
  onboardingStep,
  type PlanQueryState,
} from './mealPlanRules';

/**
 * The rules recognise this answer by its `error` text and do not look at the 404, so the text has
 * to equal `NO_MEAL_PLAN_ERROR`.
 */
const NO_DAYS = { status: 404, data: { error: 'no days found' } };
const SERVER_DOWN = { status: 500, data: { error: 'server error' } };
/**
 * Here `data` is a string, so `planErrorText` finds no text and the error counts as a real
 * failure.
 */
const NETWORK = { status: undefined, data: 'Unknown error' };
const PLAN: MealPlan = { meals: [], average_calories: 0 };
/**
 * An empty `meals` array still makes a plan to show; a missing one does not, and the view becomes
 * "failed".
 */
const WITHOUT_MEALS = { average_calories: 0 } as Partial<MealPlan>;

describe('which view the Nutrition tab shows', () => {
  // Several cases match more than one rule and so pin their order. A server error beats a cached
  // plan, while "no days found" lets the plan through to "main". Without a plan that same answer
  // leaves the choice to the status: "processing" gives "loading", anything else "onboarding".
  test.each<[string, string, PlanQueryState]>([
    ['the first load runs', 'spinner', { isFirstLoad: true }],
    ['the first load failed for lack of network', 'error', { isFirstLoad: false, error: NETWORK }],
    [
      'another error while a plan with meals is cached',
      'error',
      { isFirstLoad: false, plan: PLAN, error: SERVER_DOWN },
    ],
    ['a plan with an empty meal list', 'main', { isFirstLoad: false, plan: PLAN, status: 'processing' }],
    ['"no days found" beside an older plan', 'main', { isFirstLoad: false, plan: PLAN, error: NO_DAYS }],
    [
      '"no days found" while processing',
      'loading',
      { isFirstLoad: false, error: NO_DAYS, status: 'processing' },
    ],
    ['a plan without meals', 'failed', { isFirstLoad: false, plan: WITHOUT_MEALS, status: 'failed_unknown' }],
    ['no error and no plan', 'failed', { isFirstLoad: false, status: 'created' }],
    [
      '"no days found" with the status "created"',
      'onboarding',
      { isFirstLoad: false, error: NO_DAYS, status: 'created' },
    ],
    [
      '"no days found" with a failed status',
      'onboarding',
      { isFirstLoad: false, error: NO_DAYS, status: 'failed_no_candidates' },
    ],
    ['"no days found" before the status is known', 'onboarding', { isFirstLoad: false, error: NO_DAYS }],
  ])('%s: %s', (_case, view, state) => {
    expect(chooseNutritionView(state)).toBe(view);
  });
});

describe('the first load of the plan', () => {
  // A poll after "no days found" is loading too, but must not count as a first load, or the
  // spinner would replace the page at each poll.
  test.each<[string, boolean, unknown, boolean]>([
    ['the first read, nothing answered yet', true, undefined, true],
    ['a poll after "no days found" (the plan is calculated)', true, NO_DAYS, false],
    ['a try again after the network failed', true, NETWORK, true],
    ['a try again after a server error', true, SERVER_DOWN, true],
    ['no read running', false, NO_DAYS, false],
  ])('%s: %s', (_case, isLoading, error, firstLoad) => {
    expect(isFirstPlanLoad(isLoading, error)).toBe(firstLoad);
  });
});

describe('polling and the introduction story', () => {
  // The boolean before the data is the current polling flag. "created" without a plan returns it
  // unchanged, hence one row for each value. "processing" is tested before the plan, so a plan
  // without meals ends the polling once the status has moved on.
  test.each<[string, boolean, Parameters<typeof nextPolling>[1], { polling: boolean; openStory: boolean }]>([
    [
      '"processing" starts it and opens the story',
      false,
      { status: 'processing' },
      { polling: true, openStory: true },
    ],
    [
      '"no days found" while processing keeps it',
      true,
      { status: 'processing' },
      { polling: true, openStory: true },
    ],
    [
      'a plan answer, the status marked "created", ends it',
      true,
      { plan: PLAN, status: 'created' },
      { polling: false, openStory: false },
    ],
    [
      'a plan without meals keeps it while the status still reads "processing"',
      true,
      { plan: WITHOUT_MEALS, status: 'processing' },
      { polling: true, openStory: true },
    ],
    [
      'a plan without meals with the failed status read again ends it',
      true,
      { plan: WITHOUT_MEALS, status: 'failed_no_candidates' },
      { polling: false, openStory: false },
    ],
    [
      'a failed status ends it',
      true,
      { status: 'failed_not_enough_candidates' },
      { polling: false, openStory: false },
    ],
    [
      '"created" without a plan keeps it on',
      true,
      { status: 'created' },
      { polling: true, openStory: false },
    ],
    [
      '"created" without a plan keeps it off',
      false,
      { status: 'created' },
      { polling: false, openStory: false },
    ],
    ['an unknown status keeps the flag', true, {}, { polling: true, openStory: false }],
  ])('%s', (_case, polling, data, expected) => {
    expect(nextPolling(polling, data)).toEqual(expected);
  });
});

describe('the onboarding step', () => {
  // A null answer makes the question unanswered. The cast lets the object leave out the fields of
  // `Question` that these cases do not need.
  const question = (answer: unknown, name = 'diet') =>
    ({ id: name, answer, field: { name } }) as unknown as Question;
  // The underscore keeps the helper from hiding jest's own `test`, which is called right below.
  const test_ = (status: string) => ({ status, days: 7 }) as MedicalTest;

  // An open question wins over a finished kit. Questions that are not loaded do not hold the user
  // at step 0; the tests then decide, and without any the step is 1.
  test.each<[string, Question[] | undefined, MedicalTest[] | undefined, number]>([
    ['an unanswered question', [question(null)], [test_('success')], 0],
    ['all answered, a finished kit', [question('vegan')], [test_('success')], 2],
    ['all answered, no finished kit', [question('vegan')], [test_('lab_received')], 1],
    ['all answered, no tests', [question('vegan')], [], 1],
    ['questions not loaded, a finished kit', undefined, [test_('success')], 2],
    ['nothing loaded', undefined, undefined, 1],
  ])('%s', (_case, questions, tests, step) => {
    expect(onboardingStep(questions, tests)).toBe(step);
  });

  test.each([
    [0, 1, 'complete'],
    [1, 1, 'active'],
    [2, 1, 'upcoming'],
  ])('step %d against the current step %d is %s', (step, current, status) => {
    expect(getStepStatus(step, current)).toBe(status);
  });

  test('the lab days come from the first test, or 11', () => {
    // The first test's 7 days win over the second's 21; the list is not searched for a certain
    // status.
    expect(labDays([test_('success'), { status: 'x', days: 21 } as MedicalTest])).toBe(7);
    expect(labDays([])).toBe(11);
    expect(labDays(undefined)).toBe(11);
  });
});
