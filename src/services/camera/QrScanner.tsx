import { View } from 'react-native';

import type { QrScannerProps } from './types';

/** The camera picture with QR decoding. */
export function QrScanner({ style, testID }: QrScannerProps) {
  return <View style={style} testID={testID} />;
}
