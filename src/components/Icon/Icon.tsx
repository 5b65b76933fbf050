import type { ComponentProps } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, type IconName } from '@/theme';

import { GLYPHS, type FontGlyph } from './glyphTable';
import { SVG_GLYPHS, isSvgGlyph } from './glyphs';
import { IconFont } from './iconFont';

export interface IconProps {
  /** The glyph to draw: an `IconNames` value (names built at run time are accepted too). */
  name: IconName | (string & {});
  /** Glyph size, in points. */
  size: number;
  /** Glyph colour. */
  color: ColorValue;
  /** Layout style of the glyph. */
  style?: StyleProp<TextStyle>;
  /** Test identifier of the glyph. */
  testID?: string;
  /** Draw the glyph inside a round background. */
  backgroundCircle?: boolean;
  /** Colour of that background; read only with `backgroundCircle`. */
  backgroundColor?: ColorValue;
}

const CIRCLE_PADDING = 6;
// A name built at run time (a provider, a question option) may match no glyph: keep its space empty.
const MISSING_GLYPH: FontGlyph = 'blank';

function glyphOf(name: string): string {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name as IconName] : MISSING_GLYPH;
}

function Glyph({
  name,
  size,
  color,
  style,
  testID,
}: Omit<IconProps, 'backgroundCircle' | 'backgroundColor'>) {
  const glyph = glyphOf(name);
  if (isSvgGlyph(glyph)) {
    const Drawing = SVG_GLYPHS[glyph];
    return <Drawing size={size} color={color} style={style as StyleProp<ViewStyle>} testID={testID} />;
  }
  return (
    <IconFont
      name={glyph as ComponentProps<typeof IconFont>['name']}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}

/** One pictogram of the app's icon set, optionally inside a round coloured background. */
export function Icon({ backgroundCircle = false, backgroundColor, ...glyph }: IconProps) {
  if (!backgroundCircle) return <Glyph {...glyph} />;
  const side = glyph.size + 2 * CIRCLE_PADDING;
  return (
    <View
      style={[
        styles.circle,
        { width: side, height: side, backgroundColor: backgroundColor ?? Colors.primary[30] },
      ]}
    >
      <Glyph {...glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    padding: CIRCLE_PADDING,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
