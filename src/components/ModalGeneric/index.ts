export { ModalGeneric } from './ModalGeneric';
export type { ModalGenericProps } from './ModalGeneric';
