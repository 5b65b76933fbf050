/** What an in-memory secure store holds, and every value written to it. */
export interface SecureStoreState {
  values: Map<string, string>;
  writes?: string[];
}

/**
 * The phone's secure store in memory, for `jest.mock('expo-secure-store', ...)`:
 *
 *     jest.mock('expo-secure-store', () => require('@/services/storage/secureStore.testing').secureStoreOver());
 *
 * A test that reads what was stored, or keeps it across app starts that load the modules afresh
 * (`jest.isolateModules`), hands in its own `mock`-named state. It is read at each call: a mock's
 * factory may run while the test file's own variables are not set yet.
 */
export function secureStoreOver(state: () => SecureStoreState = inMemory()) {
  return {
    getItemAsync: async (key: string) => state().values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      state().values.set(key, value);
      state().writes?.push(value);
    },
    deleteItemAsync: async (key: string) => {
      state().values.delete(key);
    },
  };
}

function inMemory(): () => SecureStoreState {
  const own = { values: new Map<string, string>() };
  return () => own;
}
