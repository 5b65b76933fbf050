import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { CriticalityStyleMap, type CriticalityLevelValue } from '@/domain/criticality';
import { Theme } from '@/theme';

import { IndicatorArrow } from './IndicatorArrow';

const { Colors, Gutter, IMAGE_SMALL, Typography } = Theme;

const DOT = Gutter.small.xl - 2;
const DOT_MARGIN = Gutter.small.xs + 2;
const MARKER_WIDTH = 68;
/** The marker's right edge ends this far before its dot. */
const MARKER_GAP = 6;

export interface DotChartProps {
  criticality: CriticalityLevelValue;
  /** The user's value, written on the marker. */
  value: number;
  /** How many dots are filled, counted from the bottom. */
  level?: number;
  maxDots?: number;
  style?: StyleProp<ViewStyle>;
}

/** A column of dots filled up to the reaction level, the top filled one marked with the value. */
export function DotChart({ criticality, value, level = 1, maxDots = 3, style }: DotChartProps) {
  const { dark } = CriticalityStyleMap(criticality);
  const dots = Array.from({ length: maxDots }, (_, index) => index);
  return (
    <View style={[styles.column, style]} testID="dotChart">
      {dots.map((index) => (
        <View key={index} style={styles.dotBox}>
          <View
            testID={index < level ? 'dotChart-dot-filled' : 'dotChart-dot'}
            style={[styles.dot, { backgroundColor: index < level ? dark : Colors.creme[10] }]}
          />
          {index === level - 1 && (
            <View style={styles.marker} testID="dotChart-marker">
              <IndicatorArrow color={dark} />
              <View style={styles.markerText}>
                <AppText style={styles.value}>{value}</AppText>
              </View>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'column-reverse',
    alignItems: 'center',
  },
  dotBox: {
    width: DOT,
    height: DOT,
    marginVertical: DOT_MARGIN,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
  marker: {
    position: 'absolute',
    width: MARKER_WIDTH,
    height: IMAGE_SMALL,
    left: -(MARKER_WIDTH + MARKER_GAP),
    top: -IMAGE_SMALL / 4,
  },
  markerText: {
    ...(StyleSheet.absoluteFill as object),
    alignItems: 'center',
    justifyContent: 'center',
    // centred on the round part of the marker, not on its tip
    paddingRight: Gutter.small.xs * 2,
  },
  value: {
    ...Typography.h4.sb,
    color: Colors.creme[10],
  },
});
