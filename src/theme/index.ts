/*
 * Reads the window and screen sizes on import, hands them to `buildTheme` and publishes the result
 * as `Theme` and as separate names. Sizes that change after the first import do not reach these
 * values.
 */
import { buildTheme } from './buildTheme';
import { readScreen, readWindow } from './metrics';

// Measured once at start: a later rotation or split screen does not rescale the app.
const windowSize = readWindow();
const screenSize = readScreen();

const built = buildTheme({
  windowWidth: windowSize.width,
  windowHeight: windowSize.height,
  screenWidth: screenSize.width,
  screenHeight: screenSize.height,
});

export const baseFontSize: number = built.baseFontSize;
export const Theme = built.Theme;

/**
 * These are the same references as the properties of `Theme`, not copies; functions taken out this
 * way run without `Theme` as `this`.
 */
export const {
  Colors,
  ExtraColors,
  Typography,
  Gutter,
  FontSize,
  FontFamily,
  LineHeights,
  Border,
  AvatarSize,
  IconNames,
  wp,
  hp,
  styleConverter,
} = Theme;

export { buildTheme } from './buildTheme';
export { APP_COLUMN_MAX_WIDTH } from './metrics';
export { TagType } from './tagType';
export type { TagTypeValue } from './tagType';
export type { Percentage, StateStyle, ThemeMetrics, ThemeTokens } from './buildTheme';
export type { ColorScale, ColorScaleName } from './colors';
export type { FontFamilyName } from './fontFamily';
export type { IconName, IconNameKey } from './iconNames';
