export { Toast } from './toastConstants';
export type { ToastSetting, ToastType } from './toastConstants';
export { showErrorRecordToast, showToast } from './showToast';
export { ToastHost } from './ToastHost';
export type { ToastProps, ToastRequest } from './showToast';
