import React from 'react';

import { Colors } from '@/theme';

import type { ChartPoint } from './ChartUtils';
import { Circle, G } from './kit';

export interface CustomGraphDotProps {
  /** The chart point; nothing is drawn without one. */
  datum?: ChartPoint;
  /** The point's position on screen, given by the chart kit. */
  x?: number;
  y?: number;
  /** The serial of the selected result: its point gets a ring. */
  selectedTestNumber?: string;
}

export const DOT_RADIUS = 4;
export const RING_RADIUS = 8;

/** The result dot every result chart draws; the selected result's dot stands in a ring. */
export function CustomGraphDot({ datum, x, y, selectedTestNumber }: CustomGraphDotProps) {
  if (!datum) return null;
  const color = datum.extraData?.color;
  const selected = datum.extraData?.testSerialNumber === selectedTestNumber;
  return (
    <G>
      {selected ? (
        <Circle
          testID="graphDot-ring"
          cx={x}
          cy={y}
          r={RING_RADIUS}
          fill={Colors.creme[10]}
          stroke={color}
          strokeWidth={1}
        />
      ) : null}
      <Circle testID="graphDot" cx={x} cy={y} r={DOT_RADIUS} fill={color ?? Colors.neutrals[50]} />
    </G>
  );
}
