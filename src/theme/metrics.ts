import { Dimensions } from 'react-native';

/** Phones draw the app across the whole window. */
export const APP_COLUMN_MAX_WIDTH: number | undefined = undefined;

/** The app's window. */
export function readWindow(): { width: number; height: number } {
  return Dimensions.get('window');
}

/** The device screen, a different measure from the app window on phones. */
export function readScreen(): { width: number; height: number } {
  return Dimensions.get('screen');
}
