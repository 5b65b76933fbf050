export { getCameraPermission, requestCameraPermission } from './cameraPermission';
export { QrScanner } from './QrScanner';
export type { CameraPermissionState, QrScannerProps } from './types';
