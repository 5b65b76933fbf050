import React from 'react';

import { G, Path, Rect } from '@/components/charts';

export interface DropLabelProps {
  color: string;
  /** The point's position on the canvas, given by the chart. */
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

const PILL_HEIGHT = 20;
const PILL_RADIUS = 10;
/** A teardrop under the pill: a circle of radius 7 at (11.5, 15) narrowing to (11.5, 26.5). */
const DROP_PATH = 'M5.02 17.6A7 7 0 1 1 17.98 17.6L11.5 26.5Z';
const LIFT = 3;

/** The pin that marks the user's place on the population curve. */
export function DropLabel({ color, x, y, width = 23, height = 27 }: DropLabelProps) {
  const left = x ? x - width / 2 : 0;
  const top = y ? y - LIFT - height / 2 : 0;
  return (
    <G x={left} y={top} testID="populationGraph-pin">
      <Rect width={width} height={PILL_HEIGHT} rx={PILL_RADIUS} ry={PILL_RADIUS} fill={color} />
      <Path d={DROP_PATH} fill={color} />
    </G>
  );
}
