import { QuestionKey } from '@/domain/healthQuestions';
import type { QuestionAnswerValue } from '@/domain/healthQuestions';
import type { WomensHealthAnswersStatus } from '@/navigation';

/** Where a women's-health chain ends: one of the outcome pages, or on with the kit sync. */
export type WhtOutcome = WomensHealthAnswersStatus | 'proceedToSync';

/** The local questions the chain builds on the device, in the order they can be asked. */
export type WhtLocalQuestionKey =
  | typeof QuestionKey.cycle_regularity
  | typeof QuestionKey.pregnancy
  | typeof QuestionKey.recent_period
  | typeof QuestionKey.cycle_day;

/** What one answered step of the chain leads to. */
export type WhtStep =
  | { kind: 'question'; key: WhtLocalQuestionKey }
  | { kind: 'menopause' }
  | { kind: 'outcome'; outcome: WhtOutcome; submitFirst: boolean }
  | { kind: 'none' };

const question = (key: WhtLocalQuestionKey): WhtStep => ({ kind: 'question', key });
const outcome = (value: WhtOutcome, submitFirst = false): WhtStep => ({
  kind: 'outcome',
  outcome: value,
  submitFirst,
});

/**
 * The decision tree of the women's-health chain: the next step after the question `key` was
 * answered with `answer`. Only the server's menopause question is submitted before its outcome.
 */
export function nextWhtStep(key: string, answer: QuestionAnswerValue | undefined): WhtStep {
  const no = answer === 'no';
  switch (key) {
    case QuestionKey.hormonal_contraception:
      return answer === 'yes' ? outcome('hormonalContraception') : question(QuestionKey.cycle_regularity);
    case QuestionKey.cycle_regularity:
      return no ? question(QuestionKey.pregnancy) : question(QuestionKey.cycle_day);
    case QuestionKey.pregnancy:
      return no ? question(QuestionKey.recent_period) : outcome('pregnancy');
    case QuestionKey.recent_period:
      return no ? { kind: 'menopause' } : outcome('notRecommended');
    case QuestionKey.menopause:
      return no ? outcome('notRecommended', true) : outcome('proceedToSync', true);
    case QuestionKey.cycle_day:
      return no ? outcome('wrongTime') : outcome('proceedToSync');
    default:
      return { kind: 'none' };
  }
}
