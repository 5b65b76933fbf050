/*
 * Turns four measures into one frozen set of design tokens. The window width picks a base size,
 * and the type sizes, line heights, gutters and corner radii are multiples of it, so they grow and
 * shrink together. Typography is then put together from the named size and line steps, and a few
 * tokens are derived from those groups, which is why the groups are built before the final object.
 * Other tokens are fixed points or come straight from the screen or window measures. Nothing here
 * listens for size changes: a new measure needs a new call.
 */
import { PixelRatio, type TextStyle } from 'react-native';

import {
  Colors,
  DAILY_STORY_BG_COLORS,
  ExtraColors,
  GRADIENT_COLORS,
  GRADIENT_COLORS_REVERSE,
  GRADIENT_RECIPE,
  STORYLY_BORDER_GRADIENT,
} from './colors';
import { FontFamily } from './fontFamily';
import { IconNames } from './iconNames';
import {
  BASE_SIZE,
  GUTTER_STEPS,
  LARGE_PHONE_MAX_SMALL_HEIGHT,
  NARROW_SCALE,
  WIDE_WINDOW_MIN_WIDTH,
} from './scale';

/** What the tokens are built from: the app window and the device screen, in points. */
export interface ThemeMetrics {
  /**
   * Picks the base size and is the whole that wp takes its percentage of.
   */
  windowWidth: number;
  /**
   * Decides isLargePhone and is the whole for hp.
   */
  windowHeight: number;
  /**
   * Passed on as SCREEN_WIDTH; a third of it is the footer badge size.
   */
  screenWidth: number;
  screenHeight: number;
}

/** A percentage as a number (14) or a text ending in "%" ("14%"). */
export type Percentage = number | `${number}%`;

/** A style, or a function giving the style for a control's state (its pressed flag). */
export type StateStyle<TStyle, TState> = TStyle | ((state: TState) => TStyle) | null | undefined;

/** Resolves a style that may depend on the state; nothing gives an empty style. */
export function styleConverter<TStyle, TState>(
  style: StateStyle<TStyle, TState>,
  state: TState,
): TStyle | Record<string, never> {
  // Only null and undefined count as nothing; any other value that is not a function is returned
  // as it is.
  if (style === null || style === undefined) return {};
  // The cast is needed because TStyle could itself be a function type, so the typeof check does
  // not narrow the union enough to call it.
  if (typeof style === 'function') return (style as (state: TState) => TStyle)(state);
  return style;
}

function percentOf(length: number, percentage: Percentage): number {
  // parseFloat stops at the "%", so "15%" and 15 both give 15.
  const value = typeof percentage === 'number' ? percentage : parseFloat(percentage);
  // Rounds to the device's pixel grid, so the result may have a fraction. At a pixel ratio of 3,
  // 14 percent of 390 is 54.6, which becomes 164 / 3, about 54.67.
  return PixelRatio.roundToNearestPixel((length * value) / 100);
}

/** Builds every design token from the window and screen measures; the app builds them once. */
export function buildTheme(metrics: ThemeMetrics) {
  const { windowWidth, windowHeight, screenWidth, screenHeight } = metrics;
  // The limit is inclusive: a window exactly as wide as the minimum gets the full base size.
  const baseFontSize = BASE_SIZE * (windowWidth >= WIDE_WINDOW_MIN_WIDTH ? 1 : NARROW_SCALE);
  const base = (multiple: number) => baseFontSize * multiple;

  // These step names are independent of the FontSize ones: xl is 1.5 times the base here but 1.125
  // times there, so the same name in both does not mean a matching pair.
  const LineHeights = Object.freeze({
    xs: base(0.875),
    s: base(1),
    m: base(1.125),
    l: base(1.25),
    xl: base(1.5),
    xxl: base(1.625),
    xxxl: base(1.75),
    xxxxl: base(2),
    xxxxxl: base(2.625),
    xxxxxxl: base(3),
  });

  const FontSize = Object.freeze({
    xs: base(0.6875),
    s: base(0.75),
    m: base(0.875),
    l: base(1),
    xl: base(1.125),
    xxl: base(1.25),
    xxxl: base(1.5),
    xxxxl: base(1.75),
    xxxxxl: base(2),
  });

  // Takes step names rather than numbers, so a text style cannot leave the scale. The extras are
  // spread last and would override the family, size or line height if they named them.
  const text = (
    fontFamily: string,
    fontSize: keyof typeof FontSize,
    lineHeight: keyof typeof LineHeights,
    extra: TextStyle = {},
  ): Readonly<TextStyle> =>
    Object.freeze({
      fontFamily,
      fontSize: FontSize[fontSize],
      lineHeight: LineHeights[lineHeight],
      ...extra,
    });

  // Each call gives the font size step first and the line height step second. For example h2 at
  // base 17.5 is 26.25 on a line of 30.625.
  const Typography = Object.freeze({
    d1: text(FontFamily.gascogneLight, 'xxxxxl', 'xxxxxl', { fontWeight: '400' }),
    h1: text(FontFamily.foundersSemiBold, 'xxxxl', 'xxxxl'),
    h2: text(FontFamily.foundersSemiBold, 'xxxl', 'xxxl'),
    h3: Object.freeze({
      r: text(FontFamily.foundersRegular, 'xxl', 'xl'),
      sb: text(FontFamily.foundersSemiBold, 'xxl', 'xl'),
    }),
    h4: Object.freeze({
      r: text(FontFamily.foundersRegular, 'xl', 'l'),
      sb: text(FontFamily.foundersSemiBold, 'l', 'xl'),
    }),
    h5: text(FontFamily.foundersSemiBold, 'm', 'm'),
    h6: text(FontFamily.foundersSemiBold, 'm', 'l'),
    p: Object.freeze({
      XL: text(FontFamily.foundersTextRegular, 'xl', 'xxl', { letterSpacing: -1 }),
      L: text(FontFamily.foundersTextRegular, 'l', 'xl'),
      M: text(FontFamily.foundersTextRegular, 'm', 'l'),
      S: text(FontFamily.foundersTextRegular, 's', 's'),
    }),
    link: text(FontFamily.foundersRegular, 's', 's', { textDecorationLine: 'underline' }),
    caption: text(FontFamily.foundersRegular, 's', 'xs'),
    tag: Object.freeze({
      s: text(FontFamily.foundersTextSemiBold, 'xs', 's'),
      m: text(FontFamily.foundersTextSemiBold, 'm', 'l'),
    }),
    label: text(FontFamily.foundersRegular, 'm', 'm'),
    button: text(FontFamily.foundersSemiBold, 'l', 'xl'),
  });

  const steps = (row: (typeof GUTTER_STEPS)['small' | 'large']) =>
    Object.freeze({ xs: base(row.xs), s: base(row.s), m: base(row.m), l: base(row.l), xl: base(row.xl) });
  const Gutter = Object.freeze({ small: steps(GUTTER_STEPS.small), large: steps(GUTTER_STEPS.large) });

  // Plain points: avatars keep their size whatever the base is.
  const AvatarSize = Object.freeze({ s: 34, m: 55, l: 77, xl: 152 });

  // Widths are fixed while radii follow the base, so radius l is 35 at base 17.5.
  const Border = Object.freeze({
    width: Object.freeze({ s: 0.5, m: 1, l: 2 }),
    radius: Object.freeze({ s: base(0.5), m: base(1), l: base(2) }),
  });

  const isLargePhone = windowHeight > LARGE_PHONE_MAX_SMALL_HEIGHT;

  // Freezing reaches only one level, so the groups above are frozen where they are made. Derived
  // sizes follow their source token: BUTTON_HEIGHT is 52.5 at base 17.5, and changing the largest
  // FontSize step also changes ICON_BUTTON_SIZE.
  const Theme = Object.freeze({
    LineHeights,
    FontSize,
    FontFamily,
    Typography,
    Gutter,
    AvatarSize,
    Border,
    IconNames,
    Colors,
    ExtraColors,
    GRADIENT_COLORS,
    GRADIENT_COLORS_REVERSE,
    GRADIENT_RECIPE,
    STORYLY_BORDER_GRADIENT,
    DAILY_STORY_BG_COLORS,
    SCREEN_WIDTH: screenWidth,
    SCREEN_HEIGHT: screenHeight,
    isLargePhone,
    ICON_BUTTON_SIZE: FontSize.xxxxxl + 16,
    BUTTON_HEIGHT: LineHeights.xxxxxxl,
    DIVIDER_SMALL: 1,
    DIVIDER_LARGE: Gutter.small.s,
    SMALL_CARD_WIDTH: 156,
    FOOTER_BADGE_SIZE: screenWidth / 3,
    paginationDotSize: FontSize.xs,
    /** Distance of a bottom-positioned toast from the bottom edge of the screen. */
    toastBottomOffset: 108,
    trackingStepImageSize: isLargePhone ? 48 : 40,
    trackingStepImageSizeMag: isLargePhone ? 64 : 58,
    MEDIUM_ICON_SIZE: 48,
    IMAGE_SMALL: 56,
    CUSTOM_STORY_HEIGHT: 160,
    TRAIT_IMAGE: Object.freeze({ width: 173, height: 130 }),
    STORYLY_HOME_HEADER_CIRCLE_SIZE: 88,
    /** p percent of the window's width. */
    wp: (percentage: Percentage) => percentOf(windowWidth, percentage),
    /** p percent of the window's height. */
    hp: (percentage: Percentage) => percentOf(windowHeight, percentage),
    styleConverter,
  });

  return { baseFontSize, Theme };
}

/**
 * Taken from the builder's result, so a token added there is typed without a second declaration.
 */
export type ThemeTokens = ReturnType<typeof buildTheme>['Theme'];
