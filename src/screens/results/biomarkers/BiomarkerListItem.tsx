/*
 * Shows a biomarker's name and formatted value in a pressable row, with a range bar below when
 * there is enough data to draw one. The caller supplies the text ready-made; the number is used
 * for the bar alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { AppText } from '@/components/AppText';
import { ListItem } from '@/components/ListItem';
import type { ZoneRanges } from '@/components/charts';
import { Colors, Gutter, IconNames, Typography } from '@/theme';

import { BiomarkerBar } from './BiomarkerBar';

/**
 * Other Pressable props are spread after the computed ones, so a passed `disabled` or
 * `accessibilityRole` wins over the value derived from `onPress`.
 */
export interface BiomarkerListItemProps extends Omit<PressableProps, 'children' | 'onPress'> {
  title: string;
  /** The value as shown under the title. */
  result: string;
  testId: string;
  /** Shows the chevron. */
  isClickable?: boolean;
  biomarkerRanges?: ZoneRanges | null;
  showChart?: boolean;
  maxValue?: number;
  value?: number;
  zone?: string;
  /**
   * Without it the row is disabled and has no button role; the chevron is governed separately by
   * `isClickable`.
   */
  onPress?: () => void;
}

/**
 * `typeof` alone would let NaN and Infinity through, and neither can be placed on a bar.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** One biomarker of a result: its name and value, and its range bar. */
export function BiomarkerListItem({
  title,
  result,
  testId,
  isClickable = true,
  biomarkerRanges,
  showChart = true,
  maxValue,
  value,
  zone,
  onPress,
  ...rest
}: BiomarkerListItemProps) {
  // Tests for numbers, not truthiness, so a value of 0 still gets its bar while a result without a
  // value gets none.
  const bar = showChart && biomarkerRanges && isNumber(maxValue) && isNumber(value);
  return (
    <Pressable
      testID={testId}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...rest}
    >
      <ListItem
        title={title}
        titleStyle={styles.title}
        subtitle={<AppText style={styles.result}>{result}</AppText>}
        chevron={isClickable}
        iconName={IconNames.ARROW_RIGHT}
        style={styles.row}
        pointerEvents="none"
      />
      {bar ? (
        <View>
          <BiomarkerBar biomarkerRanges={biomarkerRanges} maxValue={maxValue} value={value} zone={zone} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: Gutter.small.l },
  title: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  result: { ...Typography.p.L, color: Colors.sapphire[50] },
});
