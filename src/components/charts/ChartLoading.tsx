import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';

export interface ChartLoadingProps {
  /** The size of the chart that takes this box's place, so nothing moves when it is drawn. */
  width?: number;
  height?: number;
  /** The chart's own box style, where that gives its size. */
  style?: StyleProp<ViewStyle>;
}

/** The place of a chart while the chart kit loads. */
export function ChartLoading({ width, height, style }: ChartLoadingProps) {
  return (
    <View style={[styles.box, { width, height }, style]} testID="chartLoading">
      <ActivityIndicator color={Theme.Colors.primary[60]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
