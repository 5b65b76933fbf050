import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Theme } from '@/theme';

import { AnimatedHeader } from './AnimatedHeader';
import { pictureHeight, pictureTop } from './recipeHeaderGeometry';

const { Colors, SCREEN_WIDTH } = Theme;

/**
 * Everything that moves with the scroll: the only code that needs the animation library, loaded
 * on its own when a recipe is first opened. What it frames comes in from the screen, so that none
 * of the screen's own components end up in this piece or in the shared start bundle.
 */
export interface RecipeFrameProps {
  imageHeight: number;
  /** Fills the picture box, which stretches on a pull and slides up with the scroll. */
  picture: ReactNode;
  /** Laid over the picture's block, still while the picture moves inside it. */
  pictureOverlay: ReactNode;
  refreshControl: ReactElement<RefreshControlProps>;
  /** The recipe under the picture. */
  children: ReactNode;
  /** The top bar's buttons, light ones while the bar is still see-through over the picture. */
  renderButtons: (lightButtons: boolean) => ReactNode;
}

/** The picture that stretches and slides away, the scrolling recipe, and the bar that fades in. */
export function RecipeFrame({
  imageHeight,
  picture,
  pictureOverlay,
  refreshControl,
  children,
  renderButtons,
}: RecipeFrameProps) {
  const y = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    y.value = event.contentOffset.y;
  });
  const blockStyle = useAnimatedStyle(() => ({
    height: pictureHeight(y.value, imageHeight),
    top: pictureTop(y.value, imageHeight),
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    height: pictureHeight(y.value, imageHeight),
    top: pictureTop(y.value, imageHeight),
  }));

  return (
    <>
      <Animated.View style={[styles.block, blockStyle]}>
        <Animated.View style={[styles.picture, pictureStyle]}>{picture}</Animated.View>
        {pictureOverlay}
      </Animated.View>
      <Animated.ScrollView
        style={styles.fill}
        // The keyboard scrolls the recipe from the region itself: the texts take no focus.
        focusable
        onScroll={onScroll}
        scrollEventThrottle={1}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        <View style={{ height: imageHeight }} pointerEvents="none" />
        {children}
      </Animated.ScrollView>
      <AnimatedHeader y={y} imageHeight={imageHeight} renderButtons={renderButtons} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    backgroundColor: Colors.creme[10],
    overflow: 'hidden',
  },
  picture: { position: 'absolute', left: 0, width: '100%' },
});
