export { StepDivider } from './StepDivider';
export type { StepDividerProps } from './StepDivider';
