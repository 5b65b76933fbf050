/** One button of an alert, in the order drawn. */
export interface AlertButton {
  text: string;
  /** "cancel" closes without an action; "destructive" is drawn as a warning. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  testID?: string;
}

export interface AlertOptions {
  /** A press outside the alert (or Escape in the browser) closes it; false by default. */
  cancelable?: boolean;
  /** Called when the alert closes without a button. */
  onDismiss?: () => void;
}
