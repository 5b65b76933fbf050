export { Toast } from './toastConstants';
export type { ToastSetting, ToastType } from './toastConstants';
export { CustomToast } from './CustomToast';
export type { CustomToastProps, ToastProps } from './CustomToast';
export { showErrorRecordToast, showToast, toastConfig } from './toastConfig';
export type { ToastRequest } from './toastConfig';
