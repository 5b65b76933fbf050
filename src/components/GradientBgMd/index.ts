export { GradientBgMd } from './GradientBgMd';
