import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the config slice keeps it ("unavailable" until first asked). */
export type CameraPermissionState = 'unavailable' | 'granted' | 'denied' | 'blocked';

export interface QrScannerProps {
  /** Frames are decoded only while active. */
  active: boolean;
  /** Called with the text of each QR code seen; the caller decides what to ignore. */
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
