export { ANDROID_HYPHENATION, useHyphenatedText } from './useHyphenatedText';
