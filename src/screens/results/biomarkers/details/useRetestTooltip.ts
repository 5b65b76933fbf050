import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const TOOLTIP_FADE_IN_MS = 200;
export const TOOLTIP_VISIBLE_MS = 1800;
export const TOOLTIP_FADE_OUT_MS = 400;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The retest tooltip: fades in when shown, fades out on its own after a while, and goes at once
 * when pressed again. No timer outlives the view.
 */
export function useRetestTooltip() {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (!shown) {
      clearTimer();
      opacity.stopAnimation();
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, { toValue: 1, duration: TOOLTIP_FADE_IN_MS, useNativeDriver }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      Animated.timing(opacity, { toValue: 0, duration: TOOLTIP_FADE_OUT_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) setShown(false);
        },
      );
    }, TOOLTIP_VISIBLE_MS);
    return clearTimer;
  }, [shown, opacity, clearTimer]);

  const toggle = useCallback(() => setShown((current) => !current), []);
  return { shown, opacity, toggle };
}
