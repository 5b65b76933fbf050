import AsyncStorage from '@react-native-async-storage/async-storage';

/** Storage engine of the persisted store (localStorage on the web). */
export interface PersistEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const persistStorage: PersistEngine = AsyncStorage;
