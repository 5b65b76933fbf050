/*
 * Draws where a user's test stands in a table of customers, as a curve between two sentences.
 * populationGraphModel turns the count and slug into one model holding the rows, the brackets and
 * the keys of both texts, and everything below only reads it. The sentences need just that model
 * and show at once, while the curve waits for the chart kit behind a placeholder of the same
 * height. Inside the chart, x is a number of non-critical biomarkers and y a number of customers.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChartLoading, useChartKit, type ChartKit } from '@/components/charts';
import { useTranslation } from '@/i18n';
import { Colors, FontFamily, FontSize, Gutter, LineHeights, Theme, Typography } from '@/theme';

import { DropLabel } from './DropLabel';
import {
  populationGraphModel,
  type Bracket,
  type PopulationGraphModel,
  type TextWithParams,
} from './populationGraph';

export interface PopulationGraphTwoProps {
  /** The test's optimal plus tendency biomarkers. */
  nonCriticalBiomarkers: number;
  /**
   * Picks the table: Tarnel's own slug has one, every other slug shares the general one.
   */
  testSlug: string;
}

const GRAPH_HEIGHT = 200;
/**
 * In customers, the unit of the y axis, not in pixels: on a row of 54 the pin's point sits at 74.
 */
const PIN_LIFT = 20;
/**
 * Must stay above PIN_LIFT. With a peak of 118 the domain ends at 148, so a pin on the highest
 * row, at 138, is still inside.
 */
const CURVE_HEADROOM = 30;
/**
 * The y domain starts below zero, which leaves room under the first bracket, whose baseline is 0.
 */
const FLOOR = -20;
const DASH = '8,3';

const dashed = { stroke: Colors.neutrals[50], strokeWidth: 1, strokeDasharray: DASH };
/**
 * Applied to the axis line, ticks and grid, so that only the two tick labels remain visible.
 */
const hidden = { stroke: 'transparent' };
const bracketLabel = {
  fontFamily: FontFamily.foundersTextRegular,
  fontSize: FontSize.xs,
  lineHeight: LineHeights.s,
};

/** One bracket: which share of customers stands at or right of `x0`. */
function renderBracket(
  { VictoryLabel, VictoryLine, VictoryScatter }: ChartKit,
  bracket: Bracket,
  last: number,
  peak: number,
  allNonCritical: boolean,
  key: string,
) {
  // Midway along the base line, which runs to last + 1: from 4 with last 9 the label goes to (4 +
  // 10) / 2 = 7. On the last row the bracket is too short for that, so the label is tied to its
  // end.
  const labelX = allNonCritical ? last : (bracket.x0 + last + 1) / 2;
  // The caller flattens these arrays into one list of chart children, so the keys carry the
  // bracket's prefix to stay unique among siblings.
  return [
    <VictoryLine
      key={`${key}-from`}
      data={[
        { x: bracket.x0, y: bracket.baseline },
        { x: bracket.x0, y: peak },
      ]}
      style={{ data: dashed }}
    />,
    <VictoryLine
      key={`${key}-end`}
      data={[
        { x: last, y: peak },
        { x: last, y: 0 },
      ]}
      style={{ data: dashed }}
    />,
    <VictoryLine
      key={`${key}-base`}
      data={[
        { x: bracket.x0, y: bracket.baseline },
        { x: last + 1, y: bracket.baseline },
      ]}
      style={{ data: { stroke: bracket.lineColor, strokeWidth: 1 } }}
    />,
    <VictoryScatter
      key={`${key}-dots`}
      data={[
        { x: bracket.x0, y: bracket.baseline },
        { x: last, y: bracket.baseline },
      ]}
      size={2}
      style={{ data: { fill: bracket.lineColor } }}
    />,
    <VictoryScatter
      key={`${key}-label`}
      data={[{ x: labelX, y: bracket.baseline }]}
      size={0}
      labels={[`${bracket.label}%`]}
      labelComponent={<VictoryLabel textAnchor={bracket.anchor} />}
      style={{
        data: { fill: 'transparent' },
        labels: { ...bracketLabel, fill: bracket.labelColor, padding: 2 },
      }}
    />,
  ];
}

function Sentence({ text }: { text: TextWithParams }) {
  // Sentences without numbers come with no params, so undefined is passed on to t.
  const { t } = useTranslation();
  return <AppText style={styles.text}>{t(text.key, text.params)}</AppText>;
}

/** The curve with the user's pin and the brackets, drawn once the chart kit is there. */
function PopulationChart({
  kit,
  graph,
  title,
}: {
  /**
   * Not nullable: the parent mounts this component only when useChartKit has returned a kit.
   */
  kit: ChartKit;
  graph: PopulationGraphModel;
  title: string;
}) {
  const { VictoryAxis, VictoryChart, VictoryLabel, VictoryLine, VictoryScatter } = kit;
  // The model caps n at last, so rows[n] exists and both slices below hold at least one point,
  // even for a count beyond the table.
  const { rows, n, last, peak } = graph;
  const curve = rows.map((y, x) => ({ x, y }));
  return (
    <VictoryChart
      title={title}
      width={Theme.SCREEN_WIDTH}
      height={GRAPH_HEIGHT}
      domain={{ x: [0, last], y: [FLOOR, peak + CURVE_HEADROOM] }}
    >
      <VictoryAxis
        tickValues={[0, last]}
        style={{
          axis: hidden,
          ticks: hidden,
          grid: hidden,
          tickLabels: {
            fill: Colors.sapphire[30],
            fontSize: FontSize.s,
            fontFamily: FontFamily.foundersTextRegular,
          },
        }}
      />
      <VictoryLine
        data={curve.slice(n)}
        interpolation="cardinal"
        style={{ data: { stroke: Colors.neutrals[50], strokeWidth: 1 } }}
      />
      <VictoryLine
        data={curve.slice(0, n + 1)}
        interpolation="cardinal"
        style={{ data: { stroke: graph.userColor, strokeWidth: 1 } }}
      />
      {graph.brackets.flatMap((bracket, index) =>
        renderBracket(kit, bracket, last, peak, graph.allNonCritical, `bracket${index}`),
      )}
      <VictoryScatter
        data={[{ x: n, y: rows[n] + PIN_LIFT }]}
        dataComponent={<DropLabel color={Colors.primary[50]} />}
        labels={[String(graph.count)]}
        labelComponent={<VictoryLabel dy={0} verticalAnchor="middle" />}
        style={{
          labels: {
            fontSize: FontSize.xs,
            fontFamily: FontFamily.foundersTextRegular,
            fill: Colors.sapphire[60],
            padding: 9,
          },
        }}
      />
    </VictoryChart>
  );
}

/** The user's test among all customers' tests, by the number of non-critical biomarkers. */
export function PopulationGraphTwo({ nonCriticalBiomarkers, testSlug }: PopulationGraphTwoProps) {
  const { t } = useTranslation();
  const kit = useChartKit();
  // Worked out before the kit is checked, because the sentences need it during loading too. The
  // memo spares summing the table again on renders where neither input changed.
  const graph = useMemo(
    () => populationGraphModel(nonCriticalBiomarkers, testSlug),
    [nonCriticalBiomarkers, testSlug],
  );

  return (
    <View testID="populationGraph">
      <Sentence text={graph.textAbove} />
      <View style={styles.graph}>
        {kit ? (
          <PopulationChart kit={kit} graph={graph} title={t(graph.textAbove.key, graph.textAbove.params)} />
        ) : (
          <ChartLoading width={Theme.SCREEN_WIDTH} height={GRAPH_HEIGHT} />
        )}
      </View>
      <Sentence text={graph.textUnder} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    textAlign: 'center',
    marginBottom: Gutter.small.m,
    marginHorizontal: Gutter.small.l,
  },
  graph: {
    height: GRAPH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
});
