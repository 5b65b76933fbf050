import { G, Path } from '@/components/charts';
import { DnaResultUtils, type MacronutrientValue } from '@/domain/dnaResults';
import { Theme } from '@/theme';

const { Gutter } = Theme;
/** Half the icon box, so the outline is centred on the label point. */
const ICON_HALF = 20;

export interface PieChartIconLabelProps {
  x?: number;
  y?: number;
  datum?: { slug?: string };
  /** When given, only this macronutrient's icon is coloured. */
  highlightedMacro?: MacronutrientValue;
}

const shift = (value: number | undefined) => (value ? value - ICON_HALF + Gutter.small.xs : (value ?? 0));

/** The outline of a slice's macronutrient at its label point; grey unless active. */
export function PieChartIconLabel({ x, y, datum, highlightedMacro }: PieChartIconLabelProps) {
  const slug = datum?.slug;
  if (!slug || !Object.prototype.hasOwnProperty.call(DnaResultUtils.macronutrientIconProps, slug))
    return null;
  const active = !highlightedMacro || highlightedMacro === slug;
  const { color } = DnaResultUtils.getMacronutrientsIconInfo(slug, active);
  return (
    <G transform={`translate(${shift(x)}, ${shift(y)})`}>
      <Path
        d={DnaResultUtils.macronutrientIconProps[slug as MacronutrientValue].d}
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </G>
  );
}
