/*
 * Draws one entry of a numbered list: a circle with the number on the left, and a column with
 * title, text and any children on the right. The caller supplies the position, so the item knows
 * nothing of its neighbours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

const DEFAULT_POINT_SIZE = 32;

export interface BulletpointItemProps {
  /** Position from 0; the circle shows it counted from 1. */
  index: number;
  title?: string;
  /**
   * Like the title, left out when missing or empty, so no blank line takes up space.
   */
  text?: string;
  /** Diameter of the numbered circle. */
  pointSize?: number;
  circleColor?: string;
  children?: ReactNode;
}

export function BulletpointItem({
  index,
  title,
  text,
  pointSize = DEFAULT_POINT_SIZE,
  circleColor = Colors.primary[30],
  children,
}: BulletpointItemProps) {
  // The radius is half the size, which keeps the shape round at any pointSize: 32 gives 16, 20
  // gives 10. The number's font does not scale with it.
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.circle,
          { width: pointSize, height: pointSize, borderRadius: pointSize / 2, backgroundColor: circleColor },
        ]}
      >
        <AppText style={styles.number}>{index + 1}</AppText>
      </View>
      <View style={styles.column}>
        {!!title && <AppText style={styles.title}>{title}</AppText>}
        {!!text && <AppText style={styles.text}>{text}</AppText>}
        {children}
      </View>
    </View>
  );
}

/**
 * The column's flex takes the width the circle leaves, so long text wraps beside it, while
 * flex-start holds the circle at the top.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: Gutter.small.m,
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Gutter.small.s,
  },
  number: {
    ...Typography.h4.sb,
    color: Colors.sapphire[50],
  },
  column: {
    flex: 1,
  },
  title: {
    ...Typography.h3.sb,
    color: Colors.sapphire[50],
    marginBottom: Gutter.small.s,
  },
  text: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
  },
});
