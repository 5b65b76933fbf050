import { Camera, type PermissionResponse } from 'expo-camera';

import type { CameraPermissionState } from './types';

/** A refusal the system will not ask about again is "blocked": only the settings can lift it. */
function toState(response: PermissionResponse): CameraPermissionState {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'unavailable';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export async function getCameraPermission(): Promise<CameraPermissionState> {
  return toState(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermissionState> {
  return toState(await Camera.requestCameraPermissionsAsync());
}
