import { Dimensions } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from './scale';

/** Widest the app is drawn in a browser: a centred column of phone width in a wider window. */
export const APP_COLUMN_MAX_WIDTH = WEB_COLUMN_MAX_WIDTH;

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
