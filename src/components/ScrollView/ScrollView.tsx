import type { ReactNode, Ref } from 'react';
import {
  ScrollView as RNScrollView,
  StyleSheet,
  View,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface ScrollViewProps extends RNScrollViewProps {
  /** Show `topBounceColor` past the top end and `bottomBounceColor` past the bottom end. */
  withBounceColors?: boolean;
  topBounceColor?: string;
  bottomBounceColor?: string;
  /** Edges kept clear of the system bars; only with `withBounceColors`. */
  safeAreaEdges?: Edge[];
  ref?: Ref<RNScrollView>;
  children?: ReactNode;
}

export function ScrollView({
  withBounceColors = false,
  topBounceColor,
  bottomBounceColor,
  safeAreaEdges = [],
  children,
  ...rest
}: ScrollViewProps) {
  if (!withBounceColors) return <RNScrollView {...rest}>{children}</RNScrollView>;

  return (
    <View style={styles.container}>
      {/* Two halves behind the scroll view: pulling past an end uncovers that end's colour. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.half, { backgroundColor: topBounceColor }]} />
        <View style={[styles.half, { backgroundColor: bottomBounceColor }]} />
      </View>
      <SafeAreaView edges={safeAreaEdges} style={styles.container}>
        <RNScrollView {...rest}>{children}</RNScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  half: {
    flex: 1,
  },
});
