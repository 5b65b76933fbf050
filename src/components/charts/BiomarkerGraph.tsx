/*
 * Plots one biomarker's results over time around a selected test. The selected test's date sets
 * the time window, and its ranges and maximum set the value scale, the normal band, the zone bars
 * and the ticks, even for points of other tests. Values are clamped to the scale, while points
 * outside the window are left to the clip containers. The hooks run before the early returns for
 * no result and for a missing chart kit, and have to stay there to keep their order the same on
 * each render.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import type { BiomarkerResult } from '@/domain/biomarkerResults';
import { BiomarkerInterpretationZone, CriticalityStyleMap } from '@/domain/criticality';
import { Colors, FontFamily, FontSize, Theme } from '@/theme';
import { DateUtils } from '@/utils/date';

import { ChartLoading } from './ChartLoading';
import { ChartUtils, type ChartPoint } from './ChartUtils';
import { CustomGraphDot } from './CustomGraphDot';
import { useChartKit } from './kit';

export interface BiomarkerGraphProps {
  /** The biomarker's results, oldest test date first. */
  results: readonly BiomarkerResult[];
  /** Index into `results` of the result the graph centres on. */
  selectedTest: number;
  testID?: string;
  /** The chart's name for a screen reader. */
  title?: string;
}

const GRAPH_HEIGHT = 260;
/**
 * With a height of 260 this leaves 212 for the plot: on a scale of 0 to 10, the value 10 lies at y
 * = 16 and 5 at y = 122.
 */
const PADDING = { top: 16, bottom: 32, left: 44, right: 20 };
const ZONE_BAR_WIDTH = 6;
const MONTH_LABEL_LENGTH = 3;
const Y_LABEL_GAP = 2;
/** Room above and below the plot so a ring at the top or bottom edge is drawn whole. */
const DOT_CLIP_PADDING = { top: 10, bottom: 10, left: 0, right: 0 };

const axisLabel = {
  fontFamily: FontFamily.foundersTextRegular,
  fontSize: FontSize.s,
  fill: Colors.sapphire[40],
};
/**
 * Hides axis, tick and grid lines while leaving the tick labels visible.
 */
const hiddenLine = { stroke: 'transparent' };

function time(date: string | undefined): number {
  return DateUtils.getValue(date);
}

/** The results as chart points, coloured by their criticality. */
function toPoints(results: readonly BiomarkerResult[]): ChartPoint[] {
  // The serial number travels with each point so that CustomGraphDot, which is given the selected
  // one, can tell which dot to ring.
  return results.map((result) => ({
    x: time(result.testDate),
    y: result.result,
    extraData: {
      testSerialNumber: result.serialNumber,
      color: CriticalityStyleMap(result.interpretation?.criticality).dark,
    },
  }));
}

/**
 * Cuts the full month name after upper-casing it: January becomes JANUARY, then JAN.
 */
function monthLabel(tick: number | Date): string {
  return DateUtils.formatDate(tick, 'MMMM').toUpperCase().slice(0, MONTH_LABEL_LENGTH);
}

/** The time chart of one biomarker's results around the selected one. */
export function BiomarkerGraph({ results, selectedTest, testID, title }: BiomarkerGraphProps) {
  const kit = useChartKit();
  // An index outside the list falls back to the last result, the newest given the required order.
  // An empty list leaves this undefined, and the graph draws nothing.
  const selected = results[selectedTest] ?? results[results.length - 1];
  const selectedDate = selected?.testDate;

  const points = useMemo(() => toPoints(results), [results]);
  const [left, right] = useMemo(() => ChartUtils.getGraphTimeRange(selectedDate), [selectedDate]);
  const monthTicks = useMemo(() => {
    // One NaN would turn both Math.min and Math.max into NaN, so times that are not finite are
    // dropped. With none left, the window's own ends remain.
    const times = points.map((point) => point.x).filter(Number.isFinite);
    // Ticks are made for the span of the window and all results together, then cut to the window.
    // A result from 2024 thus adds no label to a window in 2026.
    return ChartUtils.getMonthTicks(Math.min(left, ...times), Math.max(right, ...times))
      .map((tick) => tick.getTime())
      .filter((tick) => tick >= left && tick <= right);
  }, [points, left, right]);

  if (!selected) return null;
  if (!kit) return <ChartLoading width={Theme.SCREEN_WIDTH} height={GRAPH_HEIGHT} />;
  const {
    VictoryArea,
    VictoryAxis,
    VictoryBar,
    VictoryChart,
    VictoryClipContainer,
    VictoryLine,
    VictoryScatter,
  } = kit;
  const ranges = selected.chartRanges ?? {};
  // The test's own maximum may be missing; the ranges and all result values are passed along to
  // derive one. A lone value of 14 without a maximum gives a scale up to 14.
  const maxValue = ChartUtils.resolveMaxValue(
    selected.maxValue,
    ranges,
    results.map((result) => result.result),
  );
  const at = time(selectedDate);
  // A value above the scale is drawn on the plot's top edge rather than off the chart.
  const drawn = points.map((point) => ({ ...point, y: Math.min(Math.max(point.y, 0), maxValue) }));
  const normal = ranges[BiomarkerInterpretationZone.NORMAL];
  // The four entries differ only in x, with the selected date in the middle twice; range and
  // maximum are the same for each.
  const band = normal
    ? [left, at, at, right].map((x) => ChartUtils.createBackgroundObject(x, normal, maxValue))
    : null;
  // All bars stand at the left edge, one above the other, each from its zone's lower to its upper
  // bound. A zone from 5 without an upper end and a maximum of 10 gives a bar from 5 to 10.
  const zoneBars = Object.entries(ranges).map(([zone, range]) => ({
    x: left,
    y: ChartUtils.upperBound(range) ?? maxValue,
    y0: ChartUtils.lowerBound(range),
    color: CriticalityStyleMap(zone, 'zone').medium,
  }));

  // Layers are painted in the order written, so the band has to come before the line and dots or
  // it would cover them. The explicit domain keeps results outside the window from widening the
  // axes. The first dependent axis is only a vertical line at the selected date, with its labels
  // blanked; the last one carries the value labels.
  return (
    <View testID={testID}>
      <VictoryChart
        title={title}
        width={Theme.SCREEN_WIDTH}
        height={GRAPH_HEIGHT}
        padding={PADDING}
        domain={{ x: [left, right], y: [0, maxValue] }}
      >
        <VictoryAxis
          tickValues={monthTicks}
          tickFormat={monthLabel}
          style={{ axis: hiddenLine, tickLabels: axisLabel, ticks: hiddenLine, grid: hiddenLine }}
        />
        {band ? <VictoryArea data={band} style={{ data: { fill: Colors.matcha[10] } }} /> : null}
        <VictoryAxis
          dependentAxis
          axisValue={at}
          tickFormat={() => ''}
          style={{ axis: { stroke: Colors.sapphire[10] }, ticks: hiddenLine, grid: hiddenLine }}
        />
        <VictoryLine
          data={drawn}
          interpolation="monotoneX"
          style={{ data: { stroke: Colors.neutrals[80], strokeWidth: 1 } }}
          groupComponent={<VictoryClipContainer clipPadding={DOT_CLIP_PADDING} />}
        />
        <VictoryScatter
          data={drawn}
          dataComponent={<CustomGraphDot selectedTestNumber={selected.serialNumber} />}
          groupComponent={<VictoryClipContainer clipPadding={DOT_CLIP_PADDING} />}
        />
        <VictoryBar
          data={zoneBars}
          barWidth={ZONE_BAR_WIDTH}
          style={{ data: { fill: ({ datum }) => datum.color } }}
        />
        <VictoryAxis
          dependentAxis
          tickValues={ChartUtils.biomarkerGraphYAxisValuesNew(ranges, maxValue)}
          style={{
            axis: hiddenLine,
            ticks: hiddenLine,
            grid: hiddenLine,
            tickLabels: { ...axisLabel, padding: Y_LABEL_GAP },
          }}
        />
      </VictoryChart>
    </View>
  );
}
