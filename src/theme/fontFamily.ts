/**
 * Registered names of the five faces. The design's commercial typefaces are not shipped: the
 * grotesk faces are Hanken Grotesk and the display face is Newsreader, loaded in `fonts.ts`
 * under these names. Hanken Grotesk has no separate text cut, so the text faces share its files.
 */
export const FontFamily = Object.freeze({
  foundersRegular: 'HankenGrotesk_400Regular',
  foundersSemiBold: 'HankenGrotesk_600SemiBold',
  foundersTextRegular: 'HankenGrotesk_400Regular',
  foundersTextSemiBold: 'HankenGrotesk_600SemiBold',
  gascogneLight: 'Newsreader_300Light',
} as const);

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
