import type { ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ScrollViewProps, ViewStyle } from 'react-native';

export interface KeyboardScrollViewProps extends Omit<ScrollViewProps, 'ref'> {
  /** Scrolling by touch; on by default. */
  scrollEnabled?: boolean;
  /** Extra room, in points, kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the underlying scroll view. */
  innerRef?: Ref<ScrollView>;
  children?: ReactNode;
}
