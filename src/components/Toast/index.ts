export { CustomToast } from './CustomToast';
export type { CustomToastProps } from './CustomToast';
export { toastConfig } from './toastConfig';
