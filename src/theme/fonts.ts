// One file per face: the packages' index modules would bundle every weight and icon font.
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { Newsreader_300Light } from '@expo-google-fonts/newsreader/300Light';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FontFamily } from './fontFamily';

/** The app starts with system fonts rather than wait longer than this for its own. */
export const FONT_LOAD_TIMEOUT_MS = 10_000;

/**
 * Every face the tokens name. The icon font is not among them: the first icon drawn loads it,
 * and no text waits for it.
 */
export const APP_FONTS = {
  [FontFamily.foundersRegular]: HankenGrotesk_400Regular,
  [FontFamily.foundersSemiBold]: HankenGrotesk_600SemiBold,
  [FontFamily.gascogneLight]: Newsreader_300Light,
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
