import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/Image';

const picture = require('@/assets/images/background/mdOnboarding/GradientBgMd.png') as number;

/** The backdrop of the kit sync flow, a picture over the whole screen: cream above, blue below. */
export function GradientBgMd({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} testID="view.imageBackground">
      <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}
