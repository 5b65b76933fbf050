import { configureStore } from '@reduxjs/toolkit';

import { mealPlanApi } from '@/api/mealPlanApi';
import accountReducer from '@/store/slices/accountSlice';

/** A store with the account and the meal-plan cache, as the nutrition screens read them in tests. */
export function makeMealPlanStore() {
  return configureStore({
    reducer: { account: accountReducer, [mealPlanApi.reducerPath]: mealPlanApi.reducer },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(mealPlanApi.middleware),
    // The batching of cache notifications waits for an animation frame, which would outlive a test.
    enhancers: (defaults) => defaults({ autoBatch: false }),
  });
}
