import i18n from '@/i18n';
import type { IconNameKey } from '@/theme';
import { CommonUtils } from '@/utils/common';

import type { Question, QuestionOption } from './types';

/** Tags by which the server groups the questions. */
export const QuestionTag = {
  APP_CORE: 'app_core-mandatory',
  MEAL_PLAN: 'app_mealplan-mandatory',
  WOMENS_HEALTH: 'wht',
} as const;
export type QuestionTagValue = (typeof QuestionTag)[keyof typeof QuestionTag];

export const QuestionFieldType = {
  NUMERIC: 'Numeric',
  DATE: 'Date',
  SLIDER: 'Slider',
  CHECKBOX: 'Checkbox',
  RADIO: 'Radio',
} as const;
export type QuestionFieldTypeValue = (typeof QuestionFieldType)[keyof typeof QuestionFieldType];

export const QuestionKey = {
  age: 'age',
  birthday: 'birthday',
  weight: 'weight',
  gender: 'gender',
  goal_weight: 'goal_weight',
  mealplan_goal: 'mealplan_goal',
  height: 'height',
  mealplan_intolerance: 'mealplan_intolerance',
  activity_work: 'activity_work',
  activity_freetime: 'activity_freetime',
  diet: 'diet',
  hormonal_contraception: 'hormonal_contraception',
  cycle_regularity: 'cycle_regularity',
  cycle_day: 'cycle_day',
  pregnancy: 'pregnancy',
  recent_period: 'recent_period',
  menopause: 'menopause',
} as const;
export type QuestionKeyValue = (typeof QuestionKey)[keyof typeof QuestionKey];

/** The order in which the meal-plan questions are asked. */
export const mealPlanQuestionsInOrdered: readonly QuestionKeyValue[] = [
  QuestionKey.weight,
  QuestionKey.mealplan_goal,
  QuestionKey.goal_weight,
  QuestionKey.diet,
  QuestionKey.activity_work,
  QuestionKey.activity_freetime,
  QuestionKey.mealplan_intolerance,
];

/** Answer values the app itself interprets. */
export const MEALPLAN_LOSE_WEIGHT = 'mealplan_lose_weight';
export const MEALPLAN_WEIGHT_MAINTENANCE = 'mealplan_weight_maintenance';

const OPTION_ICONS: Record<string, IconNameKey> = {
  [MEALPLAN_LOSE_WEIGHT]: 'GRAPH_DOWN',
  [MEALPLAN_WEIGHT_MAINTENANCE]: 'GRAPH_MAINTAIN',
  f: 'FEMALE',
  m: 'MALE',
  yes: 'CHECK',
  no: 'X',
};

/**
 * A local yes/no question of the women's-health chain: shown like a server question, never
 * submitted. Its texts are taken in the language current when it is built.
 */
export function createWhtQuestion(
  name: string,
  title: string,
  hint?: string | null,
  extraOptions?: QuestionOption[],
): Question {
  return {
    id: '0',
    category_id: '',
    answer: null,
    answer_title: '',
    tags: [QuestionTag.WOMENS_HEALTH],
    field: {
      id: '1',
      type: QuestionFieldType.RADIO,
      name,
      title,
      unit: null,
      hint: hint ? hint : null,
      validations: null,
      subtitle: '',
      rules: {},
      options: [
        { name: 'yes', title: i18n.t('common.yes') },
        { name: 'no', title: i18n.t('common.no') },
        ...(extraOptions ?? []),
      ],
    },
  };
}

/**
 * The answered questions (mode "answered") or those still to ask (any other mode). With a
 * maintenance goal the goal weight is not asked, so an unanswered one is left out.
 */
export function filterQuestions(mode: string, questions?: Question[] | null): Question[] | undefined {
  if (!questions) return undefined;
  if (mode === 'answered') return questions.filter((question) => question.answer !== null);
  const goal = CommonUtils.findQuestion(questions, QuestionKey.mealplan_goal);
  const maintaining = goal?.answer === MEALPLAN_WEIGHT_MAINTENANCE;
  return questions.filter(
    (question) =>
      question.answer === null && !(maintaining && question.field.name === QuestionKey.goal_weight),
  );
}

/** The icon shown beside an option, or none. */
export function getQuestionOptionIconName(optionName: string): IconNameKey | undefined {
  return OPTION_ICONS[optionName];
}

/** Height (cm) and weight (kg) when both questions hold a numeric answer. */
export function getBodyMeasures(questions: Question[]): { height: number; weight: number } | null {
  const height = CommonUtils.findQuestion(questions, QuestionKey.height)?.answer;
  const weight = CommonUtils.findQuestion(questions, QuestionKey.weight)?.answer;
  if (typeof height !== 'number' || typeof weight !== 'number') return null;
  return { height, weight };
}

/** The BMI of the core answers, or null while height or weight is not answered with a number. */
export function bmiOfAnswers(questions: Question[]): number | null {
  const measures = getBodyMeasures(questions);
  return measures ? CommonUtils.calculateBMI(measures.height, measures.weight) : null;
}

function orderPosition(question: Question): number {
  return mealPlanQuestionsInOrdered.indexOf(question.field.name as QuestionKeyValue);
}

/**
 * The meal-plan list as the questionnaire asks it: in the meal-plan order (unknown names first),
 * without height and weight, and with the goal weight bounded by a healthy range, or dropped
 * when it cannot be bounded.
 */
export function transformMealPlanQuestions(questions: Question[]): Question[] {
  const sorted = [...questions].sort((a, b) => orderPosition(a) - orderPosition(b));
  const goalWeight = CommonUtils.findQuestion(sorted, QuestionKey.goal_weight);
  const measures = getBodyMeasures(sorted);
  const list = sorted.filter(
    (question) => question.field.name !== QuestionKey.height && question.field.name !== QuestionKey.weight,
  );
  if (!goalWeight) return list;
  const withoutGoal = list.filter((question) => question !== goalWeight);
  if (!measures) return withoutGoal;
  // No healthy range below the current weight (low BMI, or a range that comes out empty): the
  // goal question is left out rather than shown with a range nobody can pick from.
  const range = CommonUtils.getGoalWeightRange(measures.height, measures.weight);
  if (!range) return withoutGoal;
  const bounded: Question = {
    ...goalWeight,
    field: { ...goalWeight.field, validations: { range } },
  };
  return list.map((question) => (question === goalWeight ? bounded : question));
}

/** Question vocabulary and the small question functions the screens share. */
export const HealthQuestionUtils = {
  QuestionTag,
  QuestionFieldType,
  QuestionKey,
  mealPlanQuestionsInOrdered,
  createWhtQuestion,
  filterQuestions,
  getQuestionOptionIconName,
};
