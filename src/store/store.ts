import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { injectStore } from '@/api/httpClient';
import { persistStorage, secureStorage } from '@/services/storage';

import { PERSIST_VERSION, rejectOtherVersions } from './persistVersion';
import { AUTH_PERSIST_KEY, rootReducer, serverApis, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
const KEY_PREFIX = 'persist:';

const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: persistStorage,
  stateReconciler: autoMergeLevel2,
  migrate: rejectOtherVersions,
  timeout: 0,
  // `auth` persists on its own (secure storage); the server caches never persist.
  blacklist: ['auth', ...serverApis.map((api) => api.reducerPath)],
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: {
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        ignoredActionPaths: ['payload.headers', 'payload.config', 'payload.request', 'result'],
      },
    }).concat(serverApis.map((api) => api.middleware)),
});

injectStore(store);

export const persistedStore = persistStore(store);

/**
 * Returns `auth` and `account` to their initial values and removes every stored record.
 * Pending writes are flushed first, so none of them can put a token back after the removal.
 */
export async function purgePersistedState(): Promise<void> {
  await persistedStore.flush();
  const removals: Promise<unknown>[] = [];
  store.dispatch({ type: PURGE, key: PERSIST_KEY, result: (done: Promise<unknown>) => removals.push(done) });
  await Promise.all(removals);
  await Promise.all([
    persistStorage.removeItem(`${KEY_PREFIX}${PERSIST_KEY}`),
    secureStorage.removeItem(`${KEY_PREFIX}${AUTH_PERSIST_KEY}`),
  ]);
}

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState };
