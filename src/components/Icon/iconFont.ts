import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './iconGlyphMap.json';

/** The font's family name as the app registers it. */
export const ICON_FONT_FAMILY = 'navix-icons';

/**
 * The open icon font cut down to the glyphs of the icon table (scripts/subsetIcons.mjs): the
 * whole font and its name map would cost over a megabyte for the two hundred glyphs drawn.
 */
export const IconFont = createIconSet(glyphMap, ICON_FONT_FAMILY, require('@/assets/fonts/NavixIcons.ttf'));
