// Where the first screen draws its slogan picture. The page's launch screen draws the same
// picture in the same place before any script has run (scripts/launchScreen.ts), so the screen
// takes over from it without the picture moving.

/** The picture's top edge below the safe area, in steps of the largest gutter. */
export const SLOGAN_TOP_GUTTERS = 1.3;

/** The picture's box, in percent of the window's width and height: small phones, then large ones. */
export const SLOGAN_BOX = {
  small: { width: 43, height: 32 },
  large: { width: 57, height: 35 },
} as const;
