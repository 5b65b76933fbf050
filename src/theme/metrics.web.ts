import { Dimensions } from 'react-native';

/** In a browser the app's "screen" is the browser window, not the monitor behind it. */
export function readScreen(): { width: number; height: number } {
  return Dimensions.get('window');
}
