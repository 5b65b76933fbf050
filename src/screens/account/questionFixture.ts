import type { Question } from '@/domain/healthQuestions';
import { buildQuestion } from '@/domain/healthQuestions/question.testing';

/** A radio question of the health profile as the health service sends it, answered or not. */
export function question(name: string, answer: Question['answer'] = null): Question {
  return buildQuestion(
    { type: 'Radio', name, title: name },
    { answer, answer_title: answer === null ? '' : String(answer) },
  );
}
