/**
 * The one chart kit every chart of the app draws with: victory-native 36 over react-native-svg
 * (the web build takes react-native-svg's web build, so the same components draw in a browser).
 * Version 40 and later is a different library on Skia; the kit stays on 36.
 *
 * Angles of pies and rings are degrees, 0° at twelve o'clock, growing clockwise; a start angle
 * greater than the end angle draws counter-clockwise. This is the kit's own convention, so
 * `startAngle`/`endAngle` are passed through unchanged.
 */
export {
  VictoryArea,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryClipContainer,
  VictoryGroup,
  VictoryLabel,
  VictoryLine,
  VictoryPie,
  VictoryScatter,
  Slice,
} from 'victory-native';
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
