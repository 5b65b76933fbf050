export { persistStorage } from './persistStorage';
export type { PersistEngine } from './persistStorage';
export { secureStorage } from './secureStorage';
export { LocalStorage, Key } from './LocalStorage';
