import { useState } from 'react';

import { useFetchQuestionByNameQuery } from '@/api/healthApi';
import {
  createWhtQuestion,
  QuestionKey,
  QuestionTag,
  type Question,
  type QuestionAnswerValue,
} from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import { useAppSelector } from '@/store';

import { nextWhtStep, type WhtLocalQuestionKey, type WhtOutcome } from './womensHealthChain';

const MENOPAUSE_NAMES = [QuestionKey.menopause];

/**
 * The women's-health questions after the kit's onboarding: asked one by one on the device, with
 * the menopause question from the server; their outcome leads back to the onboarding or on to the
 * sync. `store` stores an answer and tells whether the server took it.
 */
export function useWomensHealthChain(enabled: boolean, store: (question: Question) => Promise<boolean>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.account.language);
  const pendingTestSyncData = useAppSelector((state) => state.config.pendingTestSyncData);
  const menopause = useFetchQuestionByNameQuery(
    { names: MENOPAUSE_NAMES, language: language ?? '' },
    { skip: !enabled || !language },
  );
  const [menopauseUnavailable, setMenopauseUnavailable] = useState(false);

  const pushNextQuestion = (key: WhtLocalQuestionKey) => {
    const hint = key === QuestionKey.cycle_day ? t(`womensHealthTest.questions.${key}Subtitle`) : undefined;
    const question = createWhtQuestion(key, t(`womensHealthTest.questions.${key}`), hint);
    navigation.push('HealthQuestion', {
      questions: [question],
      prevScreen: 'WomensHealthOnboarding',
      obligation: QuestionTag.WOMENS_HEALTH,
    });
  };

  const goToOutcome = (outcome: WhtOutcome) => {
    if (outcome !== 'proceedToSync') {
      navigation.reset('WomensHealthOnboarding', { answersStatus: outcome });
      return;
    }
    if (pendingTestSyncData?.isOnboarding && pendingTestSyncData.pushNotificationFlag === true) {
      navigation.navigate('NotificationsOnboarding');
    } else {
      navigation.navigate('MedicalTestSyncSuccess');
    }
  };

  const onAnswer = async (question: Question, answer: QuestionAnswerValue | undefined) => {
    const menopauseQuestions = menopause.data;
    if (!menopauseQuestions) {
      // Still on its way: the press is simply not taken yet.
      if (!menopause.isError && language) return;
      setMenopauseUnavailable(true);
      return;
    }
    const step = nextWhtStep(question.field.name, answer);
    if (step.kind === 'question') pushNextQuestion(step.key);
    if (step.kind === 'menopause') {
      navigation.push('HealthQuestion', {
        questions: menopauseQuestions,
        prevScreen: 'WomensHealthOnboarding',
        obligation: QuestionTag.WOMENS_HEALTH,
      });
    }
    if (step.kind === 'outcome') {
      // The menopause answer must be stored before its outcome is taken; a failed submit stays here.
      if (step.submitFirst && !(await store(question))) return;
      goToOutcome(step.outcome);
    }
  };

  /** The menopause question could not be loaded: a retry, while the account has a language. */
  const unavailable = menopauseUnavailable
    ? {
        retrying: menopause.isFetching,
        retry: language
          ? () => {
              setMenopauseUnavailable(false);
              void menopause.refetch();
            }
          : undefined,
      }
    : undefined;

  return { onAnswer, unavailable };
}
