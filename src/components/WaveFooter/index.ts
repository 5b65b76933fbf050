export { WaveFooter } from './WaveFooter';
export type { WaveFooterProps } from './WaveFooter';
