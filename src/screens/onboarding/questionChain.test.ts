/*
 * Checks which step follows an accepted answer, given the questions left, the screen the user came
 * from and the cached state. Each case overrides a few fields of a shared default context, so its
 * row shows just what decides the outcome.
 */
import type { Question } from '@/domain/healthQuestions';
import { buildQuestion } from '@/domain/healthQuestions/question.testing';

import { nextChainStep, type ChainContext } from './questionChain';

/**
 * One name serves as id, name and title, since the cases tell questions apart by their key alone.
 */
const question = (name: string): Question => buildQuestion({ id: name, type: 'Radio', name, title: name });

const core = [question('birthday'), question('gender'), question('height')];

/**
 * The defaults describe a core chain in mid-course; `over` is spread last so that its fields win.
 */
const context = (over: Partial<ChainContext>): ChainContext => ({
  questions: core,
  prevScreen: 'HealthQuestion',
  obligation: 'app_core-mandatory',
  answer: 'x',
  mealPlanPending: false,
  hasNoTests: false,
  ...over,
});

describe('nextChainStep', () => {
  // The order of the checks matters in several rows. The meal-plan row sets `hasNoTests` and still
  // expects Nutrition, as the obligation is tested first. The maintenance row has two questions
  // but expects the end, because that answer makes `goal_weight` needless. The `gender` edit has a
  // pending plan yet no celebration: both a meal-plan key and a plan are required.
  test.each<[string, Partial<ChainContext>, ReturnType<typeof nextChainStep>]>([
    ['a core chain with questions left goes on', {}, { kind: 'next', questions: core.slice(1) }],
    [
      'the last core answer without tests opens the first sync',
      { questions: [core[0]], hasNoTests: true },
      { kind: 'firstSync' },
    ],
    [
      'the last core answer with tests, or a list not loaded, opens the tabs',
      { questions: [core[0]] },
      { kind: 'tabs' },
    ],
    [
      'the last meal-plan answer opens Nutrition whatever the tests',
      { questions: [question('diet')], obligation: 'app_mealplan-mandatory', hasNoTests: true },
      { kind: 'nutrition' },
    ],
    [
      'a maintenance goal as the last but one answer ends the chain',
      {
        questions: [question('mealplan_goal'), question('goal_weight')],
        obligation: 'app_mealplan-mandatory',
        answer: 'mealplan_weight_maintenance',
      },
      { kind: 'nutrition' },
    ],
    [
      'an account edit goes back',
      { prevScreen: 'AccountPage', questions: [question('gender')], mealPlanPending: true },
      { kind: 'back', celebrate: false },
    ],
    [
      'an account edit of a meal-plan key with a plan celebrates first',
      { prevScreen: 'AccountPage', questions: [question('weight')], mealPlanPending: true },
      { kind: 'back', celebrate: true },
    ],
    [
      'an account edit of a meal-plan key without a plan just goes back',
      { prevScreen: 'AccountPage', questions: [question('diet')] },
      { kind: 'back', celebrate: false },
    ],
  ])('%s', (_case, over, expected) => {
    expect(nextChainStep(context(over))).toEqual(expected);
  });
});
