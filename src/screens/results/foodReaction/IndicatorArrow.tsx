import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/theme';

export interface IndicatorArrowProps {
  width?: number;
  height?: number;
  color: string;
}

/** A round marker whose tip points right, at the dot it marks. */
const ARROW_PATH = 'M47.8 8.8 L67.6 28.6 L47.8 48.4 A28 28 0 1 1 47.8 8.8 Z';

export function IndicatorArrow({ width = 68, height = Theme.IMAGE_SMALL, color }: IndicatorArrowProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height + 1}`}>
      <Path d={ARROW_PATH} fill={color} />
    </Svg>
  );
}
