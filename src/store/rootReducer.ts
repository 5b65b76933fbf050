/*
 * Combines the slices, the server caches and the separately persisted sign-in state into one
 * reducer, from which the state type is derived. A new server cache has to be added twice: to the
 * reducer and to serverApis.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { contentApi } from '@/api/contentApi';
import { healthApi } from '@/api/healthApi';
import { legalApi } from '@/api/legalApi';
import { mealPlanApi } from '@/api/mealPlanApi';
import { medicalTestsApi } from '@/api/medicalTestsApi';
import { promptApi } from '@/api/promptApi';
import { recommendationsApi } from '@/api/recommendationsApi';
import { secureStorage } from '@/services/storage';

import accountReducer from './slices/accountSlice';
import authReducer, { type AuthState } from './slices/authSlice';
import configReducer from './slices/configSlice';
import translationsReducer from './slices/translationsSlice';
import { PERSIST_VERSION, rejectOtherVersions } from './persistVersion';

/** The sign-in state persists on its own, through the secure store on phones. */
export const AUTH_PERSIST_KEY = 'auth';

/**
 * Raising PERSIST_VERSION drops the stored sign-in: a record of version 1 is kept under 1 and
 * discarded under 2. The reconciler takes each stored field whole, so `social` is replaced rather
 * than merged. A timeout of 0 turns off redux-persist's time limit for reading the storage.
 */
const authPersistConfig: PersistConfig<AuthState> = {
  key: AUTH_PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: secureStorage,
  stateReconciler: autoMergeLevel1,
  migrate: rejectOtherVersions,
  timeout: 0,
};

/**
 * Each cache must sit under its own reducerPath, because its generated hooks and selectors look
 * for it there.
 */
export const rootReducer = combineReducers({
  config: configReducer,
  auth: persistReducer(authPersistConfig, authReducer),
  account: accountReducer,
  [legalApi.reducerPath]: legalApi.reducer,
  [healthApi.reducerPath]: healthApi.reducer,
  [recommendationsApi.reducerPath]: recommendationsApi.reducer,
  [mealPlanApi.reducerPath]: mealPlanApi.reducer,
  [medicalTestsApi.reducerPath]: medicalTestsApi.reducer,
  [contentApi.reducerPath]: contentApi.reducer,
  [promptApi.reducerPath]: promptApi.reducer,
  translations: translationsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Server caches, in middleware order; none of them is ever persisted. */
export const serverApis = [
  legalApi,
  healthApi,
  recommendationsApi,
  medicalTestsApi,
  mealPlanApi,
  contentApi,
  promptApi,
] as const;
