import type { ReactElement, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { Colors } from '@/theme';

type Preset = 'fixed' | 'scroll' | 'form';

export interface ScreenProps {
  /**
   * "fixed": the content fills the screen; "scroll": the content scrolls as one column; "form":
   * it scrolls and keeps the focused field above the on-screen keyboard.
   */
  preset?: Preset;
  /** Edges kept clear of the system bars; none by default, since most screens sit under a header. */
  edges?: Edge[];
  /** The screen's background; creme 10 by default. */
  backgroundColor?: string;
  /** Style of the content: the inner view when fixed, the scroll content otherwise. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Pull-to-refresh, scrolling presets only. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Passed on to the scroll view (scroll events, sticky headers, taps with the keyboard up). */
  scrollViewProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'refreshControl' | 'children'>;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  children?: ReactNode;
}

/** The frame every screen draws in: its background, its safe-area edges, fixed or scrolling. */
export function Screen({
  preset = 'fixed',
  edges = [],
  backgroundColor = Colors.creme[10],
  contentStyle,
  refreshControl,
  scrollViewProps,
  scrollRef,
  testID,
  children,
}: ScreenProps) {
  const scrolling = {
    style: styles.root,
    contentContainerStyle: contentStyle,
    refreshControl,
    ...scrollViewProps,
    children,
  };
  return (
    <SafeAreaView edges={edges} style={[styles.root, { backgroundColor }]} testID={testID}>
      {preset === 'scroll' && (
        <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} {...scrolling} />
      )}
      {preset === 'form' && <KeyboardScrollView innerRef={scrollRef} {...scrolling} />}
      {preset === 'fixed' && <View style={[styles.root, contentStyle]}>{children}</View>}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
