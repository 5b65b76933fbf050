/*
 * Holds the glyphs drawn as SVG and the lookup that tells them from font glyphs. An identifier
 * from SvgGlyphName selects a component in SVG_GLYPHS, and isSvgGlyph tests a string against that
 * same table, so a caller checks first and then indexes safely by type. The components share one
 * props shape, which lets the caller render whichever it gets without knowing the picture.
 */
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { LogoMark } from '@/assets/images/brand/LogoMark';

/** Glyphs the open icon font has no fitting picture for; drawn by us on a 24-unit square. */
export const SvgGlyphName = {
  LOGO_CELL: 'svg:logo-cell',
  KIDNEYS: 'svg:kidneys',
  SPERM: 'svg:sperm',
  FLAG_STRIPES: 'svg:flag-stripes',
} as const;

export type SvgGlyph = (typeof SvgGlyphName)[keyof typeof SvgGlyphName];

export interface SvgGlyphProps {
  size: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The left half only; the right one is the same path mirrored.
 */
const KIDNEY =
  'M8.5 3C5.2 3 3 6.6 3 11.5S5.2 21 8.5 21c2 0 2.9-1.6 2.2-3.3-.6-1.5-1.2-2.6-1.2-4.2 0-1.1.6-1.8 1.3-2.5.8-.8.8-2.2 0-3C10 7.3 10.8 3 8.5 3z';

function Kidneys({ size, color, style, testID }: SvgGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[style]} testID={testID}>
      <Path d={KIDNEY} fill={color} />
      <Path d={KIDNEY} fill={color} transform="translate(24 0) scale(-1 1)" />
    </Svg>
  );
}

function Sperm({ size, color, style, testID }: SvgGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[style]} testID={testID}>
      <Ellipse cx={7} cy={7} rx={4.2} ry={3.1} fill={color} transform="rotate(45 7 7)" />
      <Path
        d="M9.8 9.8c2.2 2.2.2 4.2 3 5.2s2.2 3.8 4.4 3.2 2.6 2 3.8 2.8"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A three-band national flag in the glyph's one colour, bands told apart by strength. */
function FlagStripes({ size, color, style, testID }: SvgGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[style]} testID={testID}>
      <Rect x={2} y={5} width={20} height={4.67} rx={1} fill={color} />
      <Rect x={2} y={9.67} width={20} height={4.67} fill={color} opacity={0.6} />
      <Rect x={2} y={14.33} width={20} height={4.67} rx={1} fill={color} opacity={0.3} />
    </Svg>
  );
}

/**
 * The Record type makes a new SvgGlyphName without a drawing a compile error.
 */
export const SVG_GLYPHS: Readonly<Record<SvgGlyph, ComponentType<SvgGlyphProps>>> = Object.freeze({
  [SvgGlyphName.LOGO_CELL]: LogoMark,
  [SvgGlyphName.KIDNEYS]: Kidneys,
  [SvgGlyphName.SPERM]: Sperm,
  [SvgGlyphName.FLAG_STRIPES]: FlagStripes,
});

export function isSvgGlyph(glyph: string): glyph is SvgGlyph {
  // Own keys only: a plain `in` test would also accept inherited names such as "toString".
  return Object.prototype.hasOwnProperty.call(SVG_GLYPHS, glyph);
}
