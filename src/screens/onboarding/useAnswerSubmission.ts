import { useSubmitAnswerMutation } from '@/api/healthApi';
import type { Question, QuestionAnswerValue, QuestionTagValue } from '@/domain/healthQuestions';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import { showErrorRecordToast } from '@/services/toast';

/** The mutation fails with the cache layer's {status, data}; the error reader wants the client's form. */
function submitFailure(error: unknown) {
  const { status, data } = (error ?? {}) as { status?: number; data?: unknown };
  return ErrorUtils.parseError({ status, response: { status, data } }, 'healthProfile');
}

/** Stores one answer of the question list `obligation`; a refusal is reported and shown. */
export function useAnswerSubmission(obligation: QuestionTagValue) {
  const [submitAnswer, { isLoading }] = useSubmitAnswerMutation();

  /** True when the server took the answer. */
  const sendAnswer = async (
    question: Question,
    answer: QuestionAnswerValue | undefined,
  ): Promise<boolean> => {
    try {
      await submitAnswer({
        obligation,
        body: [{ question_id: question.id, category_id: question.category_id, answer: answer ?? null }],
      }).unwrap();
      return true;
    } catch (error) {
      const record = submitFailure(error);
      // The error contexts have none of the health profile's own.
      ErrorUtils.notifyBs(record, 'error', ErrorContext.AUTH_GET_OTP);
      showErrorRecordToast(record);
      return false;
    }
  };

  return { sendAnswer, isSending: isLoading };
}
