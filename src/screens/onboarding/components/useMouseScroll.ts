import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll the ruler by touch alone. */
export function useMouseScroll(_scrollRef: RefObject<ScrollView | null>): void {}
