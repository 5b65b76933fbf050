import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Theme } from '@/theme';

import { ChartLoading } from './ChartLoading';
import { Svg, useChartKit } from './kit';

const { SCREEN_WIDTH, isLargePhone } = Theme;

/** One slice: `y` its size, `x` its label text; further fields stay on the slice. */
export interface PieChartDatum {
  x?: string | number;
  y: number;
  [field: string]: unknown;
}

export interface PieChartProps<T extends PieChartDatum = PieChartDatum> {
  /** The slices in drawing order. */
  data: readonly T[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Side of the square canvas. */
  size?: number;
  /** Radius of the hole; 0 gives a full pie. Never larger than the pie itself. */
  innerRadius?: number;
  /** One colour per slice, in order. */
  colors?: readonly ColorValue[];
  /** The label element of the slices. */
  customLabel?: React.ReactElement;
  /** A second label element, drawn further out under the main pie. */
  extraLabel?: React.ReactElement;
  /** The slice element, in place of the kit's own. */
  customDataComponent?: React.ReactElement;
  customLabelRadius?: number;
  /** Degrees, 0° at twelve o'clock, clockwise; start above end runs counter-clockwise. */
  startAngle?: number;
  endAngle?: number;
  /** Called with the pressed slice's record. */
  onItemPress?: (datum: T) => void;
  /** An icon in the centre of the canvas. */
  centerLabelData?: { iconName: string; size: number; color: ColorValue };
  testID?: string;
}

/** The kit's own padding around a pie: the outer radius is what is left of the canvas. */
export const PIE_PADDING = 50;
const DEFAULT_INNER_RADIUS = SCREEN_WIDTH * 0.25;
const EXTRA_LABEL_RADIUS_FACTOR = 1.8;
const LABEL_RADIUS_FACTOR = isLargePhone ? 1.12 : 1.1;

function radiusTimes(radius: number, factor: number): number {
  return Number.isFinite(radius) && radius !== 0 ? radius * factor : 0;
}

/** The outer radius of a pie on a canvas of that side. */
export function pieOuterRadius(size: number): number {
  return Math.max(size / 2 - PIE_PADDING, 0);
}

/** A ring or pie with its own colours, slice shapes and labels; slices and labels are pressable. */
export function PieChart<T extends PieChartDatum>({
  data,
  containerStyle,
  size = SCREEN_WIDTH,
  innerRadius = DEFAULT_INNER_RADIUS,
  colors,
  customLabel,
  extraLabel,
  customDataComponent,
  customLabelRadius,
  startAngle = 0,
  endAngle = 360,
  onItemPress,
  centerLabelData,
  testID,
}: PieChartProps<T>) {
  const kit = useChartKit();
  if (!kit) {
    return (
      <View style={[styles.container, containerStyle]}>
        <ChartLoading width={size} height={size} />
      </View>
    );
  }
  const { VictoryPie } = kit;
  // A default hole sized for the full screen would swallow a small pie.
  const hole = Math.min(innerRadius, pieOuterRadius(size));
  const geometry = {
    data: data as T[],
    innerRadius: hole,
    width: size,
    height: size,
    padding: PIE_PADDING,
    startAngle,
    endAngle,
    standalone: false,
  };
  const press = onItemPress
    ? () => [
        {
          target: 'data' as const,
          mutation: ({ datum }: { datum: T }) => {
            onItemPress(datum);
            return null;
          },
        },
      ]
    : undefined;
  const events = press
    ? (['data', 'labels'] as const).map((target) => ({ target, eventHandlers: { onPress: press } }))
    : undefined;
  const labelRadius = customLabelRadius ?? radiusTimes(hole, LABEL_RADIUS_FACTOR);

  const sliceLabel = ({ datum }: { datum: T }) => (datum.x === undefined ? '' : String(datum.x));

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          {extraLabel ? (
            <VictoryPie
              {...geometry}
              labels={sliceLabel}
              labelComponent={extraLabel}
              labelRadius={radiusTimes(hole, EXTRA_LABEL_RADIUS_FACTOR)}
              events={events}
            />
          ) : null}
          <VictoryPie
            {...geometry}
            colorScale={colors as string[] | undefined}
            labels={sliceLabel}
            labelRadius={labelRadius}
            events={events}
            {...(customLabel ? { labelComponent: customLabel } : {})}
            {...(customDataComponent ? { dataComponent: customDataComponent } : {})}
          />
        </Svg>
        {centerLabelData ? (
          <View
            pointerEvents="none"
            style={[
              styles.center,
              { left: size / 2 - centerLabelData.size / 2, top: size / 2 - centerLabelData.size / 2 },
            ]}
          >
            <Icon name={centerLabelData.iconName} size={centerLabelData.size} color={centerLabelData.color} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  center: { position: 'absolute' },
});
