import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useFetchTestsScoresQuery } from '@/api/medicalTestsApi';
import { ChartLoading, ChartUtils, CustomGraphDot, useChartKit } from '@/components/charts';
import { useTranslation } from '@/i18n';
import { Colors, Theme } from '@/theme';

import { historyLine, type HistoryLine } from './historicalResults';

export interface HistoricalResultsDataProps {
  testSlug: string;
  /** A serial, or "repurchase" for the virtual next score. */
  selectedTestId: string | undefined;
  /** Appends the virtual 100 % score of the next kit. */
  showRepurchase?: boolean;
}

const CHART_HEIGHT = 200;
const BOX_HEIGHT = 120;
/** Room either side of the window so the edge dots and rings are drawn whole. */
const CLIP_PADDING = { left: 10, right: 10, top: 10, bottom: 10 };

/** The score history of the product: a smoothed line through the scores around the selected test. */
export function HistoricalResultsData({
  testSlug,
  selectedTestId,
  showRepurchase = false,
}: HistoricalResultsDataProps) {
  const { data: scores } = useFetchTestsScoresQuery({});
  const line = historyLine(scores, testSlug, selectedTestId, showRepurchase);
  if (!line) return null;
  return <HistoryLineChart line={line} selectedTestId={selectedTestId} />;
}

/** The drawing of a score history, for a line already worked out. */
export function HistoryLineChart({
  line,
  selectedTestId,
}: {
  line: HistoryLine;
  selectedTestId: string | undefined;
}) {
  const { t } = useTranslation();
  const kit = useChartKit();
  if (!kit) return <ChartLoading height={BOX_HEIGHT} />;
  const { VictoryClipContainer, VictoryGroup, VictoryLine, VictoryScatter } = kit;
  const yDomain = ChartUtils.getYDimensions(line.points.map((point) => point.y));
  const clip = <VictoryClipContainer clipPadding={CLIP_PADDING} />;

  return (
    // Named as a whole: the drawing inside it has no name of its own to give.
    <View style={styles.box} testID="scoreHistory" role="img" aria-label={t('biomarker.scoreHistory')}>
      <View aria-hidden>
        <VictoryGroup
          width={Theme.SCREEN_WIDTH}
          height={CHART_HEIGHT}
          domain={{ x: line.xDomain, y: yDomain }}
        >
          <VictoryLine
            data={line.points}
            interpolation="cardinal"
            style={{ data: { stroke: Colors.neutrals[50], strokeWidth: 2 } }}
            groupComponent={clip}
          />
          <VictoryScatter
            data={line.points}
            dataComponent={<CustomGraphDot selectedTestNumber={selectedTestId} />}
            groupComponent={clip}
          />
        </VictoryGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
