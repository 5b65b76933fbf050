/*
 * Checks the value each kind of question input starts with: the stored answer where there is one,
 * otherwise a default taken from the question's validations. Two small builders make the
 * questions, and dates are compared as formatted text because they come back as `Date` objects.
 */
import type { Question, QuestionField } from '@/domain/healthQuestions';
import { DateUtils } from '@/utils/date';
import { buildQuestion } from '@/domain/healthQuestions/question.testing';

import { getInitialValue } from './questionDisplay';

/**
 * A null answer stands for a question not answered yet.
 */
const question = (field: Partial<QuestionField>, answer: Question['answer'] = null): Question =>
  buildQuestion({ id: 'f', ...field }, { id: 'q', answer });

/**
 * Without a range `validations` is null, so both bounds fall back to 0 and so does the midpoint.
 */
const numeric = (
  range?: { min?: number; max?: number; initial?: number },
  answer: Question['answer'] = null,
) => question({ type: 'Numeric', validations: range ? { range } : null }, answer);

describe('getInitialValue', () => {
  // The midpoint of 60 and 81 is 70.5, which rounds to 71. A stored 0 is treated as unanswered and
  // gives way to the initial 65.
  test.each<[string, Question, unknown]>([
    ['a stored number', numeric({ min: 60, max: 80, initial: 65 }, 72), 72],
    ['the range initial without an answer', numeric({ min: 60, max: 80, initial: 65 }), 65],
    ['a stored 0 counts as none', numeric({ min: 60, max: 80, initial: 65 }, 0), 65],
    ['the midpoint without an initial', numeric({ min: 60, max: 80 }), 70],
    ['the midpoint rounds halves up', numeric({ min: 60, max: 81 }), 71],
    ['0 without a range', numeric(), 0],
    ['a radio answer as a one-name list', question({ type: 'Radio' }, 'f'), ['f']],
    ['no radio selection without an answer', question({ type: 'Radio' }), undefined],
    ['a checkbox answer unchanged', question({ type: 'Checkbox' }, ['nuts', 'gluten']), ['nuts', 'gluten']],
    ['a slider answer unchanged', question({ type: 'Slider' }, 'freetime_high'), 'freetime_high'],
  ])('%s', (_case, item, expected) => {
    expect(getInitialValue(item)).toEqual(expected);
  });

  test('a stored date is read as DD/MM/YYYY', () => {
    // Day 5 and month 3 could also be read the other way round without an error, so formatting the
    // result back shows which order was used.
    const value = getInitialValue(question({ type: 'Date' }, '05/03/1990')) as Date;
    expect(DateUtils.formatHumanDate(value)).toBe('05/03/1990');
  });

  test('an unanswered date starts the minimum age before today, or at none without one', () => {
    const withAge = getInitialValue(
      question({ type: 'Date', validations: { age: { min: 18, max: 100 } } }),
    ) as Date;
    // Comparing formatted days hides the moments that pass between the two calls to
    // `getMaxOrMinDate`.
    expect(DateUtils.formatHumanDate(withAge)).toBe(DateUtils.formatHumanDate(DateUtils.getMaxOrMinDate(18)));
    // Without an age rule `ageMin` is undefined, and the input starts with no date.
    expect(getInitialValue(question({ type: 'Date' }))).toBeUndefined();
  });
});
