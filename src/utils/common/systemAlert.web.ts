/**
 * react-native-web's Alert does nothing, so the browser's own confirm dialog stands in: its OK
 * is the action button, Cancel dismisses.
 */
export function showActionAlert(
  title: string,
  message: string,
  _buttonText: string,
  onPress: () => void,
): void {
  if (window.confirm(`${title}\n\n${message}`)) onPress();
}
