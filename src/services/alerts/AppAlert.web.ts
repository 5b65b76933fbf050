import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

/**
 * react-native-web's Alert does nothing, so the browser shows the alert in the app's own modal
 * (`AlertHost`, mounted once at the root).
 */
function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueAlert(title, message, buttons, options);
}

export const AppAlert = { alert };
