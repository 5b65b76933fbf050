import { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Toast, type ToastProps, type ToastType } from '@/services/toast';

import { CustomToast } from './CustomToast';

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
