import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/theme';

export interface WaveTopProps {
  /** Turn the wave by 180 degrees, to close a block from below. */
  flipped?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The wave-shaped top edge of the app's coloured blocks, as wide as the window. */
export function WaveTop({ flipped = false, style }: WaveTopProps) {
  return (
    <Svg
      width={Theme.wp(100)}
      height={Theme.wp(10)}
      viewBox="0 0 100 10"
      preserveAspectRatio="xMidYMid meet"
      style={[flipped && { transform: [{ rotate: '180deg' }] }, style]}
    >
      <Path d="M0 6 C 18 0, 34 0, 52 5 S 84 11, 100 4 V10 H0 Z" fill={Theme.Colors.primary[30]} />
    </Svg>
  );
}
