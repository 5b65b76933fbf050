/*
 * Bundles the account page's three queries with the handlers its screen calls. The chosen language
 * is read from the store and passed to the legal-terms query as its closest supported one. Loading
 * for refresh and for logout is tracked in two separate flags, so one never shows as the other.
 * Handlers that depend on a fetch navigate when the data is there and show an error toast
 * otherwise.
 */
import { useState } from 'react';

import { useCmsQuery } from '@/api/cms';
import { useFetchQuestionsByTagQuery } from '@/api/healthApi';
import { QuestionTag, type Question, type QuestionTagValue } from '@/domain/healthQuestions';
import { LanguageUtils, useTranslation } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import { useAnalyticsClient } from '@/services/analytics';
import { showToast, Toast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { getCountriesAndLanguagesSupported } from '@/store/thunks/configThunks';
import { logoutHandler } from '@/store/thunks/logoutHandler';

/** What the Account tab reads and the ways on from it: refresh, settings, a question, the legal texts, logout. */
export function useAccountPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const analytics = useAnalyticsClient();
  const language = useAppSelector((state) => state.account.language);
  const [refreshing, setRefreshing] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);

  const core = useFetchQuestionsByTagQuery(QuestionTag.APP_CORE);
  const mealPlan = useFetchQuestionsByTagQuery(QuestionTag.MEAL_PLAN);
  const legal = useCmsQuery('legalTerms', { locale: LanguageUtils.getClosestSupportedLang(language) });

  const refresh = async () => {
    setRefreshing(true);
    try {
      // In turn, each awaited: the spinner ends with the last, whatever the outcomes.
      await core.refetch().catch(() => undefined);
      // Each refetch has its own catch. Without it, one rejection would jump to the finally block,
      // skip the queries after it and reject the promise returned to the caller.
      await mealPlan.refetch().catch(() => undefined);
      await legal.refetch().catch(() => undefined);
    } finally {
      setRefreshing(false);
    }
  };

  const openSettings = async () => {
    const result = await dispatch(getCountriesAndLanguagesSupported(language));
    // A dispatched thunk resolves with a rejected action instead of throwing, so the outcome is
    // matched here rather than caught.
    if (getCountriesAndLanguagesSupported.fulfilled.match(result)) {
      navigation.navigate('AccountSettings');
      return;
    }
    showToast({
      type: Toast.Type.ERROR,
      text1: t('common.apologize'),
      text2: t('common.error'),
      position: 'top',
    });
  };

  const openQuestion = (question: Question, tag: QuestionTagValue) => {
    navigation.navigate('HealthQuestion', {
      questions: [question],
      prevScreen: 'AccountPage',
      obligation: tag,
    });
  };

  const openLegal = () => {
    const items = legal.data?.legalCollection.items;
    // Terms kept from an earlier fetch don't count while a refetch runs or after it failed. An
    // empty list is truthy and still opens the screen.
    if (!items || legal.loading || legal.error) {
      showToast({
        type: Toast.Type.ERROR,
        text1: t('errors.defaultTitle'),
        text2: t('errors.fetchingLegalTerms'),
        position: 'top',
      });
      return;
    }
    navigation.navigate('LegalTerms', { legalItems: items });
  };

  const logOut = async () => {
    setLoggingOut(true);
    try {
      // No catch here: a failing logout still rejects to the caller, and the finally block just
      // frees the flag.
      await logoutHandler(analytics, { signOffsAfterPurge: true });
    } finally {
      setLoggingOut(false);
    }
  };

  return { refreshing, refresh, openSettings, openQuestion, openLegal, logOut, loggingOut };
}
