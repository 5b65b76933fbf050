import {
  mealPlanQuestionsInOrdered,
  QuestionTag,
  remainingQuestions,
  type Question,
  type QuestionAnswerValue,
  type QuestionKeyValue,
  type QuestionTagValue,
} from '@/domain/healthQuestions';
import type { HealthQuestionPrevScreen } from '@/navigation';

/** Where a confirmed answer of a non-women's-health chain leads. */
export type ChainStep =
  | { kind: 'back'; celebrate: boolean }
  | { kind: 'next'; questions: Question[] }
  | { kind: 'nutrition' }
  | { kind: 'firstSync' }
  | { kind: 'tabs' };

export interface ChainContext {
  questions: Question[];
  prevScreen: HealthQuestionPrevScreen;
  obligation: QuestionTagValue;
  answer: QuestionAnswerValue;
  /** A meal plan is cached, or its cached calculation status is "processing". */
  mealPlanPending: boolean;
  /** The test list has loaded and is empty; false while it loads or after it failed. */
  hasNoTests: boolean;
}

/** The next step of a chain once the answer to its first question has been accepted. */
export function nextChainStep(context: ChainContext): ChainStep {
  const { questions, prevScreen, obligation, answer } = context;
  if (prevScreen === 'AccountPage') {
    const key = questions[0]?.field.name as QuestionKeyValue | undefined;
    const isMealPlanKey = key !== undefined && mealPlanQuestionsInOrdered.includes(key);
    return { kind: 'back', celebrate: isMealPlanKey && context.mealPlanPending };
  }
  const rest = remainingQuestions(questions, answer);
  if (rest.length > 0) return { kind: 'next', questions: rest };
  if (obligation === QuestionTag.MEAL_PLAN) return { kind: 'nutrition' };
  if (context.hasNoTests) return { kind: 'firstSync' };
  return { kind: 'tabs' };
}
