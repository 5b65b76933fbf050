import { DnaResultUtils, type FatPortionValue, type MacronutrientValue } from '@/domain/dnaResults';
import { Theme } from '@/theme';

const { Colors, Gutter } = Theme;
const { Macronutrient } = DnaResultUtils;

/** The fat centre's radius as a share of the plate's size, by fat portion. */
export const FAT_CENTRE_FACTOR: Record<FatPortionValue, number> = { small: 0.14, medium: 0.16, large: 0.18 };

const ACTIVE_RADIUS_DIVISOR = 2.7;
const INACTIVE_RADIUS_DIVISOR = 2.9;
/** The ring's slices, clockwise from twelve o'clock. */
const RING_ORDER = [Macronutrient.FIBER, Macronutrient.PROTEIN, Macronutrient.CARB] as const;

export interface PlateSlice {
  slug: MacronutrientValue;
  /** Share of the ring in percent. */
  y: number;
  color: string;
  radius: number;
}

export interface PlateGeometry {
  innerRadius: number;
  fatRadius: number;
  fatColor: string;
  fatIconPoint: { x: number; y: number };
  slices: PlateSlice[];
  labelRadius: number;
  padAngle: number;
}

const isActive = (slug: MacronutrientValue, highlighted?: MacronutrientValue) =>
  !highlighted || highlighted === slug;

/** How the plate of a metabolic type is drawn at size `size`, with one macronutrient picked out or none. */
export function plateGeometry(
  metabolicType: string | undefined,
  size: number,
  highlighted?: MacronutrientValue,
): PlateGeometry {
  const { chartData } = DnaResultUtils.idealPlateFromMetabolicType(metabolicType);
  const innerRadius = size * FAT_CENTRE_FACTOR[chartData.fat];
  const colourOf = (slug: MacronutrientValue) =>
    isActive(slug, highlighted)
      ? DnaResultUtils.getMacronutrientsIconInfo(slug).background
      : Colors.neutrals[30];
  return {
    innerRadius,
    fatRadius: innerRadius - Gutter.small.s + 2,
    fatColor: colourOf(Macronutrient.FAT),
    fatIconPoint: { x: size / 2 + Gutter.small.xs, y: size / 2 },
    slices: RING_ORDER.map((slug) => ({
      slug,
      y: chartData[slug === Macronutrient.FIBER ? 'fibre' : slug],
      color: colourOf(slug),
      radius: size / (isActive(slug, highlighted) ? ACTIVE_RADIUS_DIVISOR : INACTIVE_RADIUS_DIVISOR),
    })),
    labelRadius: (size / ACTIVE_RADIUS_DIVISOR + innerRadius) / 2 - Gutter.small.s,
    padAngle: Gutter.small.xs - 2,
  };
}
