export { newestTestPerProduct } from './latestTests';
export type { MedicalTest } from './types';
