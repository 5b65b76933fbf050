export { WithActivityIndicator } from './WithActivityIndicator';
export type { WithActivityIndicatorProps } from './WithActivityIndicator';
