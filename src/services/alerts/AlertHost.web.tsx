/*
 * Draws the head of the alert queue as a modal card over a dimmed backdrop and sends the user's
 * answer back to the queue. The queue is the source of truth: the component copies its head into
 * state through a subscription and never changes that state itself. Both ways out, a button or a
 * dismissal, close the alert by id first and then run the caller's callback. Closing publishes the
 * next head, or null, which redraws or empties the host.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Colors, Gutter, Typography } from '@/theme';

import { closeAlert, currentAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

/**
 * Keyed by every style a button may name, so adding a style to AlertButton fails type checking
 * until it has a colour here. A button without a style is looked up as 'default'.
 */
const BUTTON_TEXT_COLOR: Record<NonNullable<AlertButton['style']>, string> = {
  default: Colors.sapphire[70],
  cancel: Colors.neutrals[70],
  destructive: Colors.lotus[70],
};

/** Shows the alerts of `AppAlert` one at a time above every screen; mounted once at the app root. */
export function AlertHost() {
  // The function itself is passed, so React calls it for the first render; an alert queued before
  // the host mounted is shown at once.
  const [shown, setShown] = useState<QueuedAlert | null>(currentAlert);

  // subscribeAlerts returns its unsubscribe function, which React runs as the cleanup on unmount.
  useEffect(() => subscribeAlerts(setShown), []);

  // Runs again for each new head, so the key handler closes over the alert on screen. An alert
  // that is not cancelable gets no listener.
  useEffect(() => {
    if (!shown?.options.cancelable) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss(shown);
    };
    document.addEventListener('keydown', onKey);
    // Without this removal, Escape would also run the handlers of alerts already gone and call
    // their onDismiss again.
    return () => document.removeEventListener('keydown', onKey);
  }, [shown]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!shown) return null;

  const press = (button: AlertButton) => {
    // Closed first, so a handler that shows the next alert sees this one gone.
    closeAlert(shown.id);
    button.onPress?.();
  };

  return (
    <View aria-modal style={styles.overlay} testID="alert">
      <Pressable
        accessibilityLabel={shown.title}
        style={styles.backdrop}
        testID="alert-backdrop"
        onPress={shown.options.cancelable ? () => dismiss(shown) : undefined}
      />
      <View accessibilityRole="alert" style={styles.card}>
        <Text allowFontScaling={false} style={styles.title} testID="alert-title">
          {shown.title}
        </Text>
        {shown.message ? (
          <Text allowFontScaling={false} style={styles.message} testID="alert-message">
            {shown.message}
          </Text>
        ) : null}
        <View style={shown.buttons.length > 2 ? styles.buttonColumn : styles.buttonRow}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              style={styles.button}
              testID={button.testID ?? `alert-button-${index}`}
              onPress={() => press(button)}
            >
              <Text
                allowFontScaling={false}
                style={[styles.buttonText, { color: BUTTON_TEXT_COLOR[button.style ?? 'default'] }]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The way out without a button, shared by the backdrop and Escape. The alert leaves the queue
 * before onDismiss runs, so an alert raised inside that callback does not wait behind this one.
 */
function dismiss(alert: QueuedAlert): void {
  closeAlert(alert.id);
  alert.options.onDismiss?.();
}

/**
 * The backdrop is absolutely positioned, so it takes no part in the centring of the card, and the
 * card, rendered after it, lies on top and receives its own presses.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Gutter.large.s,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.neutrals[10],
    borderRadius: Border.radius.l,
    paddingTop: Gutter.small.xl,
    paddingHorizontal: Gutter.small.xl,
    paddingBottom: Gutter.small.s,
  },
  title: { ...Typography.h5, color: Colors.sapphire[100], textAlign: 'center' },
  message: {
    ...Typography.p.M,
    color: Colors.sapphire[90],
    textAlign: 'center',
    marginTop: Gutter.small.s,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Gutter.small.l },
  buttonColumn: { marginTop: Gutter.small.l },
  button: { paddingVertical: Gutter.small.m, paddingHorizontal: Gutter.small.l, alignItems: 'center' },
  buttonText: { ...Typography.button },
});
