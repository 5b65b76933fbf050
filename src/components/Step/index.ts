export { Step } from './Step';
export type { StepProps } from './Step';
