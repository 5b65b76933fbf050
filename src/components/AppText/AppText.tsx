import { Text, TextInput } from 'react-native';
import type { ComponentPropsWithRef } from 'react';

/**
 * The app's text. System font scaling stays off so the fixed type scale of the theme holds;
 * React 19 no longer reads `Text.defaultProps`, so every text of the app goes through here.
 */
export function AppText(props: ComponentPropsWithRef<typeof Text>) {
  return <Text {...props} allowFontScaling={false} />;
}

/** The app's text input, with system font scaling off like `AppText`. */
export function AppTextInput(props: ComponentPropsWithRef<typeof TextInput>) {
  return <TextInput {...props} allowFontScaling={false} />;
}
