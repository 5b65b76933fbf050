export { GradientBgHp } from './GradientBgHp';
