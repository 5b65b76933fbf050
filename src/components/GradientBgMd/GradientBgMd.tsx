import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';

const { Colors } = Theme;

/** The backdrop of the kit sync flow: cream at the top, deepening to blue behind the buttons. */
export function GradientBgMd({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={[Colors.creme[10], Colors.creme[20], Colors.primary[20], Colors.primary[40]]}
      locations={[0, 0.3, 0.65, 1]}
      start={{ x: 0.2, y: 0 }}
      end={{ x: 0.8, y: 1 }}
      style={[StyleSheet.absoluteFill, style]}
      testID="view.imageBackground"
    />
  );
}
