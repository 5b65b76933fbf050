/*
 * Shows a number above a horizontal strip of ticks and turns scroll positions into values.
 * Scrolling goes through `valueAtOffset`, while `useBrowserRuler` asks for steps of a value; both
 * end in `moveTo`, which updates the ref, the state and the parent together. The ref serves
 * handlers that run before the next render, and the state drives the drawing. In the other
 * direction, `getLeft` turns a value into the offset to scroll to, on layout and after a step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme';

import { getLeft, TICK_WIDTH, tickKind, valueAtOffset, type TickKind } from './rulerScale';
import { useBrowserRuler } from './useBrowserRuler';

const { Colors, Gutter, SCREEN_WIDTH, Typography } = Theme;

/**
 * The tick margins and both offset calculations must use this same gutter, or the tick under the
 * middle would drift away from the reported value.
 */
const GUTTER = Gutter.small.m;
const SCROLL_EVENT_THROTTLE_MS = 16;

const TICK_LOOK: Record<TickKind, { height: `${number}%`; color: string }> = {
  current: { height: '100%', color: Colors.primary[80] },
  long: { height: '78%', color: Colors.neutrals[70] },
  short: { height: '65%', color: Colors.neutrals[60] },
};

export interface RangeInputProps {
  /** Test id of the ruler. */
  testId?: string;
  min: number;
  max: number;
  /** The value the ruler starts on. */
  initialValue: number;
  /** Shown after the value. */
  unit?: string | null;
  /** The ruler's name for screen readers: the question it answers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Gets the value when the ruler first shows and after every change. */
  onConfirm: (value: number) => void;
}

/** A horizontal ruler of whole numbers; the tick under the middle of the screen is the value. */
export function RangeInput({
  testId,
  min,
  max,
  initialValue,
  unit,
  accessibilityLabel,
  style,
  onConfirm,
}: RangeInputProps) {
  const [value, setValue] = useState(initialValue);
  // Holds the latest value at once, while `value` changes only with the next render; two events
  // between renders would otherwise both start from the old number.
  const valueRef = useRef(initialValue);
  const scrollRef = useRef<ScrollView>(null);
  // An effect event sees the current `onConfirm` without being a dependency, so the mount effect
  // need not run again when the parent passes a new function.
  const reportFirstValue = useEffectEvent(() => onConfirm(valueRef.current));

  const moveTo = (next: number) => {
    // Many scroll offsets belong to one tick, and the `scrollTo` after a key step can raise a
    // scroll event for a value already taken; neither reports it again.
    if (next === valueRef.current) return;
    valueRef.current = next;
    setValue(next);
    onConfirm(next);
  };

  useBrowserRuler(scrollRef, (delta) => {
    // Clamped to the ruler: on a ruler from 60 to 80, a step of 1 from 80 gives 80 again, and
    // `moveTo` then reports nothing.
    const next = Math.min(max, Math.max(min, valueRef.current + delta));
    // The value moves with the key at once: a second press before the scroll has landed counts
    // on from it, not from the value before the first.
    moveTo(next);
    scrollRef.current?.scrollTo({ x: getLeft(next, min, GUTTER), animated: false });
  });

  useEffect(() => {
    reportFirstValue();
  }, []);

  // Runs again when the ruler's size changes, so it reads the ref: the ruler returns to the value
  // chosen by then, not to `initialValue`.
  const onLayout = () => {
    scrollRef.current?.scrollTo({ x: getLeft(valueRef.current, min, GUTTER), animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The current value is passed in as the fallback: an offset that matches no tick leaves it as
    // it is.
    moveTo(valueAtOffset(event.nativeEvent.contentOffset.x, min, max, valueRef.current, GUTTER));
  };

  // Both ends count, so 60 to 80 makes 21 ticks; a `max` below `min` makes none.
  const count = Math.max(0, max - min + 1);
  const shown = unit ? `${value} ${unit}` : String(value);

  return (
    <View style={style}>
      <AppText style={styles.value} testID={testId ? `${testId}-value` : undefined}>
        {shown}
      </AppText>
      <View style={styles.ruler}>
        <ScrollView
          ref={scrollRef}
          testID={testId}
          horizontal
          role="slider"
          aria-label={accessibilityLabel}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={shown}
          focusable
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onLayout={onLayout}
          onScroll={onScroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          <View style={styles.spacer} />
          {Array.from({ length: count }, (_, index) => {
            const tickValue = min + index;
            const kind = tickKind(tickValue, index, value);
            const hasMargin = index > 0 || kind === 'current';
            return (
              <View
                key={tickValue}
                style={[
                  styles.tick,
                  {
                    width: TICK_WIDTH[kind],
                    height: TICK_LOOK[kind].height,
                    backgroundColor: TICK_LOOK[kind].color,
                    marginLeft: hasMargin ? GUTTER : 0,
                  },
                ]}
              />
            );
          })}
          <View style={styles.spacer} />
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[Colors.creme[10], 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fade, styles.fadeLeft]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[Colors.creme[10], 'transparent']}
          start={{ x: 1, y: 0.5 }}
          end={{ x: 0, y: 0.5 }}
          style={[styles.fade, styles.fadeRight]}
        />
      </View>
    </View>
  );
}

/**
 * The spacers at both ends are half a screen wide so that the first and last ticks can reach the
 * middle of the screen; without them the values near `min` and `max` could not be scrolled to.
 */
const styles = StyleSheet.create({
  value: { ...Typography.h1, color: Colors.primary[80], textAlign: 'center' },
  ruler: { flex: 1 },
  scroll: { flex: 1 },
  content: { height: '100%', alignItems: 'flex-end' },
  spacer: { width: SCREEN_WIDTH / 2 },
  tick: { alignSelf: 'flex-end' },
  fade: { position: 'absolute', top: 0, bottom: 0, width: '30%' },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
