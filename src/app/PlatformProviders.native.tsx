import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** Phones only: keyboard-aware scrolling needs the keyboard controller at the root. */
export default function PlatformProviders({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
