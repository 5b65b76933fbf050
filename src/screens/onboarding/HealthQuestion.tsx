/*
 * Shows the first question of the list in the route parameters, keeps the answer being edited and
 * sends it on confirmation. Two chains decide what follows: the women's health chain if the user
 * came from its welcome screen, otherwise the profile chain. Both hooks run on every render, and
 * the route picks the one that handles the press.
 */
import { useState } from 'react';

import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import type { Question, QuestionAnswerValue } from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { useAppRoute } from '@/navigation';

import { HealthQuestionDisplay } from './components/HealthQuestionDisplay';
import { useAnswerSubmission } from './useAnswerSubmission';
import { useProfileChain } from './useProfileChain';
import { useWomensHealthChain } from './useWomensHealthChain';

/** One question of a chain; every further question is a new screen of its own. */
export function HealthQuestion() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'HealthQuestion'>();
  const isWomensHealth = params.prevScreen === 'WomensHealthOnboarding';

  // Held in state, so the screen keeps its question even if the route parameters change later.
  const [currentQuestion] = useState<Question | undefined>(params.questions[0]);
  // Starts from the stored answer, so an answered question can be confirmed unchanged; null stands
  // for no answer yet.
  const [answer, setAnswer] = useState<QuestionAnswerValue | undefined>(
    () => currentQuestion?.answer ?? null,
  );
  const { sendAnswer, isSending } = useAnswerSubmission(params.obligation);
  const goOnInProfile = useProfileChain(params);

  const store = (question: Question) => sendAnswer(question, answer);
  // The profile chain goes on only when the submission reports success. After a failure the user
  // stays on this question with the answer kept.
  const submit = async (question: Question) => {
    if (await store(question)) goOnInProfile(answer);
  };
  const womensHealth = useWomensHealthChain(isWomensHealth, store);

  const onAnswerButtonClick = () => {
    if (!currentQuestion) return;
    void (isWomensHealth ? womensHealth.onAnswer(currentQuestion, answer) : submit(currentQuestion));
  };

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (womensHealth.unavailable) {
    return (
      <ErrorView
        title={t('common.error')}
        loading={womensHealth.unavailable.retrying}
        onTryAgain={womensHealth.unavailable.retry}
      />
    );
  }

  return (
    <Screen edges={['bottom']}>
      <WithActivityIndicator isLoading={!currentQuestion}>
        {currentQuestion && (
          <HealthQuestionDisplay
            currentQuestion={currentQuestion}
            obligation={params.obligation}
            selectedValue={answer}
            isLoading={isSending}
            handleQuestionAnswer={setAnswer}
            onAnswerButtonClick={onAnswerButtonClick}
          />
        )}
      </WithActivityIndicator>
    </Screen>
  );
}
