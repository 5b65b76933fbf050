export { WaveTop } from './WaveTop';
export type { WaveTopProps } from './WaveTop';
