// One file per face: the packages' index modules would bundle every weight and icon font.
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { Newsreader_300Light } from '@expo-google-fonts/newsreader/300Light';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FontFamily } from './fontFamily';

/** The app starts with system fonts rather than wait longer than this for its own. */
export const FONT_LOAD_TIMEOUT_MS = 10_000;

/**
 * Every face the tokens name. The icon font is not among them: the first icon drawn loads it,
 * and no text waits for it. In the browser a text draws at once in a system face and takes its
 * own when it has come (phones ignore the display).
 */
export const APP_FONTS = {
  [FontFamily.foundersRegular]: { uri: HankenGrotesk_400Regular, display: FontDisplay.SWAP },
  [FontFamily.foundersSemiBold]: { uri: HankenGrotesk_600SemiBold, display: FontDisplay.SWAP },
  [FontFamily.gascogneLight]: { uri: Newsreader_300Light, display: FontDisplay.SWAP },
};

/**
 * Starts the faces' download before the first draw; `useAppFonts` then waits for the same loads.
 * A failure is left for the hook to see.
 */
export function preloadAppFonts(): void {
  void loadAsync(APP_FONTS).catch(() => undefined);
}

/** True once the fonts are loaded, or have failed, or took too long: start-up never waits forever. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  return loaded || error !== null || timedOut;
}
