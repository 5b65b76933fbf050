import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/Image';

const picture = require('@/assets/images/background/hpOnboarding/GradientBgHp.png') as number;

/** The soft blue-to-cream backdrop picture of the health-onboarding wall, the update wall and the notifications step. */
export function GradientBgHp({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} testID="view.gradientBgHp">
      <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}
