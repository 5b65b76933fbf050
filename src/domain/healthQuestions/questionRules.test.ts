/*
 * Checks the rules applied while a questionnaire is being answered: which options are offered,
 * whether an answer may be sent, and which questions follow. Small builders wrap `buildQuestion`
 * so that each table row shows just the field type, name, range or answer that decides its case.
 * The rules are called directly with plain values.
 */
import { canConfirm, getOfferedOptions, remainingQuestions } from './questionRules';
import type { Question, QuestionField } from './types';
import { buildQuestion } from './question.testing';

/**
 * A question built without a name is called "height" by default, so the `canConfirm` rows never
 * meet a rule tied to the goal question.
 */
const question = (field: Partial<QuestionField>, answer: Question['answer'] = null): Question =>
  buildQuestion({ id: 'f', ...field }, { answer });

const numeric = (range?: { min?: number; max?: number; initial?: number }) =>
  question({ type: 'Numeric', validations: range ? { range } : null });

const named = (name: string) => question({ type: 'Radio', name });
const mealPlan = [named('mealplan_goal'), named('goal_weight'), named('diet')];
const names = (questions: Question[]) => questions.map((item) => item.field.name);

describe('getOfferedOptions', () => {
  const goal = question({
    type: 'Radio',
    name: 'mealplan_goal',
    options: [
      { name: 'mealplan_lose_weight', title: 'Lose' },
      { name: 'mealplan_weight_maintenance', title: 'Keep' },
    ],
  });

  // The limit is exclusive: 18.4 narrows the options, 18.5 does not. A BMI of null or 0 is falsy
  // and counts as unknown, so everything stays on offer.
  test.each<[number | null, string[]]>([
    [18.4, ['mealplan_weight_maintenance']],
    [18.5, ['mealplan_lose_weight', 'mealplan_weight_maintenance']],
    [null, ['mealplan_lose_weight', 'mealplan_weight_maintenance']],
    [0, ['mealplan_lose_weight', 'mealplan_weight_maintenance']],
  ])('a BMI of %s offers %j', (bmi, expected) => {
    expect(getOfferedOptions(goal, bmi).map((option) => option.name)).toEqual(expected);
  });

  test('an underweight BMI only narrows the goal question', () => {
    const diet = question({ type: 'Radio', name: 'diet', options: [{ name: 'vegan', title: 'Vegan' }] });
    expect(getOfferedOptions(diet, 17)).toHaveLength(1);
  });
});

describe('canConfirm', () => {
  // Zero is the special number: it needs a range with both bounds that includes it, so 0..10
  // passes and 35..200 does not. An empty list is neither null nor undefined and therefore counts
  // as an answer.
  test.each<[string, Question, Question['answer'] | undefined, boolean]>([
    ['no answer', question({ type: 'Radio' }), null, false],
    ['an absent answer', question({ type: 'Radio' }), undefined, false],
    ['an empty multiple choice is an answer', question({ type: 'Checkbox' }), [], true],
    ['a number in range', numeric({ min: 60, max: 80 }), 70, true],
    ['0 on a ruler without a range', numeric(), 0, false],
    ['0 on a range that admits it', numeric({ min: 0, max: 10 }), 0, true],
    ['0 on a range above it', numeric({ min: 35, max: 200 }), 0, false],
  ])('%s', (_case, item, answer, expected) => {
    expect(canConfirm(item, answer)).toBe(expected);
  });
});

describe('remainingQuestions', () => {
  // The goal weight stands third here, not directly after the goal, so skipping just the next
  // question would fail.
  test('a maintenance goal drops the goal weight wherever it stands', () => {
    const list = [named('mealplan_goal'), named('diet'), named('goal_weight'), named('activity_work')];
    expect(names(remainingQuestions(list, 'mealplan_weight_maintenance'))).toEqual(['diet', 'activity_work']);
  });

  // The last row gives the maintenance answer while diet is the first question; the answer counts
  // only when the first question is the goal itself.
  test.each([
    ['another goal', mealPlan, 'mealplan_lose_weight', ['goal_weight', 'diet']],
    [
      'no goal weight in the list',
      [named('mealplan_goal'), named('diet')],
      'mealplan_weight_maintenance',
      ['diet'],
    ],
    [
      'maintenance answered to another question',
      [named('diet'), named('goal_weight')],
      'mealplan_weight_maintenance',
      ['goal_weight'],
    ],
  ])('keeps the rest with %s', (_case, list, answer, expected) => {
    expect(names(remainingQuestions(list, answer))).toEqual(expected);
  });
});
