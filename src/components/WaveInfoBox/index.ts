export { WaveInfoBox } from './WaveInfoBox';
export type { WaveInfoBoxProps } from './WaveInfoBox';
