import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';

export interface PageHeaderProps {
  /** Applied first; the header's own layout wins over it. */
  style?: StyleProp<ViewStyle>;
  /** The header items, spread across the width. */
  children?: ReactNode;
}

export function PageHeader({ style, children }: PageHeaderProps) {
  return <View style={[style, styles.row]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Theme.Gutter.small.m,
    minHeight: Theme.LineHeights.xxxxxxl + Theme.Gutter.small.m,
  },
});
