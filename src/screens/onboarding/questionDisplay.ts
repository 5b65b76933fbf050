import { QuestionFieldType, type Question, type QuestionAnswerValue } from '@/domain/healthQuestions';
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
