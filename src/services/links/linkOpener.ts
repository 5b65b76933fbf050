import { Linking } from 'react-native';

/** Asks the OS whether it has an app for the link. */
export function canOpen(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function open(url: string): Promise<void> {
  return Linking.openURL(url);
}
