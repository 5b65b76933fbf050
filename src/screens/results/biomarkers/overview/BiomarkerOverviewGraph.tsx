/*
 * Draws one biomarker's results as a small chart with hidden axes. overviewGraphData turns the
 * results into points, a band, zone bars and the bounds, and useChartKit supplies the Victory
 * components; until it does, a placeholder stands in. Several results are joined by a line, a
 * single one is a dot. When the data reports changed ranges, a link to the FAQ answer follows
 * below the placeholder and the chart alike.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartLoading, CustomGraphDot, useChartKit } from '@/components/charts';
import { Link } from '@/components/Link';
import type { BiomarkerResult } from '@/domain/biomarkerResults';
import { useTranslation } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import { Colors, Gutter, IconNames, Theme, Typography } from '@/theme';

import { rangeChangeEntry } from '../details/detailsRules';
import { overviewGraphData } from './overviewGraphData';

export interface BiomarkerOverviewGraphProps {
  /** One biomarker's results, oldest first, at least one. */
  results: BiomarkerResult[];
  /** The chart's name for a screen reader: the biomarker's name on view. */
  title?: string;
}

/**
 * Scales with the screen: a width of 330 gives a height of 100.
 */
const HEIGHT = Theme.SCREEN_WIDTH / 3.3;
const WIDTH = Theme.SCREEN_WIDTH - 2 * Gutter.small.l;
const NO_PADDING = { top: 0, bottom: 0, left: 0, right: 0 };
const ZONE_BAR_WIDTH = 8;
/**
 * The vertical domain starts below zero, so a value of 0 is drawn above the bottom edge, not on
 * it.
 */
const Y_MIN = -1;
/**
 * VictoryChart adds its own visible axes when it is given none, so the chart passes one that is
 * transparent.
 */
const invisible = { axis: { stroke: 'transparent' }, tickLabels: { fill: 'transparent' } };

/** The small history chart of a row in the biomarkers tab. */
export function BiomarkerOverviewGraph({ results, title }: BiomarkerOverviewGraphProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Recomputed only when the array itself changes, so a caller that builds a new array on each
  // render gains nothing from the memo.
  const data = useMemo(() => overviewGraphData(results), [results]);
  // A line through one point has no length, so a single result needs the dot instead.
  const single = results.length === 1;
  const kit = useChartKit();

  const rangeChangeLink = data.rangesChanged && (
    <Link
      testID="biomarkerCard-rangeChangeLink"
      title={t('testResultBiomarker.rangeChangeButtonText')}
      iconName={IconNames.INFO_CIRCLE}
      iconColor={Colors.sapphire[30]}
      textStyle={styles.linkText}
      style={styles.link}
      onPress={() => navigation.navigate('FAQAnswer', { question: rangeChangeEntry(t) })}
    />
  );
  // Stays below the hooks, so that their order is the same before and after the kit arrives. The
  // placeholder has the chart's size, which keeps the row from jumping.
  if (!kit) {
    return (
      <View>
        <ChartLoading width={WIDTH} height={HEIGHT} />
        {rangeChangeLink}
      </View>
    );
  }
  const { VictoryArea, VictoryAxis, VictoryBar, VictoryChart, VictoryLine, VictoryScatter } = kit;

  return (
    <View testID="biomarkerOverviewGraph">
      <VictoryChart
        title={title}
        width={WIDTH}
        height={HEIGHT}
        padding={NO_PADDING}
        domain={{ x: [0, data.xEnd], y: [Y_MIN, data.top] }}
      >
        <VictoryAxis style={invisible} />
        {data.band.length > 0 && (
          <VictoryArea data={data.band} style={{ data: { fill: Colors.matcha[10] } }} />
        )}
        {!single && (
          <VictoryLine data={data.points} style={{ data: { stroke: Colors.matcha[70], strokeWidth: 2 } }} />
        )}
        {single && (
          <VictoryScatter
            data={data.points}
            // The lone dot stands in its ring, as the selected dot of the larger graph does.
            dataComponent={<CustomGraphDot selectedTestNumber={results[0].serialNumber} />}
          />
        )}
        <VictoryBar
          data={data.zoneBars.map((bar) => ({ x: 0, y: bar.to, y0: bar.from, color: bar.color }))}
          barWidth={ZONE_BAR_WIDTH}
          alignment="start"
          style={{ data: { fill: ({ datum }) => datum.color } }}
        />
      </VictoryChart>
      {rangeChangeLink}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: Gutter.small.s },
  linkText: { ...Typography.link, color: Colors.sapphire[30] },
});
