import {
  MEALPLAN_WEIGHT_MAINTENANCE,
  QuestionFieldType,
  QuestionKey,
  type Question,
  type QuestionAnswerValue,
  type QuestionOption,
} from '@/domain/healthQuestions';
import { LOWEST_BMI } from '@/utils/common';
import { DateUtils } from '@/utils/date';

/** What an input starts with: a number, a date, an option name or a list of option names. */
export type InitialInputValue = number | Date | string | string[] | undefined;

export interface QuestionBounds {
  /** Ruler bounds; a missing or zero bound counts as 0. */
  min: number;
  max: number;
  /** Ages in years; a missing or zero bound counts as none. */
  ageMin?: number;
  ageMax?: number;
}

export function getBounds(question: Question): QuestionBounds {
  const { range, age } = question.field.validations ?? {};
  return {
    min: range?.min || 0,
    max: range?.max || 0,
    ageMin: age?.min || undefined,
    ageMax: age?.max || undefined,
  };
}

function isSet(value: QuestionAnswerValue | undefined): value is number | string | string[] {
  if (value === null || value === undefined || value === 0 || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/** The value the question's input starts with (`getInitialValue`). */
export function getInitialValue(question: Question): InitialInputValue {
  const { min, max, ageMin } = getBounds(question);
  const stored = question.answer;
  const base = isSet(stored) ? stored : question.field.validations?.range?.initial;
  switch (question.field.type) {
    case QuestionFieldType.NUMERIC:
      if (typeof base === 'number') return base;
      // Halves go up, as Math.round does for positive and negative midpoints alike.
      return Math.round((min + max) / 2) || 0;
    case QuestionFieldType.DATE:
      if (typeof base === 'string') return DateUtils.toDate(base);
      return DateUtils.getMaxOrMinDate(ageMin);
    case QuestionFieldType.RADIO:
      return base === undefined || base === null ? undefined : [String(base)];
    default:
      return base === null ? undefined : (base as InitialInputValue);
  }
}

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
