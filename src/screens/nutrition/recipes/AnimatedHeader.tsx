/*
 * Draws a bar over the scrolling picture and drives it from the shared scroll offset. The
 * background's opacity changes on the animation side without a React render, while the look of the
 * buttons is React state, because renderButtons builds ordinary components. Both follow one switch
 * height, so the buttons change as the bar becomes opaque.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Theme } from '@/theme';

import { BAR_FADE_MS, barOpacity, nextLightButtons } from './recipeHeaderGeometry';

const { Colors, FontSize, Gutter } = Theme;

export interface AnimatedHeaderProps {
  /** The screen's scroll offset, shared with the animation side. */
  y: SharedValue<number>;
  imageHeight: number;
  /** The bar's buttons, light ones while the bar is still see-through over the picture. */
  renderButtons: (lightButtons: boolean) => ReactNode;
}

/** The recipe's top bar: transparent over the picture, creme once the picture has scrolled away. */
export function AnimatedHeader({ y, imageHeight, renderButtons }: AnimatedHeaderProps) {
  const { top } = useSafeAreaInsets();
  const barHeight = top + FontSize.xxxxxl + 2 * Gutter.small.s;
  // The offset at which the picture's lower edge meets the bar's lower edge: a picture of 260
  // under a bar of 60 gives 200.
  const opacitySwitchHeight = imageHeight - barHeight;
  const [lightButtons, setLightButtons] = useState(true);

  const background = useAnimatedStyle(() => ({
    opacity: withTiming(barOpacity(y.value, opacitySwitchHeight), { duration: BAR_FADE_MS }),
  }));

  // The worklet captures lightButtons, so it is a dependency: without it the comparison would go
  // on using the old state after a switch. Crossing to the React side only on a change avoids a
  // state update per scroll frame.
  useAnimatedReaction(
    () => y.value,
    (offset) => {
      const next = nextLightButtons(lightButtons, offset, opacitySwitchHeight);
      if (next !== lightButtons) scheduleOnRN(setLightButtons, next);
    },
    [lightButtons, opacitySwitchHeight],
  );

  return (
    <View style={[styles.bar, { height: barHeight }]} pointerEvents="box-none" testID="recipeDetails-header">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.background, background]}
        testID="recipeDetails-headerBackground"
      />
      <View style={[styles.buttons, { marginTop: top }]} pointerEvents="box-none">
        {renderButtons(lightButtons)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  background: { backgroundColor: Colors.creme[10] },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Gutter.small.s,
  },
});
