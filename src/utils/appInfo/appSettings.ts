import { Linking } from 'react-native';

/** Opens the app's own page of the OS settings, where a blocked permission can be allowed again. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
