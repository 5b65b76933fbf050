export type { AccountState } from './types';
