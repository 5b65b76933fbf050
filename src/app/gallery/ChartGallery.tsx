/*
 * Draws the app's charts one below the other from data fixed at the top of the module, each in a
 * section with its own testID. Results and scores are built once, when the module loads, and
 * handed to the same chart components the result screens use. The page waits for the fonts before
 * it draws, while the pie also waits for the chart kit and shows a loading view until then.
 */
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BiomarkerGraph,
  ChartLoading,
  useChartKit,
  type ChartKit,
  type SliceProps,
} from '@/components/charts';
import type { BiomarkerResult } from '@/domain/biomarkerResults';
import i18n from '@/i18n';
import {
  HistoryLineChart,
  InRangeBiomarkerChart,
  PopulationGraphTwo,
  historyLine,
} from '@/screens/results/biomarkers/score';
import { BiomarkerBar } from '@/screens/results/biomarkers/BiomarkerBar';
import { getResultsCriticality } from '@/domain/criticality';
import { Colors, Theme } from '@/theme';
import { useAppFonts } from '@/theme/fonts';

/**
 * Every chart of the app drawn from fixed data, for the browser journeys' screenshots. Served by
 * the web build only, under its own address; nothing in the app links to it.
 */
export const CHART_GALLERY_PATH = '/__gallery/charts';

/**
 * One day in milliseconds: 24 * 3600 * 1000 = 86,400,000.
 */
const DAY = 24 * 3600 * 1000;
/**
 * The bands touch without a gap: 3.5 ends the low one and starts the normal one, and 5 does the
 * same for normal and high. The high band has no upper end, so a chart has to take its top from
 * maxValue or from the results.
 */
const RANGES = { low: { from: 0, to: 3.5 }, normal: { from: 3.5, to: 5 }, high: { from: 5 } };

/**
 * Dates count back from the moment the module loads, so the gaps between results stay the same on
 * every run while the calendar dates move on.
 */
function daysAgo(days: number): string {
  return new Date(Date.now() - days * DAY).toISOString();
}

/**
 * Builds one result on the shared ranges. The criticality follows the same limits as RANGES: 3.1
 * and 6.2 are critical, 4.4 is optimal, 3.5 is still optimal and 5 is already critical. Fields in
 * extra are spread last and so replace the defaults.
 */
function result(
  serial: string,
  days: number,
  value: number,
  extra: Partial<BiomarkerResult> = {},
): BiomarkerResult {
  return {
    serialNumber: serial,
    testDate: daysAgo(days),
    result: value,
    chartRanges: RANGES,
    maxValue: 10,
    interpretation: { criticality: value >= 5 || value < 3.5 ? 'critical' : 'optimal' },
    ...extra,
  };
}

/**
 * Ordered from oldest to newest, with one value below the normal band, one above it and two
 * inside.
 */
const SEVERAL = [
  result('G1', 200, 3.1),
  result('G2', 120, 6.2),
  result('G3', 60, 4.4),
  result('G4', 20, 4.8),
];
const ONE = [result('G1', 30, 4.2)];
/**
 * The second value, 13.5, lies beyond the maxValue of 10 that result sets.
 */
const ABOVE_MAX = [result('G1', 90, 4.1), result('G2', 30, 13.5)];

/**
 * The serial numbers come from the index, S0 to S4, so the S2 selected further down is the score
 * of 48.
 */
const SCORES = {
  tarnelTestGroup: [62, 35, 48, 81, 70].map((percentageOfOptimal, index) => ({
    serialNumber: `S${index}`,
    slug: 'tarnel',
    percentageOfOptimal,
  })),
};

/** A per-slice radius and a replaced slice element, straight from the kit. */
function ReplacedSlice(props: SliceProps) {
  // Victory clones this element for each slice and fills in its props, so the kit has to come from
  // the hook. cornerRadius follows the spread in order to win over a value passed in.
  const kit = useChartKit();
  return kit && <kit.Slice {...props} cornerRadius={6} />;
}

const PIE_SIZE = 240;

/**
 * Takes a kit that has already loaded, as VictoryPie is read straight from it. The y values add up
 * to 100, so the slices span 108, 72 and 180 degrees, and each takes its outer radius from r. The
 * largest, 110, fits within half of PIE_SIZE, which is 120.
 */
function RadiusPie({ kit: { VictoryPie } }: { kit: ChartKit }) {
  return (
    <VictoryPie
      width={PIE_SIZE}
      height={PIE_SIZE}
      data={[
        { x: 'fat', y: 30, r: 110 },
        { x: 'protein', y: 20, r: 90 },
        { x: 'carb', y: 50, r: 70 },
      ]}
      radius={({ datum }) => datum.r}
      innerRadius={30}
      colorScale={[Colors.lily[70], Colors.sungold[70], Colors.matcha[60]]}
      dataComponent={<ReplacedSlice />}
      labels={() => null}
    />
  );
}

/**
 * The level is worked out from the unrounded share, while the testID uses the whole number below
 * it: 17 of 22 is 77.27…, which gives "gallery-gauge-77" and the caption "77.3 %". Total must not
 * be zero, or the share is not a finite number.
 */
function Gauge({ optimal, total }: { optimal: number; total: number }) {
  const level = getResultsCriticality((optimal / total) * 100);
  return (
    <View style={styles.gauge} testID={`gallery-gauge-${Math.floor((optimal / total) * 100)}`}>
      <Text style={styles.caption}>{`${((optimal / total) * 100).toFixed(1)} %`}</Text>
      <InRangeBiomarkerChart data={{ optimalCount: optimal, totalCount: total }} criticalityLevel={level} />
    </View>
  );
}

/**
 * The id becomes part of the testID, so it has to be unique on the page, and changing one changes
 * how its chart is found.
 */
function Section({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <View testID={`gallery-${id}`} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export default function ChartGallery() {
  const ready = useAppFonts();
  const kit = useChartKit();
  // Both hooks have to run before this return, since React needs the same hooks in the same order
  // on every render.
  if (!ready) return null;
  // The line may be missing for the chosen slug and test; its section then keeps the title and
  // draws no chart.
  const history = historyLine(SCORES, 'tarnel', 'S2', false);
  return (
    <I18nextProvider i18n={i18n}>
      <ScrollView style={styles.page}>
        <Section id="area-monotone" title="History graph: band (area with y0), monotone line, result dots">
          <BiomarkerGraph results={SEVERAL} selectedTest={2} />
        </Section>
        <Section id="history-one" title="History graph: one result">
          <BiomarkerGraph results={ONE} selectedTest={0} />
        </Section>
        <Section id="history-above-max" title="History graph: a result above the maximum">
          <BiomarkerGraph results={ABOVE_MAX} selectedTest={1} />
        </Section>
        <Section id="cardinal" title="Score history: cardinal line, own point element">
          {history ? <HistoryLineChart line={history} selectedTestId="S2" /> : null}
        </Section>
        <Section id="scatter-pin" title="Population graph: cardinal curves, pin as point element">
          <PopulationGraphTwo nonCriticalBiomarkers={5} testSlug="tarnel" />
        </Section>
        <Section id="pie" title="Pie: radius per slice, replaced slices">
          <View style={styles.pie}>
            {kit ? <RadiusPie kit={kit} /> : <ChartLoading width={PIE_SIZE} height={PIE_SIZE} />}
          </View>
        </Section>
        <Section id="gauges" title="Score gauge at 44/45 and 76/77">
          <Gauge optimal={11} total={25} />
          <Gauge optimal={9} total={20} />
          <Gauge optimal={19} total={25} />
          <Gauge optimal={17} total={22} />
        </Section>
        <Section id="range-bar" title="Range bar">
          <BiomarkerBar biomarkerRanges={RANGES} maxValue={10} value={4.2} zone="normal" />
        </Section>
      </ScrollView>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.creme[10] },
  section: { paddingVertical: 12, width: Theme.SCREEN_WIDTH },
  title: { fontSize: 14, color: Colors.sapphire[60], marginHorizontal: 12, marginBottom: 4 },
  caption: { fontSize: 12, color: Colors.sapphire[50], marginHorizontal: 12 },
  gauge: { marginBottom: 8 },
  pie: { alignItems: 'center' },
});
