export { BackButtonHeader } from './BackButtonHeader';
export type { BackButtonHeaderProps } from './BackButtonHeader';
