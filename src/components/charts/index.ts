export * from './kit';
export { ChartUtils, GRAPH_MONTHS_AROUND, MIN_SEGMENT_LENGTH } from './ChartUtils';
export type { BandPoint, ChartPoint, PieSlice, ZoneRange, ZoneRanges } from './ChartUtils';
export { CustomGraphDot } from './CustomGraphDot';
export type { CustomGraphDotProps } from './CustomGraphDot';
export { PieChart, pieOuterRadius } from './PieChart';
export type { PieChartDatum, PieChartProps } from './PieChart';
export { BiomarkerGraph } from './BiomarkerGraph';
export type { BiomarkerGraphProps } from './BiomarkerGraph';
