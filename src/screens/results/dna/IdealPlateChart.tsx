/*
 * Draws the plate as a single SVG: a filled circle for fat in the middle and a Victory pie around
 * it for the other macronutrients. Radii, colours, slices and icon positions come from the
 * geometry helper, which takes the type, the size and the highlight, so this component only places
 * what it is given. Until the chart kit is available a loading placeholder stands in.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ChartLoading, Circle, Svg, useChartKit } from '@/components/charts';
import type { MacronutrientValue } from '@/domain/dnaResults';
import { Theme } from '@/theme';

import { PieChartIconLabel } from './PieChartIconLabel';
import { plateGeometry, type PlateSlice } from './plateGeometry';

const { Border, SCREEN_WIDTH } = Theme;

export interface IdealPlateChartProps {
  metabolicType: string | undefined;
  size?: number;
  /** Picks this macronutrient out; the others are grey. */
  highlightedMacronutrient?: MacronutrientValue;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without a handler the pressable is disabled, so the chart is then a plain picture.
   */
  onItemPress?: () => void;
  testID?: string;
}

/** The plate of a metabolic type: fat in the centre, a ring of fibre, protein and carbohydrate. */
export function IdealPlateChart({
  metabolicType,
  size = SCREEN_WIDTH,
  highlightedMacronutrient,
  containerStyle,
  onItemPress,
  testID = 'idealPlateChart',
}: IdealPlateChartProps) {
  const kit = useChartKit();
  // The placeholder gets the chart's height, which keeps the content below from jumping when the
  // kit arrives.
  if (!kit) return <ChartLoading height={size} style={[styles.container, containerStyle]} />;
  const { VictoryPie } = kit;
  const plate = plateGeometry(metabolicType, size, highlightedMacronutrient);
  // With standalone off, the pie renders into the surrounding SVG and shares its coordinates with
  // the circle. The empty label texts are there so that Victory renders the label component, which
  // ignores the text and draws an icon from the slice's slug. Fat is no slice of the pie, so its
  // icon is placed by hand with a datum of its own.
  return (
    <Pressable
      onPress={onItemPress}
      disabled={!onItemPress}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={plate.fatRadius} fill={plate.fatColor} />
        <PieChartIconLabel
          x={plate.fatIconPoint.x}
          y={plate.fatIconPoint.y}
          datum={{ slug: 'fat' }}
          highlightedMacro={highlightedMacronutrient}
        />
        <VictoryPie
          standalone={false}
          width={size}
          height={size}
          padding={0}
          data={plate.slices}
          innerRadius={plate.innerRadius}
          radius={({ datum }: { datum?: PlateSlice }) => datum?.radius ?? plate.innerRadius}
          startAngle={0}
          endAngle={360}
          cornerRadius={Border.radius.s}
          padAngle={plate.padAngle}
          labelRadius={plate.labelRadius}
          labels={() => ''}
          labelComponent={<PieChartIconLabel highlightedMacro={highlightedMacronutrient} />}
          style={{ data: { fill: ({ datum }: { datum?: PlateSlice }) => datum?.color ?? 'transparent' } }}
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
