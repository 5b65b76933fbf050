import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, serverApis, type RootState } from './rootReducer';

/**
 * The app's store for a test: every slice and server cache with the caches' middleware, as the
 * app builds it, without persistence. `preloadedState` seeds the slices a test starts from.
 */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The state holds what the app never serialises here (errors of failed requests).
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        serverApis.map((api) => api.middleware),
      ),
    // The batching of cache notifications waits for an animation frame, which would outlive a test.
    enhancers: (defaults) => defaults({ autoBatch: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
