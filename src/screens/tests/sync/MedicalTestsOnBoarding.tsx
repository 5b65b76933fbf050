/*
 * Starts a kit sync, either by scanning a QR code or by going straight to the form for typing. A
 * scan runs from the button through the permission request to the camera sheet; the text read goes
 * into state, and a hook derives a serial or an error from it. Two effects turn that result into
 * navigation or an alert, sharing one ref so that a read is acted on once. Where the screen was
 * opened from decides the header and is passed on to the form as isOnboarding.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { NavixBackgroundImageScreen } from '@/components/NavixBackgroundImageScreen';
import { Trans, useTranslation } from '@/i18n';
import { AppAlert } from '@/services/alerts';
import { requestCameraPermission } from '@/services/camera';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCameraPermission } from '@/store/slices/configSlice';
import { Theme } from '@/theme';
import { openAppSettings } from '@/utils/appInfo/appSettings';

import { CameraModal, type QrReadEvent } from './CameraModal';
import { isOnboardingStart } from './syncRoad';
import { useQRCode } from './useQRCode';

const { Colors, FontSize, Gutter, IconNames, Typography } = Theme;

/** Asks for the camera; a refusal leads to the app's settings, where it can be allowed again. */
async function requestCameraAccess(): Promise<string> {
  const answer = await requestCameraPermission();
  // Any answer other than the two refusals goes back unchanged, so 'unavailable' does not send the
  // user to the settings.
  if (answer !== 'denied' && answer !== 'blocked') return answer;
  // A failure to open the settings is swallowed, so the refusal is still returned and stored.
  await openAppSettings().catch(() => undefined);
  // 'blocked' is folded into 'denied'. The permission is not asked for again after the settings;
  // that takes another press of the scan button.
  return 'denied';
}

/** The first screen of the kit sync: scan the kit's QR code or type its serial. */
export function MedicalTestsOnBoarding() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useAppRoute<'MedicalTestsOnBoarding'>().params;
  const firstName = useAppSelector((state) => state.account.firstName);
  const isOnboarding = isOnboardingStart(params);
  const [isCameraOpen, setIsCameraOpen] = useState(false);
  const [scannedText, setScannedText] = useState<string | null>(null);
  // Counts the reads, so each read is handled once, and the same code read again is a new read.
  const [readCount, setReadCount] = useState(0);
  // Holds the number of the last read acted on. It starts equal to readCount, so nothing is
  // handled before the first read, and as a ref it causes no render when it changes.
  const handledRead = useRef(0);
  const { serialNumber, codeError, codeReset } = useQRCode(scannedText);

  useEffect(() => {
    // The first read raises readCount to 1 while the ref is 0, so the screen navigates and sets
    // the ref to 1. If the effect runs again for another dependency, 1 equals 1 and it stops here.
    if (!serialNumber || handledRead.current === readCount) return;
    handledRead.current = readCount;
    navigation.navigate('MedicalTestsManualSyncing', { testID: serialNumber, isOnboarding });
  }, [serialNumber, readCount, isOnboarding, navigation]);

  useEffect(() => {
    if (!codeError || handledRead.current === readCount) return;
    // Marks the read before the alert, so a changed translation function does not show the alert a
    // second time.
    handledRead.current = readCount;
    AppAlert.alert(
      t('tests.QrError'),
      t('tests.QrErrorDescription'),
      [{ text: t('common.ok'), testID: 'alert-button-ok' }],
      { cancelable: false },
    );
  }, [codeError, readCount, t]);

  const onScanQrCodeClick = async () => {
    // Clears the last result before the new request, so an old serial or error cannot be paired
    // with the next read.
    codeReset();
    setScannedText(null);
    const permission = await requestCameraAccess();
    // The answer is stored whatever it is; only 'granted' goes on to open the camera.
    dispatch(setCameraPermission({ permission }));
    if (permission === 'granted') setIsCameraOpen(true);
  };

  const onQrCodeRead = ({ data }: QrReadEvent) => {
    // The camera may report a few frames of the code before the sheet has closed.
    if (!isCameraOpen) return;
    // The text and the count belong together: the count is what marks a read as new when the text
    // equals the previous one.
    setScannedText(data);
    setReadCount((count) => count + 1);
    setIsCameraOpen(false);
  };

  // The two header flags are opposites, so exactly one of them is true. The button for typing
  // passes no testID, which leaves the form's serial empty.
  return (
    <NavixBackgroundImageScreen
      testID="medicalTestsOnBoarding"
      title={t('testSync.headerText', { name: firstName ?? '' })}
      titleTestID="text.medicalSyncWelcome"
      titleStyle={styles.title}
      hyphenateTitle={false}
      shouldShowBackButtonHeader={!isOnboarding}
      shouldShowEmailHeader={isOnboarding}
      overlay={
        <CameraModal
          isVisible={isCameraOpen}
          onPressClose={() => setIsCameraOpen(false)}
          onQrRead={onQrCodeRead}
        />
      }
    >
      <Button title={t('testSync.scanQrCode')} testID="button.scanQrCode" onPress={onScanQrCodeClick} />
      <Button
        type="secondary"
        title={t('testSync.enterIdManually')}
        testID="button.enterTestId"
        onPress={() => navigation.navigate('MedicalTestsManualSyncing', { isOnboarding })}
      />
      <View style={styles.note}>
        <Icon
          name={IconNames.INFO_CIRCLE}
          size={FontSize.xl}
          color={Colors.creme[10]}
          backgroundCircle
          backgroundColor={Colors.primary[80]}
        />
        <AppText style={styles.noteText}>
          <Trans
            t={t}
            i18nKey="testSync.warningMessage"
            values={{ text: t('testSync.pleaseNote') }}
            components={[<AppText key="bold" style={styles.bold} />]}
          />
        </AppText>
      </View>
    </NavixBackgroundImageScreen>
  );
}

/**
 * flex 1 on the note's text confines it to the width beside the icon, so long translations wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  title: { marginBottom: Gutter.small.m },
  note: { flexDirection: 'row', alignItems: 'center', gap: Gutter.small.s },
  noteText: { ...Typography.p.S, color: Colors.sapphire[50], flex: 1 },
  bold: { fontFamily: Theme.FontFamily.foundersTextSemiBold },
});
