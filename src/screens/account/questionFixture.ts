import type { Question } from '@/domain/healthQuestions';

/** A radio question of the health profile as the health service sends it, answered or not. */
export function question(name: string, answer: Question['answer'] = null): Question {
  return {
    id: `q-${name}`,
    category_id: 'c',
    answer,
    answer_title: answer === null ? '' : String(answer),
    tags: [],
    field: {
      id: `f-${name}`,
      type: 'Radio',
      name,
      title: name,
      hint: null,
      subtitle: '',
      unit: null,
      options: [],
      validations: null,
      rules: {},
    },
  };
}
