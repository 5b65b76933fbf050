export { AppAlert } from './AppAlert';
export type { AlertButton, AlertOptions } from './types';
