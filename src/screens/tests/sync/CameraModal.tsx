/*
 * Shows a bottom sheet whose camera view turns a scanned code into an onQrRead event. The scanner
 * is mounted only when the stored permission is 'granted', and is active only while the sheet is
 * visible and its screen has focus. Visibility belongs to the parent: a scan is passed on, but the
 * sheet does not close itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { ModalGeneric } from '@/components/ModalGeneric';
import { useTranslation } from '@/i18n';
import { QrScanner } from '@/services/camera';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';

const { Border, Colors, wp } = Theme;

/** Sheet height in percent of the screen; iOS draws its own marker in a wider view. */
const SHEET_HEIGHT = Platform.OS === 'ios' ? 60 : 70;

/** What a scan reports: the text of the code. */
export interface QrReadEvent {
  data: string;
}

export interface CameraModalProps {
  isVisible: boolean;
  onPressClose: () => void;
  /**
   * Called for each scan the scanner reports; repeats of the same code are not filtered here.
   */
  onQrRead: (event: QrReadEvent) => void;
}

/** The bottom sheet that reads a kit's QR code with the camera. */
export function CameraModal({ isVisible, onPressClose, onQrRead }: CameraModalProps) {
  const { t } = useTranslation();
  const permission = useAppSelector((state) => state.config.cameraPermission);
  // A screen can stay mounted beneath another one, so isVisible alone would keep the scanner
  // active out of sight.
  const isFocused = useIsFocused();
  // Any other permission value leaves the body of the sheet empty.
  const authorised = permission === 'granted';

  return (
    <ModalGeneric
      isVisible={isVisible}
      height={SHEET_HEIGHT}
      label={t('testSync.scanQrCode')}
      onPressClose={onPressClose}
      propagateSwipe
    >
      <View style={styles.body}>
        {authorised && (
          <View style={Platform.OS === 'ios' ? styles.iosCamera : styles.squareCamera}>
            <QrScanner
              testID="camera.qrScanner"
              active={isVisible && isFocused}
              onScan={(data) => onQrRead({ data })}
              style={StyleSheet.absoluteFill}
            />
            {Platform.OS !== 'ios' && <View pointerEvents="none" style={styles.marker} />}
          </View>
        )}
      </View>
    </ModalGeneric>
  );
}

/**
 * The scanner fills the square absolutely, which leaves the marker as the only child in the layout
 * flow, so the square's centring puts it mid-picture.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iosCamera: { width: '100%', height: '90%', overflow: 'hidden' },
  squareCamera: {
    width: wp(70),
    height: wp(70),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: wp(50),
    height: wp(50),
    borderWidth: Border.width.l,
    borderColor: Colors.primary[80],
  },
});
