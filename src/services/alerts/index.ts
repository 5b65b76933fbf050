export { AlertHost } from './AlertHost';
export { AppAlert } from './AppAlert';
export { deprecatedTestAlert } from './deprecatedTestAlert';
export type { AlertButton, AlertOptions } from './types';
