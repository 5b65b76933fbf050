/*
 * Takes the pending kit from the store, syncs it in an effect and shows a spinner, an error view
 * or one of two success views. The effect writes the result to `outcome`, and the render compares
 * that with the kit now in the store. Success also clears the stored record, which changes the
 * effect's inputs, so the `synced` ref must be set before the dispatch. A failure keeps the record
 * and offers a retry through the onboarding screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSyncTestMutation } from '@/api/medicalTestsApi';
import { useAppNavigation } from '@/navigation';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { NavixBackgroundImageScreen } from '@/components/NavixBackgroundImageScreen';
import { useTranslation } from '@/i18n';
import { showToast, Toast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { setPendingTestSyncData } from '@/store/slices/configSlice';
import { Theme } from '@/theme';
import { DateUtils } from '@/utils/date';

import { handleSyncFailure } from './syncFailure';
import { retryStartParams, syncedKitView, type SyncedKitView } from './syncRoad';

const { Colors } = Theme;

/** How the sync of the kit with this serial ended. */
type Outcome = { testID: string; state: 'failed' } | { testID: string; state: 'synced'; view: SyncedKitView };

/** Syncs the kit the earlier steps handed on, then shows how the flow goes on. */
export function MedicalTestSyncSuccess() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.config.pendingTestSyncData);
  const accountId = useAppSelector((state) => state.account.id);
  const [syncTest] = useSyncTestMutation();
  // Null until a sync has ended. It carries the serial, so that a result can be told apart from
  // that of another kit.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // The record is cleared by this screen's own success; that change must not sync again.
  const synced = useRef(false);
  // The start the retry returns to, kept from the record this screen was opened with.
  const [retryParams] = useState(() => retryStartParams(record));
  // Taken out as plain values for the dependency list: a new record object with the same serial
  // and date does not start another sync.
  const testID = record?.testID;
  const date = record?.date;

  useEffect(() => {
    // Clearing the record makes testID undefined and runs this effect again; without the check, a
    // successful sync would end with the error toast below.
    if (synced.current) return;
    if (!testID) {
      showToast({ type: Toast.Type.ERROR, position: 'top' });
      return;
    }
    // Belongs to this run alone. The cleanup turns it off, so an answer that arrives after an
    // unmount or a change of kit is ignored, though the request itself is not cancelled.
    let current = true;
    // A missing or empty date becomes today, written in the human format first because the
    // conversion takes that as its input.
    const testDate = DateUtils.toIsoStringWithTimeZone(date || DateUtils.formatHumanDate(new Date()));
    syncTest({ testID, testDate, accountId: accountId ?? '' })
      .unwrap()
      .then(() => {
        if (!current) return;
        synced.current = true;
        // The view is worked out now and kept in the outcome, since the serial leaves the store
        // with the next line.
        setOutcome({ testID, state: 'synced', view: syncedKitView(testID) });
        dispatch(setPendingTestSyncData({ pendingTestSyncData: null }));
      })
      .catch((failure: unknown) => {
        if (!current) return;
        handleSyncFailure(failure, t);
        setOutcome({ testID, state: 'failed' });
      });
    return () => {
      current = false;
    };
    // The sync runs again only for another kit or date, not when the language or account re-renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [testID, date]);

  // Success has to be tested first: by then the record is cleared, and the `!testID` below would
  // take it for a failure.
  if (outcome?.state !== 'synced') {
    // A failure counts only for its own kit. If the outcome belongs to kit A and the store now
    // holds kit B, this is false and the spinner shows while B syncs.
    const failed = !testID || outcome?.testID === testID;
    if (!failed) {
      return (
        <View style={styles.loading} testID="medicalTestSyncSuccess-loading">
          <ActivityIndicator color={Colors.primary[60]} size="large" />
        </View>
      );
    }
    return (
      <ErrorView
        title={t('common.error')}
        withLogoutHeader
        onTryAgain={() => navigation.navigate('MedicalTestsOnBoarding', retryParams)}
      />
    );
  }

  // The dry-blood view pushes on to the checklist, whereas the plain one below ends the flow with
  // a reset to the tabs.
  if (outcome.view === 'dryBlood') {
    return (
      <NavixBackgroundImageScreen
        testID="medicalTestSyncSuccess-dryBlood"
        shouldShowBackButtonHeader={false}
        title={t('testSync.successDryBlood')}
        subtitle={t('testSync.successDryBloodDescription')}
      >
        <Button
          title={t('testSync.toInfoPage')}
          testID="button.toInfoPage"
          onPress={() => navigation.push('DryBloodTestCheckList')}
        />
      </NavixBackgroundImageScreen>
    );
  }

  return (
    <NavixBackgroundImageScreen
      testID="medicalTestSyncSuccess-plain"
      shouldShowBackButtonHeader={false}
      title={t('testSync.success')}
    >
      <Button
        title={t('testSync.toHomePage')}
        testID="button.goHome"
        onPress={() => navigation.reset('AppTabs')}
      />
    </NavixBackgroundImageScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.creme[10] },
});
