export { Button, ButtonType } from './Button';
export type { ButtonProps, ButtonTypeValue } from './Button';
