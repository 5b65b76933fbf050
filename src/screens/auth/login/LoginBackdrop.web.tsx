import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readBackdropScene } from './backdropAnimation';

const backdropAnimation = require('@/assets/images/auth/loginBackdrop.json');

/** How the Lottie player turns a Gaussian blur's blurriness into the blur's standard deviation. */
const BLURRINESS_TO_SIGMA = 0.3;
const BLURRINESS = 800;
/** The keyframes' ease-in-out: out tangent 0.333/0, in tangent 0.667/1. */
const KEYFRAME_EASING = Easing.bezier(0.333, 0, 0.667, 1);

const scene = readBackdropScene(backdropAnimation);

/**
 * The browser has no Lottie player that runs without downloading one, so the same patches are
 * drawn here as blurred round views moving along the asset's own keyframes and timing.
 */
export function LoginBackdrop() {
  const { height, width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: scene.passMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // The square canvas is drawn at the full height of the screen, centred across it.
  const scale = height / scene.canvasSize;
  const size = scene.canvasSize * scale;
  const left = (width - size) / 2;

  const patches = useMemo(
    () =>
      scene.patches.map((patch) => ({
        color: patch.color,
        translateX: progress.interpolate({
          inputRange: patch.times,
          outputRange: patch.x.map((x) => x * scale - size / 2),
          easing: KEYFRAME_EASING,
        }),
        translateY: progress.interpolate({
          inputRange: patch.times,
          outputRange: patch.y.map((y) => y * scale - size / 2),
          easing: KEYFRAME_EASING,
        }),
      })),
    [progress, scale, size],
  );

  return (
    <View style={[styles.root, { backgroundColor: scene.baseColor }]}>
      <View style={[styles.canvas, { width: size, height: size, left }]}>
        {patches.map((patch, index) => (
          <Animated.View
            key={index}
            style={[
              styles.patch,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: patch.color,
                filter: `blur(${BLURRINESS * BLURRINESS_TO_SIGMA * scale}px)`,
                transform: [{ translateX: patch.translateX }, { translateY: patch.translateY }],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  canvas: { position: 'absolute', top: 0 },
  patch: { position: 'absolute', top: 0, left: 0 },
});
