import { Dimensions } from 'react-native';

/**
 * Widest the app is drawn in a browser: a wider window shows it in a centred column of phone
 * width, so buttons, cells and cards keep the proportions they have on a phone.
 */
export const APP_COLUMN_MAX_WIDTH = 430;

function column(size: { width: number; height: number }) {
  return { width: Math.min(size.width, APP_COLUMN_MAX_WIDTH), height: size.height };
}

/** The app's window: the column it is drawn in. */
export function readWindow(): { width: number; height: number } {
  return column(Dimensions.get('window'));
}

/** In a browser the app's "screen" is its column of the browser window, not the monitor behind it. */
export function readScreen(): { width: number; height: number } {
  return column(Dimensions.get('window'));
}
