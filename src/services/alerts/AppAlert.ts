import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

/** The system alert: title, message and its buttons, each calling its own handler. */
function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

export const AppAlert = { alert };
