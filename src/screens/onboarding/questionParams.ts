import type { HealthQuestionParams as RouteHealthQuestionParams } from '@/navigation';
import type { Question, QuestionTagValue } from '@/domain/healthQuestions';

/** The route params of "HealthQuestion" with the full question records the screens pass. */
export interface HealthQuestionParams {
  questions: Question[];
  prevScreen: RouteHealthQuestionParams['prevScreen'];
  obligation: QuestionTagValue;
}

// The navigation module types the records it carries loosely; the questionnaire passes full ones.
export function toRouteParams(params: HealthQuestionParams): RouteHealthQuestionParams {
  return params as unknown as RouteHealthQuestionParams;
}

export function fromRouteParams(params: RouteHealthQuestionParams): HealthQuestionParams {
  return params as unknown as HealthQuestionParams;
}
