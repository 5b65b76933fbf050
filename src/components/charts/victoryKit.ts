/**
 * Victory, the drawing half of the chart kit. Only `loadChartKit` imports it, so the web build
 * puts it with its d3 and lodash parts into a chunk of its own, fetched when a chart is first
 * drawn. Nothing of our own belongs here: a module of ours that this chunk and the screens both
 * reached would be pulled into the start bundle.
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
