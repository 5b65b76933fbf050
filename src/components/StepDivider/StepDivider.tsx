import { StyleSheet, View } from 'react-native';

import { Theme } from '@/theme';

const DEFAULT_HEIGHT = 24;

export interface StepDividerProps {
  /** Length of the connector, in points. */
  height?: number;
}

/** The short vertical connector between two steps. */
export function StepDivider({ height = DEFAULT_HEIGHT }: StepDividerProps) {
  return <View style={[styles.line, { height }]} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Theme.Colors.primary[40],
    marginVertical: Theme.Gutter.small.m - 4,
  },
});
