export { KeyboardScrollView } from './KeyboardScrollView';
export type { KeyboardScrollViewProps } from './types';
