import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';

const { Colors } = Theme;

/** The soft blue-to-cream backdrop of the health-onboarding wall and the update wall. */
export function GradientBgHp({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={[Colors.primary[40], Colors.primary[20], Colors.creme[10], Colors.creme[20]]}
      locations={[0, 0.35, 0.7, 1]}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
