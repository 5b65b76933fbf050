import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, serverApis } from './rootReducer';
import { setLocalCountryAndLanguage } from './slices/accountSlice';

import { useStorylyLabels } from './useStorylyLabels';

jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

test('the labels follow a change of the account language', () => {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(serverApis.map((api) => api.middleware)),
  });
  store.dispatch(setLocalCountryAndLanguage({ country: 'de', language: 'de-de' }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useStorylyLabels(), { wrapper });
  expect(result.current.labels).toEqual(['general', 'country:de', 'lang:de']);

  act(() => {
    store.dispatch(setLocalCountryAndLanguage({ country: 'it', language: 'it-it' }));
  });
  expect(result.current.labels).toEqual(['general', 'country:it', 'lang:it']);
});
