/*
 * Collects a kit's serial and sample date, has the server check them, and sends the user on to the
 * next step of the sync. The serial may arrive through the route or be typed; both end up in the
 * same form state and are judged by the same validation schema. On submit the order matters: the
 * check must succeed before the record is put in the store, and the record must be there before
 * navigation. A failed check is passed to the shared failure handler and leaves the form as it
 * was.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View, type ScrollView } from 'react-native';

import { useCheckTestSyncMutation } from '@/api/medicalTestsApi';
import { useAppNavigation, useAppRoute } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { DateInput } from '@/components/DateInput';
import { Input } from '@/components/Input';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { useTranslation } from '@/i18n';
import { AnalyticsUtils, FeatureFlagHooks } from '@/services/analytics';
import { useAppDispatch } from '@/store';
import { setPendingTestSyncData } from '@/store/slices/configSlice';
import { Theme } from '@/theme';
import { DateUtils } from '@/utils/date';
import { MedicalTestUtils } from '@/utils/medicalTests';
import { Validation } from '@/utils/validation';

import { handleSyncFailure } from './syncFailure';
import { routeAfterCheck } from './syncRoad';

const { Colors, Gutter, Typography, isLargePhone } = Theme;

/** Where the form scrolls to when the keyboard opens, so the button stays in sight. */
const KEYBOARD_OFFSET = isLargePhone ? 250 : 230;
const SERIAL_LENGTH = 16;

/**
 * testDate holds the human-readable date that the field works with; it is converted to ISO form on
 * submit.
 */
interface SyncForm {
  testID: string;
  testDate: string;
}

/** A serial long enough to be judged: validation runs then, not on every keystroke. */
export function isCompleteSerial(serial: string | undefined): boolean {
  // A missing serial counts as empty and is therefore incomplete; 'NV83NEW' cleans to 7 characters
  // and gives false.
  return MedicalTestUtils.cleanTestId(serial ?? '').length === SERIAL_LENGTH;
}

/** The form that checks a kit's serial and sample date before the sync. */
export function MedicalTestsManualSyncing() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { isOnboarding, testID: scannedSerial } = useAppRoute<'MedicalTestsManualSyncing'>().params;
  // Undefined until the flags have loaded, which is kept distinct from false in the stored record.
  const pushFlag = FeatureFlagHooks.useFeatureFlag(AnalyticsUtils.features.PUSH_NOTIFICATIONS);
  const [checkTestSync, { isLoading }] = useCheckTestSyncMutation();
  // Both modes are onBlur, so typing alone validates nothing; the effect on the serial below adds
  // the one exception.
  const { control, handleSubmit, setValue, trigger } = useForm<SyncForm>({
    defaultValues: { testID: scannedSerial ?? '', testDate: DateUtils.formatHumanDate(new Date()) },
    resolver: yupResolver(Validation.getValidationSchema('testValidation')) as never,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  const scrollView = useRef<ScrollView>(null);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      scrollView.current?.scrollTo({ y: KEYBOARD_OFFSET, animated: true }),
    );
    // Without this the listener would outlive the screen and keep reacting to the keyboard.
    return () => shown.remove();
  }, []);

  // Subscribes to the field, so the component renders again on a change and the effect below sees
  // the new serial.
  const serial = useWatch({ control, name: 'testID' });
  // Judged once it is complete (also a complete scanned serial, at once), not at every keystroke.
  useEffect(() => {
    if (isCompleteSerial(serial)) void trigger('testID');
  }, [serial, trigger]);

  // Called through handleSubmit, so both values have already passed the schema.
  const onContinueClick = async ({ testID, testDate: date }: SyncForm) => {
    const testDate = DateUtils.toIsoStringWithTimeZone(date);
    try {
      // unwrap turns a failed request into a thrown error. Without it the mutation would resolve
      // with an error object and the code below would run as if the check had passed.
      await checkTestSync({ testID, testDate }).unwrap();
    } catch (failure) {
      handleSyncFailure(failure, t);
      return;
    }
    // The record takes the date as entered, while the request above took the ISO form.
    dispatch(
      setPendingTestSyncData({
        pendingTestSyncData: { testID, date, isOnboarding, pushNotificationFlag: pushFlag },
      }),
    );
    // Strict comparison makes a flag that has not loaded count as off for the route; undefined
    // gives false here.
    const next = routeAfterCheck(testID, isOnboarding, pushFlag === true);
    // This route is the one that needs params, hence the separate call.
    if (next === 'WomensHealthOnboarding') navigation.navigate(next, { answersStatus: null });
    else navigation.navigate(next);
  };

  // Persisting handled taps lets the button react to the first tap while the keyboard is open. The
  // date input is not bound through a Controller: it writes its value with setValue, and stays at
  // today's date from the defaults until the user confirms another.
  return (
    <KeyboardScrollView
      keyboardShouldPersistTaps="handled"
      innerRef={scrollView}
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="medicalTestsManualSyncing"
    >
      <AppText style={styles.heading}>{t('testSync.checkYourTestId')}</AppText>
      <Controller
        control={control}
        name="testID"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <Input
            label={t('testSync.testID')}
            placeholder="XXXX-XXXX-XXXX-XXXX"
            value={value}
            masked
            autoCapitalize="characters"
            onChangeText={onChange}
            onBlur={onBlur}
            errorMessage={error?.message}
            disabled={isLoading}
            testID="input.testSyncTestId"
          />
        )}
      />
      <View>
        <DateInput
          testId="input.testSyncDateInput"
          label={t('testSync.testDate')}
          style={styles.dateField}
          maximumDate={new Date()}
          onConfirm={(date) => setValue('testDate', date)}
        />
      </View>
      <Button
        title={t('common.continue')}
        testID="button.syncTest"
        loading={isLoading}
        disabled={isLoading}
        onPress={handleSubmit(onContinueClick)}
      />
    </KeyboardScrollView>
  );
}

/**
 * Growing to the full height with flex-end places a short form at the bottom, while a taller one
 * can still scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.creme[10] },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: Gutter.small.l,
    paddingBottom: Gutter.large.s,
    gap: Gutter.small.l,
  },
  heading: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  // Flush with the serial field above it.
  dateField: { marginHorizontal: 0 },
});
