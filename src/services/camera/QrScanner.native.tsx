import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's picture; while active each QR code it reads is handed to `onScan`. */
export function QrScanner({ active, onScan, style, testID }: QrScannerProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={active ? ({ data }) => onScan(data) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
