import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';

import { ErrorView } from '@/components/ErrorView';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { useFetchQuestionsByTagQuery } from '@/api/healthApi';
import { useGetMealPlanQuery } from '@/api/mealPlanApi';
import { useFetchMedicalTestsQuery } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { NetworkStatusHandler } from '@/components/NetworkStatusHandler';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { env, isStaging } from '@/config';
import { filterQuestions, QuestionTag } from '@/domain/healthQuestions';
import { compareAppVersions } from '@/services/updates';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchTranslations } from '@/store/thunks/translationsThunks';
import { Theme } from '@/theme';
import { AppInfo } from '@/utils/appInfo';

import { takeEntryPrefetch } from '@/app/startup/entryPrefetch';

import { chooseEntryRoute } from './entryRoute';
import { useSideHistory } from './sideHistory';

const { Colors, Typography } = Theme;

const EMPTY_ARGS = {};
/** For queries Router only starts and refetches: their answers do not draw it again. */
const NOTHING_SELECTED = () => ({});

export interface RouterProps {
  authenticationStatus: boolean;
}

/** The gate between start-up and the navigators: the sign-in stack, or the wall the user must pass. */
export function Router({ authenticationStatus }: RouterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const accountId = useAppSelector((state) => state.account.id);
  const textsFailed = useAppSelector((state) => state.translations.error);

  // In the browser, the other side's history entries are taken over before a navigator is drawn.
  const historySettled = useSideHistory(authenticationStatus);

  // What this very start fetched ahead is fresh: the first mount reads it rather than asking again.
  // Once the user is signed out, later sign-ins fetch afresh on mount as always.
  const [startFetched, setStartFetched] = useState(() => takeEntryPrefetch(accountId));
  if (startFetched && !authenticationStatus) setStartFetched(false);

  const options = { skip: !authenticationStatus || !accountId, refetchOnMountOrArgChange: true };
  const entryOptions = { ...options, refetchOnMountOrArgChange: !startFetched };
  const coreQuestions = useFetchQuestionsByTagQuery(QuestionTag.APP_CORE, entryOptions);
  const mealPlanQuestions = useFetchQuestionsByTagQuery(QuestionTag.MEAL_PLAN, {
    ...entryOptions,
    selectFromResult: NOTHING_SELECTED,
  });
  useGetMealPlanQuery(EMPTY_ARGS, { ...options, selectFromResult: NOTHING_SELECTED });
  const tests = useFetchMedicalTestsQuery(accountId ?? '', entryOptions);

  const requiredVersion = t('config.appVersion');
  const entryRoute = chooseEntryRoute({
    isOutdated: compareAppVersions(AppInfo.currentAppVersion, requiredVersion),
    hasUnansweredCoreQuestions: (filterQuestions('unAnswered', coreQuestions.currentData)?.length ?? 0) > 0,
    tests: tests.currentData,
  });

  const refetchCoreData = async () => {
    // Skipped queries never started: there is nothing to refetch until the user signs in again.
    if (options.skip) {
      void dispatch(fetchTranslations());
      return;
    }
    await coreQuestions.refetch();
    await tests.refetch();
    await mealPlanQuestions.refetch();
    void dispatch(fetchTranslations());
  };

  const showError = isLoggedIn && (tests.isError || coreQuestions.isError || textsFailed);
  // The entry route is chosen once, when the app stack is built: never before the data that
  // chooses it is there (a retry after an error, the questions of the next user still on their way).
  // `currentData`, not `data`: a hook's `data` still holds the last user's answer while the next
  // user's same request is on its way.
  const entryDataPending =
    !options.skip && (coreQuestions.currentData === undefined || tests.currentData === undefined);

  return (
    // A sign-in starts a fresh spinner phase, so the app stack is built on the entry route the
    // loaded data chose rather than on the one chosen before it arrived.
    <WithActivityIndicator
      key={authenticationStatus ? 'app' : 'auth'}
      isLoading={coreQuestions.isLoading || tests.isLoading}
    >
      {/* Edge to edge: the bar is transparent and the app is drawn beneath it. */}
      <StatusBar animated style="dark" />
      <NetworkStatusHandler />
      {showError ? (
        <ErrorView
          withLogoutHeader
          title={t('errors.somethingWentWrong')}
          // A sign-out from the header while the retry runs ends the queries it would ask next.
          onTryAgain={() => void refetchCoreData().catch(() => undefined)}
        />
      ) : entryDataPending || !historySettled ? (
        <WithActivityIndicator isLoading />
      ) : (
        AppNavigator(authenticationStatus, entryRoute)
      )}
      {isStaging() && (
        <View style={styles.banner}>
          <AppText style={styles.bannerText}>{env.API_ENV}</AppText>
        </View>
      )}
    </WithActivityIndicator>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.matcha[30] },
  bannerText: { ...Typography.p.S, color: Colors.matcha[100], textAlign: 'center' },
});
