import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones move the ruler by touch, and a screen reader by its adjust gestures. */
export function useBrowserRuler(
  _scrollRef: RefObject<ScrollView | null>,
  _step: (delta: number) => void,
): void {}
