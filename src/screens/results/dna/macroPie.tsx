import { useChartKit, type SliceProps, type VictoryLabelProps } from '@/components/charts';
import { DnaResultUtils } from '@/domain/dnaResults';
import { Theme } from '@/theme';

const { FontFamily, FontSize, LineHeights } = Theme;

/** Each slice reaches this far past both ends of its share, so neighbours overlap with round ends. */
export const SLICE_OVERLAP = 12;
export const SLICE_CORNER_RADIUS = 50;

const degrees = (radians: number) => (radians * 180) / Math.PI;

function OverlappingSlice({ direction, ...props }: SliceProps & { direction: 1 | -1 }) {
  // Drawn inside a pie, so the kit is already there.
  const kit = useChartKit();
  if (!kit) return null;
  const reach = SLICE_OVERLAP * direction;
  return (
    <kit.Slice
      {...props}
      cornerRadius={SLICE_CORNER_RADIUS}
      sliceStartAngle={({ slice }: SliceProps) => degrees(slice?.startAngle ?? 0) - reach}
      sliceEndAngle={({ slice }: SliceProps) => degrees(slice?.endAngle ?? 0) + reach}
    />
  );
}

/**
 * A slice drawn past both ends of its share. `direction` is 1 for a pie that runs clockwise
 * (start below end) and -1 for one that runs counter-clockwise.
 */
export function overlappingSlice(direction: 1 | -1) {
  return <OverlappingSlice direction={direction} />;
}

type LabelDatum = { datum?: { slug?: string } };

function PercentageLabel({
  colourOf,
  ...props
}: VictoryLabelProps & { colourOf?: (slug: string) => string }) {
  const kit = useChartKit();
  if (!kit) return null;
  const fill = ({ datum }: LabelDatum) =>
    colourOf
      ? colourOf(datum?.slug ?? '')
      : DnaResultUtils.getMacronutrientsIconInfo(datum?.slug ?? '').color;
  return (
    <kit.VictoryLabel
      {...props}
      style={{
        fontFamily: FontFamily.foundersSemiBold,
        fontSize: FontSize.l,
        lineHeight: LineHeights.xl,
        fontWeight: 'bold',
        fill: fill as unknown as string,
      }}
    />
  );
}

/** The percentage label of a slice, in its macronutrient's icon colour (or transparent where hidden). */
export function percentageLabel(colourOf?: (slug: string) => string) {
  return <PercentageLabel colourOf={colourOf} />;
}
