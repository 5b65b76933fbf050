import { useEffect, useState } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { LanguageUtils } from '@/i18n';
import { useAppSelector } from '@/store';

export interface HyphenatedTextProps {
  /** The text to hyphenate for the account language. */
  text?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const androidHyphenation =
  Platform.OS === 'android' ? { android_hyphenationFrequency: 'normal' as const } : {};

/**
 * A text with soft hyphens at its break points, for the account language. When the text or the
 * language change while a hyphenation runs, only the newest request's result is kept.
 */
export function HyphenatedText({ text, style, testID }: HyphenatedTextProps) {
  const language = useAppSelector((state) => state.account.language);
  const [hyphenated, setHyphenated] = useState('');

  useEffect(() => {
    let current = true;
    LanguageUtils.hyphenate(text ?? '', LanguageUtils.getLangCode(language)).then(
      (result) => {
        if (current) setHyphenated(result);
      },
      // Without patterns the text still shows, only without break points.
      () => {
        if (current) setHyphenated(text ?? '');
      },
    );
    return () => {
      current = false;
    };
  }, [text, language]);

  return (
    <AppText style={style} testID={testID} {...androidHyphenation}>
      {hyphenated}
    </AppText>
  );
}
