import { Alert } from 'react-native';

/** A dismissible system alert with one action button. */
export function showActionAlert(
  title: string,
  message: string,
  buttonText: string,
  onPress: () => void,
): void {
  Alert.alert(title, message, [{ text: buttonText, onPress }], { cancelable: true });
}
