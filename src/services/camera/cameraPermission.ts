import type { CameraPermissionState } from './types';

/** The current permission without asking the user. */
export async function getCameraPermission(): Promise<CameraPermissionState> {
  return 'unavailable';
}

/** Asks the user for the camera (once; later calls answer from the stored choice). */
export async function requestCameraPermission(): Promise<CameraPermissionState> {
  return 'denied';
}
