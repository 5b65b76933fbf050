import { Dimensions } from 'react-native';

/** The device screen, a different measure from the app window on phones. */
export function readScreen(): { width: number; height: number } {
  return Dimensions.get('screen');
}
