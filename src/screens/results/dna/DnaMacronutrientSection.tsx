/*
 * Shows one macronutrient trait in detail: its genes, a large pie in which its share stands out,
 * and the recommended intake. The trait's slug steers the pie, choosing the slice order, the
 * angles, the accent colour and the centre icon. The intake values come separately through macros,
 * and the texts and the level come from the trait. Nothing is stored between renders.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChartUtils, PieChart, type PieChartDatum, type PieSlice } from '@/components/charts';
import { AppText } from '@/components/AppText';
import { Markdown } from '@/components/Markdown';
import { DnaResultUtils, type DnaMacronutrients, type DnaTrait } from '@/domain/dnaResults';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

import { CaptionWithTag } from './CaptionWithTag';
import { MACRO_SLICE_ORDER, macroSectionAngles } from './dnaPageUtils';
import { GeneSection } from './GeneSection';
import { overlappingSlice, percentageLabel } from './macroPie';

const { Colors, Gutter, SCREEN_WIDTH, Typography } = Theme;

/**
 * The chart spans the screen less a gutter on each side. A quarter of that as inner radius is half
 * the radius of a circle filling the square: a size of 360 has a radius of 180 and a hole of 90.
 */
const CHART_SIZE = SCREEN_WIDTH - 2 * Gutter.small.m;
const INNER_RADIUS = CHART_SIZE * 0.25;

export interface DnaMacronutrientSectionProps {
  /** A macronutrient trait: "carb", "protein" or "fat". */
  trait: DnaTrait;
  macros: DnaMacronutrients | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One macronutrient of the metabolic type: genes, its share of the pie and the recommended intake. */
export function DnaMacronutrientSection({ trait, macros, containerStyle }: DnaMacronutrientSectionProps) {
  const { t } = useTranslation();
  const slug = trait.slug ?? '';
  const own = DnaResultUtils.getMacronutrientsIconInfo(slug);
  const slices = ChartUtils.getPieChartData(macros);
  // A slug without an order of its own falls back to the order for fat, so there is a list to map
  // over in any case.
  const order = MACRO_SLICE_ORDER[slug] ?? MACRO_SLICE_ORDER.fat;
  // A macronutrient missing from the data keeps its place as an empty slice with y 0. Colours go
  // by position, and a dropped slice would shift them. The accent colour is third in the list
  // below, so the order has to put this trait's own macronutrient last.
  const data: (PieSlice & PieChartDatum)[] = order.map((macro) => ({
    ...(slices.find((slice) => slice.slug === macro) ?? { x: '', y: 0, slug: macro }),
  }));
  // Carb and fat are passed on, with 0 standing in for a missing value; protein is not needed for
  // the call.
  const angles = macroSectionAngles(slug, { carb: macros?.carbIntake ?? 0, fat: macros?.fatIntake ?? 0 });
  // Used for the tag's colour: "normal" and "low" give blue, and any other level, a missing one
  // included, gives green.
  const riskSlug = trait.risk?.slug;

  // The label callback returns transparent for the other two slices, so just the percentage of
  // this macronutrient can be read. The labels start slightly outside the inner radius.
  return (
    <View style={[styles.section, containerStyle]} testID={`macronutrientSection-${slug}`}>
      <GeneSection listOfGenes={trait.listOfGenes} withIcon style={styles.genes} />
      <View style={styles.chart}>
        <PieChart
          data={data}
          size={CHART_SIZE}
          innerRadius={INNER_RADIUS}
          customLabelRadius={INNER_RADIUS + Gutter.small.xs}
          colors={[Colors.neutrals[30], Colors.neutrals[20], own.background]}
          startAngle={angles.startAngle}
          endAngle={angles.endAngle}
          customDataComponent={overlappingSlice(1)}
          customLabel={percentageLabel((sliceSlug) => (sliceSlug === slug ? own.color : 'transparent'))}
          centerLabelData={{ iconName: own.name, size: Gutter.large.xs, color: own.color }}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{trait.name}</AppText>
        <CaptionWithTag
          text={t('testResultDna.recommendIntake')}
          tagText={trait.risk?.name}
          tagType={riskSlug === 'normal' || riskSlug === 'low' ? 'blue' : 'green'}
          containerStyle={styles.caption}
        />
        {!!trait.risk?.text && <Markdown body={trait.risk.text} />}
      </View>
    </View>
  );
}

/**
 * The chart box is lower than the pie by two large gutters and does not clip. As the pie is
 * centred, it reaches one such gutter beyond the box at the top and at the bottom, which draws the
 * neighbouring content closer.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.creme[10],
  },
  genes: {
    marginHorizontal: Gutter.small.l,
    marginTop: Gutter.large.s,
  },
  chart: {
    height: CHART_SIZE - 2 * Gutter.small.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    marginHorizontal: Gutter.small.l,
  },
  name: {
    ...Typography.h2,
    color: Colors.sapphire[50],
    textAlign: 'center',
  },
  caption: {
    marginTop: Gutter.small.s,
    marginBottom: Gutter.large.xs,
  },
});
