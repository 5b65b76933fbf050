export { NavixBackgroundImageScreen } from './NavixBackgroundImageScreen';
export type { NavixBackgroundImageScreenProps } from './NavixBackgroundImageScreen';
