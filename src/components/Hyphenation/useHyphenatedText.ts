import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { LanguageUtils } from '@/i18n';
import { useAppSelector } from '@/store';

/** Android breaks a word at its soft hyphens only when the text view is asked to. */
export const ANDROID_HYPHENATION =
  Platform.OS === 'android' ? ({ android_hyphenationFrequency: 'normal' } as const) : {};

/**
 * `text` with soft hyphens at its break points for the account language, once its hyphenation
 * has finished; undefined until then, so each caller decides what shows meanwhile. When the text
 * or the language change while a hyphenation runs, only the newest one's result counts. Without
 * patterns (a lost chunk) the text comes back as it is, without break points.
 */
export function useHyphenatedText(text: string | null | undefined, enabled = true): string | undefined {
  // The account language may come in any case ("DE-de"); the patterns are picked by "de".
  const langCode = LanguageUtils.getLangCode(
    useAppSelector((state) => state.account.language),
  )?.toLowerCase();
  const source = `${langCode ?? ''}\u0000${text ?? ''}`;
  const [done, setDone] = useState<{ source: string; value: string }>();
  // With the patterns loaded already (the start preloads them) the text is ready in this render.
  const ready = useMemo(
    () => (enabled ? LanguageUtils.hyphenateLoaded(text, langCode) : undefined),
    [text, langCode, enabled],
  );
  const waiting = enabled && ready === undefined;

  useEffect(() => {
    if (!waiting) return undefined;
    let current = true;
    const settle = (value: string) => {
      if (current) setDone({ source, value });
    };
    LanguageUtils.hyphenate(text ?? '', langCode).then(settle, () => settle(text ?? ''));
    return () => {
      current = false;
    };
  }, [source, text, langCode, waiting]);

  if (!enabled) return text ?? '';
  if (ready !== undefined) return ready;
  return done?.source === source ? done.value : undefined;
}
