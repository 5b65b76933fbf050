import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface LogoMarkProps {
  /** Width and height, in points. */
  size: number;
  /** Colour of the mark. */
  color: ColorValue;
  /** Layout style of the drawing. */
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the drawing. */
  testID?: string;
}

/** The maker's logo cell: a six-sided cell wall around its nucleus, drawn in one colour. */
export function LogoMark({ size, color, style, testID }: LogoMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[style]} testID={testID}>
      <Path
        d="M12 2.2 20.5 7.1v9.8L12 21.8 3.5 16.9V7.1z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.6} fill={color} />
    </Svg>
  );
}
