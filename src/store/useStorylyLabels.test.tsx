/*
 * Renders the labels hook over a real test store and changes the account's country and language
 * while it is mounted, to prove that the labels are recomputed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setLocalCountryAndLanguage } from './slices/accountSlice';

import { useStorylyLabels } from './useStorylyLabels';

import { makeTestStore } from '@/store/testStore.testing';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('expo-secure-store', () => require('@/services/storage/secureStore.testing').secureStoreOver());

test('the labels follow a change of the account language', () => {
  const store = makeTestStore();
  store.dispatch(setLocalCountryAndLanguage({ country: 'de', language: 'de-de' }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useStorylyLabels(), { wrapper });
  expect(result.current.labels).toEqual(['general', 'country:de', 'lang:de']);

  // Lets React finish the re-render before the labels are read again.
  act(() => {
    store.dispatch(setLocalCountryAndLanguage({ country: 'it', language: 'it-it' }));
  });
  expect(result.current.labels).toEqual(['general', 'country:it', 'lang:it']);
});
