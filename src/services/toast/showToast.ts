import RNToast from 'react-native-toast-message';

import { Toast, type ToastType } from './toastConstants';

/** Options a caller may pass with a toast; other keys have no effect. */
export interface ToastProps {
  /** Lines of the title before it is cut; 1 when absent or 0. */
  text1NumberOfLines?: number;
  /** Lines of the message before it is cut; 2 when absent or 0. */
  text2NumberOfLines?: number;
  /** Draw the type's icon before the texts. */
  shouldRenderIcon?: boolean;
}

/** What a caller asks the host to show. */
export interface ToastRequest {
  /** One of the four types; "warning" is shown like "info". */
  type: ToastType | 'warning';
  text1?: string;
  text2?: string;
  /** Edge of the screen; the host's own default (top) when absent. */
  position?: 'top' | 'bottom';
  props?: ToastProps;
}

/**
 * While the app's toast host is on its way (`ToastHost`), the last toast asked for meanwhile (null:
 * none yet); undefined otherwise, when toasts go to the library's host at once.
 */
let held: ToastRequest | null | undefined;

/** Toasts wait from now on until `releaseToasts`. */
export function holdToasts(): void {
  held ??= null;
}

/** Toasts go to the host at once again; the last one asked for while they waited is shown now. */
export function releaseToasts(): void {
  const last = held;
  held = undefined;
  if (last) showToast(last);
}

/**
 * Shows one toast; it hides itself after five seconds. One toast shows at a time: a later one
 * takes its place.
 */
export function showToast(request: ToastRequest): void {
  if (held !== undefined) {
    held = request;
    return;
  }
  const { type, text1, text2, position, props } = request;
  RNToast.show({
    type: type === 'warning' ? Toast.Type.INFO : type,
    text1,
    text2,
    position,
    props,
    visibilityTime: Toast.VISIBILITY_TIME,
    autoHide: true,
  });
}

/**
 * The error toast of a failed server call, at the top: the server's error as title and its
 * description as text; a record without them shows the toast's own default texts.
 */
export function showErrorRecordToast(record: {
  data?: { error?: string; error_description?: string };
}): void {
  showToast({
    type: Toast.Type.ERROR,
    text1: record.data?.error,
    text2: record.data?.error_description,
    position: 'top',
  });
}
