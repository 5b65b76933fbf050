import AsyncStorage from '@react-native-async-storage/async-storage';

/** Names of the single values kept outside the persisted store. */
export const Key = {
  TRANSLATIONS: '@TRANSLATIONS',
  IS_FIRST_LAUNCH: '@IS_FIRST_LAUNCH',
} as const;

export type StorageKey = (typeof Key)[keyof typeof Key];

/**
 * Thin JSON wrapper over the device key-value storage. Nothing is caught here: a storage failure
 * or an entry that is not valid JSON rejects, and the caller decides what to do.
 */
async function getAsyncStorageItem<T = unknown>(name: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(name);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T;
}

async function setAsyncStorageItem(name: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(String(name), JSON.stringify(value));
}

/** Removes every entry, the persisted store's included. */
async function clearAsyncStorage(): Promise<void> {
  await AsyncStorage.clear();
}

export const LocalStorage = { Key, getAsyncStorageItem, setAsyncStorageItem, clearAsyncStorage };
