import RNToast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { CustomToast, type ToastProps } from './CustomToast';
import { Toast, type ToastType } from './toastConstants';

// The host mounts a hidden placeholder toast before any request; drawing it would leave a
// default title ("Success!") in the page for screen readers and page queries to find.
let anyToastShown = false;

function renderer(type: ToastType) {
  function ToastOfType({ text1, text2, props, isVisible }: ToastConfigParams<ToastProps>) {
    if (isVisible) anyToastShown = true;
    if (!anyToastShown) return null;
    return <CustomToast type={type} text1={text1} text2={text2} props={props} />;
  }
  ToastOfType.displayName = `Toast(${type})`;
  return ToastOfType;
}

/** The renderer table given to the toast host: one entry per toast type. */
export const toastConfig: ToastConfig = {
  [Toast.Type.SUCCESS]: renderer(Toast.Type.SUCCESS),
  [Toast.Type.INFO]: renderer(Toast.Type.INFO),
  [Toast.Type.ERROR]: renderer(Toast.Type.ERROR),
  [Toast.Type.CELEBRATION]: renderer(Toast.Type.CELEBRATION),
};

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

/** Shows one toast; it hides itself after five seconds. */
export function showToast({ type, text1, text2, position, props }: ToastRequest): void {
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
