/*
 * Pins down how a question list is sorted, narrowed and bounded before it is asked, and how local
 * yes/no questions and option icons are built. The fixtures go through `buildQuestion`, so each
 * case states just a name and an answer. The meal-plan cases feed height and weight answers in and
 * read the goal weight's range, or its absence, from the returned list. The remaining groups call
 * one function each and share nothing but the `question` and `names` helpers.
 */
import i18n from '@/i18n';

import {
  createWhtQuestion,
  filterQuestions,
  getBodyMeasures,
  getQuestionOptionIconName,
  transformMealPlanQuestions,
} from './healthQuestionUtils';
import type { Question, QuestionAnswerValue } from './types';
import { buildQuestion } from './question.testing';

/**
 * Every fixture carries a start value and an age rule, so a test can tell replaced validations
 * from merged ones.
 */
const question = (name: string, answer: QuestionAnswerValue = null): Question =>
  buildQuestion(
    {
      name,
      title: name,
      validations: { range: { min: 1, max: 500, initial: 60 }, age: { min: 18, max: 99 } },
    },
    { category_id: 'cat', answer },
  );

const names = (list: Question[] | undefined) => list?.map((item) => item.field.name);

/**
 * Diet stands before the goal here, the reverse of the asking order, so an unsorted result would
 * fail the name checks.
 */
function mealPlanList(height: QuestionAnswerValue, weight: QuestionAnswerValue): Question[] {
  return [
    question('diet', 'vegan'),
    question('goal_weight'),
    question('height', height),
    question('mealplan_goal', 'mealplan_lose_weight'),
    question('weight', weight),
  ];
}

describe('meal-plan question list', () => {
  test.each([
    [180, 80, 71, 79],
    [165, 70, 62, 69],
  ])('height %i and weight %i bound the goal weight to %i..%i', (height, weight, min, max) => {
    const list = transformMealPlanQuestions(mealPlanList(height, weight));
    const goal = list.find((item) => item.field.name === 'goal_weight');
    // The computed range replaces the validations whole: `initial` 60 and `age` from the fixture
    // must be gone. For 180 and 80 the upper bound 79 lies one below the current weight.
    expect(goal?.field.validations).toEqual({ range: { min, max } });
    expect(goal?.id).toBe('q-goal_weight');
  });

  // The first two rows have numeric measures but yield no range (55 / 1.8² is a BMI of about 17).
  // The last two stop earlier, because `getBodyMeasures` accepts numbers only, so '80' counts like
  // null.
  test.each([
    ['a BMI below 18.5', 180, 55],
    // BMI just above 18.5: the healthy floor (60) lies above the highest goal (59)
    ['a range that would come out empty', 180, 60],
    ['no weight answer', 180, null],
    ['a weight given as text', 180, '80'],
  ])('%s drops the goal weight with height and weight', (_label, height, weight) => {
    expect(names(transformMealPlanQuestions(mealPlanList(height, weight)))).toEqual([
      'mealplan_goal',
      'diet',
    ]);
  });

  // Unknown names get position -1 from `indexOf` and sort ahead of everything; the stable sort
  // keeps extra_b before extra_a.
  test('puts unknown names first in server order, then the meal-plan order', () => {
    const list = [
      question('mealplan_intolerance'),
      question('extra_b'),
      question('activity_freetime'),
      question('diet'),
      question('extra_a'),
      question('activity_work'),
      question('mealplan_goal'),
    ];
    expect(names(transformMealPlanQuestions(list))).toEqual([
      'extra_b',
      'extra_a',
      'mealplan_goal',
      'diet',
      'activity_work',
      'activity_freetime',
      'mealplan_intolerance',
    ]);
  });

  // `sort` works in place, so this fails if the function stops copying the array first or writes
  // the range into the caller's question.
  test('leaves the server list untouched', () => {
    const list = mealPlanList(180, 80);
    const copy = JSON.parse(JSON.stringify(list));
    transformMealPlanQuestions(list);
    expect(list).toEqual(copy);
  });
});

describe('body measures from the core answers', () => {
  test('both numeric answers give height and weight', () => {
    expect(getBodyMeasures([question('weight', 72.5), question('height', 170)])).toEqual({
      height: 170,
      weight: 72.5,
    });
  });

  test('a height without a weight gives nothing', () => {
    expect(getBodyMeasures([question('height', 170), question('weight', null)])).toBeNull();
  });
});

describe('filterQuestions', () => {
  const withGoal = (goal: string) => [
    question('mealplan_goal', goal),
    question('goal_weight'),
    question('diet'),
    question('weight', 80),
  ];

  // The goal question is missing from the result because it is answered, the goal weight because
  // of what that answer says.
  test('a maintenance goal leaves out the unanswered goal weight', () => {
    expect(names(filterQuestions('unAnswered', withGoal('mealplan_weight_maintenance')))).toEqual(['diet']);
  });

  test('a weight-loss goal keeps it', () => {
    expect(names(filterQuestions('unAnswered', withGoal('mealplan_lose_weight')))).toEqual([
      'goal_weight',
      'diet',
    ]);
  });

  test('"answered" gives the questions that hold an answer', () => {
    expect(names(filterQuestions('answered', withGoal('mealplan_lose_weight')))).toEqual([
      'mealplan_goal',
      'weight',
    ]);
  });

  test('no list gives nothing', () => {
    expect(filterQuestions('unAnswered', undefined)).toBeUndefined();
  });
});

describe('createWhtQuestion', () => {
  // The empty hint must come out as null. Titles are compared through the same `i18n.t`, so the
  // check holds in any language.
  test('builds a local radio question with yes, no and the extra options', () => {
    const result = createWhtQuestion('hormonal_contraception', 'Title', '', [{ name: 'iud', title: 'IUD' }]);
    expect(result).toMatchObject({ id: '0', category_id: '', answer: null, answer_title: '', tags: ['wht'] });
    expect(result.field).toMatchObject({
      id: '1',
      type: 'Radio',
      name: 'hormonal_contraception',
      hint: null,
    });
    expect(result.field.options).toEqual([
      { name: 'yes', title: i18n.t('common.yes') },
      { name: 'no', title: i18n.t('common.no') },
      { name: 'iud', title: 'IUD' },
    ]);
  });

  test('keeps a given hint', () => {
    expect(createWhtQuestion('pregnancy', 'Title', 'Hint').field.hint).toBe('Hint');
  });
});

test.each([
  ['mealplan_lose_weight', 'GRAPH_DOWN'],
  ['mealplan_weight_maintenance', 'GRAPH_MAINTAIN'],
  ['f', 'FEMALE'],
  ['m', 'MALE'],
  ['yes', 'CHECK'],
  ['no', 'X'],
  ['vegan', undefined],
])('option %s shows icon %s', (option, icon) => {
  expect(getQuestionOptionIconName(option)).toBe(icon);
});
