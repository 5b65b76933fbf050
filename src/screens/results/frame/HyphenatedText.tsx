import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ANDROID_HYPHENATION, useHyphenatedText } from '@/components/Hyphenation';

export interface HyphenatedTextProps {
  /** The text to hyphenate for the account language. */
  text?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text with soft hyphens at its break points for the account language; empty until they are set. */
export function HyphenatedText({ text, style, testID }: HyphenatedTextProps) {
  const hyphenated = useHyphenatedText(text) ?? '';
  return (
    <AppText style={style} testID={testID} {...ANDROID_HYPHENATION}>
      {hyphenated}
    </AppText>
  );
}
