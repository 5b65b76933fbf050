import { makeTestStore } from '@/store/testStore.testing';

/** The app's store, as the nutrition screens read it in tests. */
export function makeMealPlanStore() {
  return makeTestStore();
}
