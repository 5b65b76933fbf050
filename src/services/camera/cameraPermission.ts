import type { CameraPermissionState } from './types';

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

/** The browser's stored choice; "unavailable" while it has not been asked or cannot tell. */
export async function getCameraPermission(): Promise<CameraPermissionState> {
  if (!mediaDevices()?.getUserMedia || !navigator.permissions?.query) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
    return 'unavailable';
  } catch {
    // Browsers that do not know the "camera" permission name.
    return 'unavailable';
  }
}

/**
 * Asks by opening the camera once and closing it again at once: the browser shows its prompt, or
 * answers from the user's earlier choice. No camera at all gives "unavailable".
 */
export async function requestCameraPermission(): Promise<CameraPermissionState> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return 'unavailable';
  try {
    const stream = await devices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (failure) {
    const name = failure instanceof Error || failure instanceof DOMException ? failure.name : '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
  }
}
