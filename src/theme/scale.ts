// The measures the type scale and the spacing grow from. Kept free of React Native so the web
// build can lay out the page's launch screen by the same numbers (scripts/launchScreen.ts).

/** The base size of type and spacing, in points, on a window at least `WIDE_WINDOW_MIN_WIDTH` wide. */
export const BASE_SIZE = 17.5;
/** Narrow phones (the 375-point class and below) get a smaller type scale. */
export const NARROW_SCALE = 0.875;
export const WIDE_WINDOW_MIN_WIDTH = 376;
/** Windows taller than this are large phones (667 is the 4.7-inch class). */
export const LARGE_PHONE_MAX_SMALL_HEIGHT = 667;
/**
 * Widest the app is drawn in a browser: a wider window shows it in a centred column of phone
 * width, so buttons, cells and cards keep the proportions they have on a phone.
 */
export const WEB_COLUMN_MAX_WIDTH = 430;

/** The spacing steps, in base sizes. */
export const GUTTER_STEPS = {
  small: { xs: 0.25, s: 0.5, m: 1, l: 1.5, xl: 2 },
  large: { xs: 2.5, s: 3, m: 3.5, l: 4, xl: 5 },
} as const;
