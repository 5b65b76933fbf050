import React from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import type { BiomarkerSet } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { ChartLoading, PieChart, useChartKit, type SliceProps } from '@/components/charts';
import { CriticalityStyleMap, type CriticalityLevelValue } from '@/domain/criticality';
import { useTranslation } from '@/i18n';
import { baseFontSize, Colors, FontFamily, Gutter, IconNames, Theme, Typography, wp } from '@/theme';

export interface InRangeBiomarkerChartProps {
  /** The test's counts; without them the gauge is an empty ring with a caution sign. */
  data?: Pick<BiomarkerSet, 'optimalCount' | 'totalCount'>;
  criticalityLevel?: CriticalityLevelValue;
  containerStyle?: StyleProp<ViewStyle>;
  /** Colour of the ring in place of the level's. */
  chartColor?: ColorValue;
  onChartPress?: () => void;
}

/** The ring runs 260° counter-clockwise from the lower right over the top to the lower left. */
const START_ANGLE = -230;
const END_ANGLE = -490;
/** Each slice reaches this far past its ends, so the rounded caps overlap. */
const SLICE_OVERHANG_DEGREES = 12;
const SLICE_CORNER_RADIUS = 50;
/** Slice sizes of the empty ring: all of it in the ring's colour. */
const EMPTY_RING = [0, 10];
const CAUTION_SIZE = 56;
const CENTRE_WIDTH = wp(40);
const SCORE_FONT_SCALE = 3.3;

const overhang = (SLICE_OVERHANG_DEGREES * Math.PI) / 180;

/** A slice with rounded ends, lengthened at both ends (outward on this counter-clockwise ring). */
function GaugeSlice(props: SliceProps) {
  const kit = useChartKit();
  if (!kit) return null;
  const { Slice } = kit;
  const slice = props.slice as { startAngle: number; endAngle: number };
  return (
    <Slice
      {...props}
      cornerRadius={SLICE_CORNER_RADIUS}
      slice={
        {
          ...props.slice,
          startAngle: slice.startAngle + overhang,
          endAngle: slice.endAngle - overhang,
        } as SliceProps['slice']
      }
    />
  );
}

function NoLabel() {
  return null;
}

/** The score gauge: the share of optimal biomarkers as a ring, the count in its centre. */
export function InRangeBiomarkerChart({
  data,
  criticalityLevel,
  containerStyle,
  chartColor,
  onChartPress,
}: InRangeBiomarkerChartProps) {
  const { t } = useTranslation();
  const kit = useChartKit();
  const color = chartColor ?? CriticalityStyleMap(criticalityLevel).mediumDark;
  const [rest, optimal] = data ? [data.totalCount - data.optimalCount, data.optimalCount] : EMPTY_RING;
  // The count waits with the ring, so it never stands alone over the spinner.
  if (!kit) return <ChartLoading style={[styles.gauge, containerStyle]} />;

  return (
    <Pressable
      testID="scoreGauge"
      accessibilityRole={onChartPress ? 'button' : undefined}
      onPress={onChartPress}
      disabled={!onChartPress}
      style={[styles.gauge, containerStyle]}
    >
      {/* The ring reaches past the box; the whole gauge is one press, so the drawing takes none. */}
      <View pointerEvents="none">
        <PieChart
          data={[
            { x: '', y: rest },
            { x: '', y: optimal },
          ]}
          colors={[Colors.neutrals[30], color]}
          startAngle={START_ANGLE}
          endAngle={END_ANGLE}
          customLabel={<NoLabel />}
          customDataComponent={<GaugeSlice />}
        />
      </View>
      <View style={styles.centre} pointerEvents="none">
        {data ? (
          <>
            <AppText style={[styles.score, { color }]} testID="scoreGauge-count">
              {`${data.optimalCount}/${data.totalCount}`}
            </AppText>
            <AppText style={styles.status}>{t('biomarker.gauge.status')}</AppText>
          </>
        ) : (
          <Icon
            name={IconNames.CAUTION}
            size={CAUTION_SIZE}
            color={Colors.sapphire[20]}
            testID="scoreGauge-caution"
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gauge: {
    width: '100%',
    height: Theme.SCREEN_WIDTH - 2 * Gutter.large.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    position: 'absolute',
    width: CENTRE_WIDTH,
    alignItems: 'center',
  },
  score: {
    fontFamily: FontFamily.foundersTextSemiBold,
    fontWeight: '600',
    fontSize: baseFontSize * SCORE_FONT_SCALE,
    lineHeight: baseFontSize * SCORE_FONT_SCALE * 1.2,
  },
  status: { ...Typography.h4.r, color: Colors.sapphire[50], textAlign: 'center' },
});
