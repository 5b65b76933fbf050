export { SelectionInput } from './SelectionInput';
export type { SelectionInputProps } from './SelectionInput';
