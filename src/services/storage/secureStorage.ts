import { persistStorage, type PersistEngine } from './persistStorage';

/** The web has no secure store: the sign-in state lives in localStorage like the rest. */
export const secureStorage: PersistEngine = persistStorage;
