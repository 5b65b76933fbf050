import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppNavigation } from '@/navigation';
import { Button } from '@/components/Button';
import { Theme } from '@/theme';

import { BAR_FADE_MS, barOpacity, nextLightButtons } from './recipeHeaderGeometry';

const { Colors, FontSize, Gutter, IconNames } = Theme;

export interface AnimatedHeaderProps {
  /** The screen's scroll offset, shared with the animation side. */
  y: SharedValue<number>;
  isFavorite?: boolean;
  showFavoriteButton: boolean;
  handleFavoritePress: () => void;
  imageHeight: number;
}

/** The recipe's top bar: transparent over the picture, creme once the picture has scrolled away. */
export function AnimatedHeader({
  y,
  isFavorite = false,
  showFavoriteButton,
  handleFavoritePress,
  imageHeight,
}: AnimatedHeaderProps) {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const barHeight = top + FontSize.xxxxxl + 2 * Gutter.small.s;
  const opacitySwitchHeight = imageHeight - barHeight;
  const [lightButtons, setLightButtons] = useState(true);

  const background = useAnimatedStyle(() => ({
    opacity: withTiming(barOpacity(y.value, opacitySwitchHeight), { duration: BAR_FADE_MS }),
  }));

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
        <Button
          type="tertiary"
          isIconButton
          isBackgroundDark={lightButtons}
          iconName={IconNames.ARROW_LEFT}
          onPress={() => navigation.goBack()}
          testID="recipeDetails-backButton"
        />
        {showFavoriteButton && (
          <Button
            type="tertiary"
            isIconButton
            isBackgroundDark={lightButtons}
            iconName={isFavorite ? IconNames.HEART_FILLED : IconNames.HEART_EMPTY}
            onPress={handleFavoritePress}
            testID="recipeDetails-favoriteButton"
          />
        )}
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
