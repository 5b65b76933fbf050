import { LOWEST_BMI } from '@/utils/common';

import { MEALPLAN_WEIGHT_MAINTENANCE, QuestionFieldType, QuestionKey } from './healthQuestionUtils';
import type { Question, QuestionAnswerValue, QuestionOption } from './types';

/** The options offered (`getMPGoalOptions` for the goal): only maintenance for an underweight BMI. */
export function getOfferedOptions(question: Question, bmi: number | null | undefined): QuestionOption[] {
  const options = question.field.options ?? [];
  if (question.field.name === QuestionKey.mealplan_goal && bmi && bmi < LOWEST_BMI) {
    return options.filter((option) => option.name === MEALPLAN_WEIGHT_MAINTENANCE);
  }
  return options;
}

/**
 * Whether the continue button may send the answer. A ruler without a range can only show 0,
 * which is no one's height or weight: 0 is sent only where the range admits it.
 */
export function canConfirm(question: Question, answer: QuestionAnswerValue | undefined): boolean {
  if (answer === null || answer === undefined) return false;
  if (question.field.type === QuestionFieldType.NUMERIC && answer === 0) {
    const range = question.field.validations?.range;
    return (
      typeof range?.min === 'number' && typeof range?.max === 'number' && range.min <= 0 && range.max >= 0
    );
  }
  return true;
}

/** The questions still to ask after the first one; a maintenance goal drops the goal weight. */
export function remainingQuestions(questions: Question[], answer: QuestionAnswerValue): Question[] {
  const [current, ...rest] = questions;
  if (current?.field.name === QuestionKey.mealplan_goal && answer === MEALPLAN_WEIGHT_MAINTENANCE) {
    return rest.filter((question) => question.field.name !== QuestionKey.goal_weight);
  }
  return rest;
}
