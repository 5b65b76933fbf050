import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WaveTop } from '@/components/Wave';
import { Theme } from '@/theme';

export interface WaveInfoBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An information box between a wave edge above and the same edge, turned, below. */
export function WaveInfoBox({ style, children }: WaveInfoBoxProps) {
  return (
    <View style={[styles.container, style]}>
      <WaveTop />
      <View style={styles.box}>{children}</View>
      {/* Overlaps the box by a point so no hairline seam shows between them. */}
      <WaveTop flipped style={styles.bottomWave} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Theme.Colors.creme[10],
  },
  box: {
    backgroundColor: Theme.Colors.primary[30],
    paddingHorizontal: Theme.Gutter.small.l,
  },
  bottomWave: {
    marginTop: -1,
  },
});
