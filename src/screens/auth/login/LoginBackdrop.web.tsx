import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/theme';

import { readBackdropScene } from './backdropAnimation';

const backdropAnimation = require('@/assets/images/auth/loginBackdrop.json');

/** How the Lottie player turns a Gaussian blur's blurriness into the blur's standard deviation. */
const BLURRINESS_TO_SIGMA = 0.3;
const BLURRINESS = 800;
/** The keyframes' ease-in-out: out tangent 0.333/0, in tangent 0.667/1, between every two. */
const KEYFRAME_EASING = 'cubic-bezier(0.333, 0, 0.667, 1)';

const scene = readBackdropScene(backdropAnimation);

/** A canvas position as a share of a patch's own size, which is the canvas's size. */
const offset = (position: number) => `${((position / scene.canvasSize - 0.5) * 100).toFixed(3)}%`;

/**
 * Each patch moves along the asset's keyframes as a CSS animation of its transform, which the
 * browser runs off the JavaScript thread; the translations are shares of the patch's own size,
 * so the keyframes hold for every window size.
 */
const patchMotion = StyleSheet.create(
  Object.fromEntries(
    scene.patches.map((patch, index) => [
      index,
      {
        animationKeyframes: [
          Object.fromEntries(
            patch.times.map((time, keyframe) => [
              `${(time * 100).toFixed(3)}%`,
              // Keyframes take the transform as CSS text; a transform list is not converted there.
              {
                transform: `translateX(${offset(patch.x[keyframe])}) translateY(${offset(patch.y[keyframe])})`,
              },
            ]),
          ),
        ],
        animationDuration: `${scene.passMs}ms`,
        animationTimingFunction: KEYFRAME_EASING,
        animationIterationCount: 'infinite',
        willChange: 'transform',
      } as ViewStyle,
    ]),
  ),
);

/**
 * The browser has no Lottie player that runs without downloading one, so the same patches are
 * drawn here as blurred round views moving along the asset's own keyframes and timing.
 */
export function LoginBackdrop() {
  const { height, width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, APP_COLUMN_MAX_WIDTH ?? windowWidth);

  // The square canvas is drawn at the full height of the screen, centred across it.
  const scale = height / scene.canvasSize;
  const size = scene.canvasSize * scale;
  const left = (width - size) / 2;

  return (
    <View style={[styles.root, { backgroundColor: scene.baseColor }]}>
      <View style={[styles.canvas, { width: size, height: size, left }]}>
        {scene.patches.map((patch, index) => (
          <View
            key={index}
            testID="loginBackdrop-patch"
            style={[
              styles.patch,
              patchMotion[index],
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: patch.color,
                filter: `blur(${BLURRINESS * BLURRINESS_TO_SIGMA * scale}px)`,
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
