/*
 * Gives the biomarker tests a real Redux store whose server caches can be filled beforehand, a way
 * to render an element inside it, and sample records. A test awaits resultStore with the answers
 * it needs, then hands the store to renderWithStore. Each store is also kept in a module list,
 * which the hook after each test empties while it unmounts the tree and resets the caches.
 */
import { configureStore } from '@reduxjs/toolkit';
import { cleanup, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { medicalTestsApi, type BiomarkerSet, type MedicalTest, type TestScores } from '@/api/medicalTestsApi';
import { rootReducer, serverApis } from '@/store/rootReducer';
import { setAccountDetails } from '@/store/slices/accountSlice';

export const TEST_ACCOUNT = 'acc-test';

const stores: { dispatch: (action: unknown) => unknown }[] = [];

// Answers written into a cache without a subscriber wait a minute to be dropped; resetting the
// caches after each test clears those timers, so no test leaves one running.
afterEach(() => {
  // Unmount first: a component still subscribed to a query would ask for its data again once the
  // cache is reset.
  cleanup();
  // splice(0) hands over the stores and empties the list in one step, so a later test does not
  // reset them again.
  for (const store of stores.splice(0)) {
    for (const api of serverApis) store.dispatch(api.util.resetApiState());
  }
});

/** A store with the server caches that a result screen reads already answered. */
export async function resultStore(
  seed: { scores?: TestScores; sets?: Record<string, BiomarkerSet>; tests?: MedicalTest[] } = {},
) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        serverApis.map((api) => api.middleware),
      ),
  });
  stores.push(store);
  if (seed.scores)
    await store.dispatch(medicalTestsApi.util.upsertQueryData('fetchTestsScores', {}, seed.scores));
  // The fulfilled action is dispatched by hand, so no request runs. The account id matches the key
  // under which the test list is cached below.
  store.dispatch({
    type: setAccountDetails.fulfilled.type,
    payload: { id: TEST_ACCOUNT, language: 'en-gb' },
  });
  if (seed.tests) {
    await store.dispatch(medicalTestsApi.util.upsertQueryData('fetchMedicalTests', TEST_ACCOUNT, seed.tests));
  }
  // One cache entry per serial number. The argument has to equal the one a screen queries with, or
  // the screen misses the entry.
  for (const [serialNumber, set] of Object.entries(seed.sets ?? {})) {
    await store.dispatch(
      medicalTestsApi.util.upsertQueryData('fetchBiomarkersByTest', { serialNumber }, set),
    );
  }
  return store;
}

export function renderWithStore(ui: ReactElement, store: Awaited<ReturnType<typeof resultStore>>) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/**
 * Overrides are spread last, so a key given as undefined also replaces its default.
 */
export function medicalTest(overrides: Partial<MedicalTest> = {}): MedicalTest {
  return {
    _id: 'kit-1',
    serialNumber: 'NV57TARN00000001',
    name: 'Tarnel Test',
    _type: 'biomarkerTest',
    slug: 'tarnel',
    status: 'success',
    syncDate: '2026-06-01T10:00:00.000Z',
    testDate: '2026-05-30T10:00:00.000Z',
    ...overrides,
  };
}

export function biomarkerSet(counts: Partial<BiomarkerSet> = {}): BiomarkerSet {
  return { data: [], optimalCount: 9, tendencyCount: 2, totalCount: 13, failedCount: 0, ...counts };
}
