/*
 * Draws the macronutrient pie as a full circle with a heading, the name of the metabolic type and
 * the caller's children centred below. The intake values are turned into slices by ChartUtils, and
 * the chart adds percentage labels and icon labels to them. The section holds no state: a press on
 * a slice goes to the handler that the parent passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChartUtils, PieChart, type PieChartDatum, type PieSlice } from '@/components/charts';
import { AppText } from '@/components/AppText';
import type { DnaMacronutrients } from '@/domain/dnaResults';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

import { overlappingSlice, percentageLabel } from './macroPie';
import { PieChartIconLabel } from './PieChartIconLabel';

const { Colors, Gutter, Typography } = Theme;

/** Fat, protein, carb: the order of the slices. */
const SLICE_COLOURS = [Colors.thistle[50], Colors.orange[50], Colors.lotus[50]];

/**
 * Apart from macronutrients, which must be passed but may be undefined, the props are optional.
 * The children sit inside the centred column, so they share its row gap and side margins.
 */
export interface DNAVellChartTitleSectionProps {
  handlePieChartItemPress?: (slice: PieSlice) => void;
  macronutrients: DnaMacronutrients | undefined;
  metabolicTypeName?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The macronutrient pie of the metabolic type, with its name under it. */
export function DNAVellChartTitleSection({
  handlePieChartItemPress,
  macronutrients,
  metabolicTypeName,
  children,
  style,
}: DNAVellChartTitleSectionProps) {
  const { t } = useTranslation();
  // Each slice is copied into a new object, so the chart does not work on the objects that the
  // utility returned. The colours carry no slug and rely on the order of this list.
  const data: (PieSlice & PieChartDatum)[] = ChartUtils.getPieChartData(macronutrients).map((slice) => ({
    ...slice,
  }));
  // The angles run from 360 down to 0: one whole turn, taken backwards. Swapping them would
  // reverse the direction in which the slices follow each other.
  return (
    <View style={style}>
      <PieChart
        testID="macronutrientPie"
        data={data}
        colors={SLICE_COLOURS}
        startAngle={360}
        endAngle={0}
        customLabel={percentageLabel()}
        extraLabel={<PieChartIconLabel />}
        customDataComponent={overlappingSlice(-1)}
        onItemPress={handlePieChartItemPress}
      />
      <View style={styles.centre}>
        <AppText style={styles.subheading}>{t('testResultDna.metabolicType')}</AppText>
        <AppText style={styles.title} testID="metabolicTypeName">
          {metabolicTypeName}
        </AppText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    marginHorizontal: Gutter.small.l,
    rowGap: Gutter.small.s,
  },
  subheading: {
    ...Typography.p.L,
    color: Colors.sapphire[30],
  },
  title: {
    ...Typography.h1,
    color: Colors.sapphire[50],
    textAlign: 'center',
  },
});
