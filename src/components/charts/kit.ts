import { useEffect, useState } from 'react';

import { chunk } from '@/utils/chunk';

import type * as VictoryKit from './victoryKit';

/**
 * The one chart kit every chart of the app draws with: victory-native 36 over react-native-svg
 * (the web build takes react-native-svg's web build, so the same components draw in a browser).
 * Version 40 and later is a different library on Skia; the kit stays on 36.
 *
 * Angles of pies and rings are degrees, 0° at twelve o'clock, growing clockwise; a start angle
 * greater than the end angle draws counter-clockwise. This is the kit's own convention, so
 * `startAngle`/`endAngle` are passed through unchanged.
 *
 * Victory itself is large and only the result screens draw with it, so it is not imported here:
 * a chart takes its components from `useChartKit()`, which fetches them when the first chart is
 * drawn and gives null until then (the chart shows a `ChartLoading` box of its own size).
 */
export type ChartKit = typeof VictoryKit;

export type { VictoryAreaProps } from 'victory-area';
export type { VictoryAxisProps } from 'victory-axis';
export type { VictoryBarProps } from 'victory-bar';
export type { VictoryChartProps } from 'victory-chart';
export type { VictoryLabelProps } from 'victory-core';
export type { VictoryLineProps } from 'victory-line';
export type { SliceProps, VictoryPieProps } from 'victory-pie';
export type { VictoryScatterProps } from 'victory-scatter';

/** Vector drawing for point elements, slice shapes, pins and markers. */
export { Circle, Defs, G, Line, Marker, Path, Polygon, Rect, Svg, Text as SvgText } from 'react-native-svg';

/** The position a scatter layer hands to its point element, with the point itself. */
export interface ChartPointElementProps<TDatum = unknown> {
  datum?: TDatum;
  x?: number;
  y?: number;
}

/** The charts drawn before the kit was there, to be drawn when it is. */
const waiting = new Set<(kit: ChartKit) => void>();

const kitChunk = chunk(() => import('./victoryKit'));

/** Fetches the kit once; later calls share the fetch. A failed one (a dropped connection) is tried again. */
export function loadChartKit(): Promise<ChartKit> {
  return kitChunk().then((kit) => {
    waiting.forEach((draw) => draw(kit));
    waiting.clear();
    return kit;
  });
}

/**
 * The kit's components, or null while they load. Once the kit is there every later chart has it
 * on its first render. After a failed fetch a chart keeps its spinner until the kit is there: the
 * next chart drawn fetches it again, and then every chart waiting is drawn.
 */
export function useChartKit(): ChartKit | null {
  const [kit, setKit] = useState<ChartKit | null>(() => kitChunk.loaded() ?? null);
  useEffect(() => {
    if (kit) return undefined;
    waiting.add(setKit);
    loadChartKit().catch(() => undefined);
    return () => {
      waiting.delete(setKit);
    };
  }, [kit]);
  return kit;
}
