import type { Question, QuestionField } from './types';

/**
 * A question as the health service sends it: unanswered, numeric, named "height", without hint,
 * unit, options or validations, unless `field` and `question` say otherwise. The ids follow the
 * name ("q-height", "f-height").
 */
export function buildQuestion(
  field: Partial<QuestionField> = {},
  question: Partial<Omit<Question, 'field'>> = {},
): Question {
  const name = field.name ?? 'height';
  return {
    id: `q-${name}`,
    category_id: 'c',
    answer: null,
    answer_title: '',
    tags: [],
    ...question,
    field: {
      id: `f-${name}`,
      type: 'Numeric',
      name,
      title: '',
      hint: null,
      subtitle: '',
      unit: null,
      options: [],
      validations: null,
      rules: {},
      ...field,
    },
  };
}
