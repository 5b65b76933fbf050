/*
 * Mounts the settings screen over a seeded store and drives it by presses, checking when saving is
 * enabled and what a save does. The two account thunks are replaced by fakes that log their
 * arguments to one shared array, so a test can assert the order of the calls as well as their
 * content. Two flags make either fake fail, and mocks record the toast and the step back. The
 * shared values are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLocalCountryAndLanguage } from '@/store/slices/accountSlice';
import { getCountriesAndLanguagesSupported } from '@/store/thunks/configThunks';
import { makeTestStore } from '@/store/testStore.testing';

import { AccountSettings } from './AccountSettings';

jest.mock('expo-secure-store', () => require('@/services/storage/secureStore.testing').secureStoreOver());
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
const mockGoBack = jest.fn();
// Jest lifts these mock calls above the imports, and a factory may only refer to outer variables
// whose names start with "mock". Here the variable is read when the screen calls the hook, long
// after it was set.
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ goBack: mockGoBack }) }));
const mockToast = jest.fn();
jest.mock('@/services/toast', () => ({
  ...jest.requireActual('@/services/toast'),
  // The wrapper delays reading `mockToast` until a toast is shown; naming it directly would read
  // it while the factory runs, before its declaration.
  showToast: (request: unknown) => mockToast(request),
}));

const mockCalls: string[] = [];
let mockUpdateFails = false;
let mockLocaleFails = false;
// The fakes are built with the real `createAsyncThunk`, because the screen decides with
// `updateAccountDetails.fulfilled.match` and needs genuine action creators for that.
jest.mock('@/store/thunks/accountThunks', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    updateAccountDetails: createAsyncThunk(
      'account/updateAccountDetails',
      async (
        args: { body: { language: string } },
        { rejectWithValue }: { rejectWithValue: (v: unknown) => unknown },
      ) => {
        mockCalls.push(`update ${args.body.language}`);
        return mockUpdateFails ? rejectWithValue({ status: 500 }) : { data: {} };
      },
    ),
    setLocaleAndCountry: createAsyncThunk(
      'translations/setLocaleAndCountry',
      async (args: { language: string; country: string }) => {
        mockCalls.push(`locale ${args.language} ${args.country}`);
        // The toolkit turns this throw into a rejected action, so the screen's awaited dispatch
        // still resolves.
        if (mockLocaleFails) throw new Error('refresh failed');
      },
    ),
  };
});

const COUNTRIES = [
  {
    code: 'de',
    name: 'Germany',
    languages: [
      { code: 'de', name: 'German' },
      { code: 'en', name: 'English' },
    ],
  },
  {
    code: 'it',
    name: 'Italy',
    languages: [
      { code: 'it', name: 'Italian' },
      { code: 'en', name: 'English' },
    ],
  },
];

/**
 * The store must be filled before the render: the screen takes its initial selection from it once,
 * on mount.
 */
function mount() {
  const store = makeTestStore();
  store.dispatch(
    getCountriesAndLanguagesSupported.fulfilled({ data: COUNTRIES, status: 200 } as never, 'seed', 'de-de'),
  );
  store.dispatch({
    type: 'account/setAccountDetails/fulfilled',
    payload: { id: 'acc-1', first_name: 'Fabio' },
  });
  store.dispatch(setLocalCountryAndLanguage({ country: 'de', language: 'de-de' }));
  render(
    <Provider store={store}>
      <AccountSettings />
    </Provider>,
  );
  return store;
}

async function pick(field: string, entry: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`countryAndLanguageSelector-${entry}`));
}

// The selector's list renders its rows in batches on a timer: fake timers let each find and wait
// run them inside act, and the test's end runs what is left before the list goes.
beforeEach(() => jest.useFakeTimers());
// What is still pending has to run while the fake timers are installed, so the switch back to real
// ones comes last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
beforeEach(() => {
  // Emptied in place, since the fake thunks push to this same constant array.
  mockCalls.length = 0;
  mockUpdateFails = false;
  mockLocaleFails = false;
  mockGoBack.mockClear();
  mockToast.mockClear();
});

describe('account settings', () => {
  test('saving is enabled only by a change; a country brings its first language', async () => {
    const store = mount();
    expect(store.getState().account.id).toBe('acc-1');
    const save = screen.getByTestId('button-account-save');
    expect(save).toBeDisabled();
    // The account starts at de-de. English makes it en-de, which differs, so saving opens; German
    // returns to de-de and closes it; Italy brings it-it and opens it again.
    await pick('languageSelection', 'English');
    expect(save).toBeEnabled();
    await pick('languageSelection', 'German');
    expect(save).toBeDisabled();
    await pick('countrySelection', 'Italy');
    expect(screen.getByTestId('languageSelection')).toHaveTextContent(/Italian/);
    expect(save).toBeEnabled();
  });

  test('the account service hears first, then the app switches; success toast and back', async () => {
    mount();
    await pick('countrySelection', 'Italy');
    await act(async () => fireEvent.press(screen.getByTestId('button-account-save')));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(mockCalls).toEqual(['update it-it', 'locale it-it it']);
    expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', position: 'top' }));
  });

  test('a refused account update ends the save on the screen', async () => {
    mockUpdateFails = true;
    mount();
    await pick('languageSelection', 'English');
    await act(async () => fireEvent.press(screen.getByTestId('button-account-save')));
    // The single entry proves that the second thunk never ran after the refusal.
    expect(mockCalls).toEqual(['update en-de']);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-account-save')).toBeEnabled();
  });

  test('a failed switch of the app still ends with the success toast and goes back', async () => {
    mockLocaleFails = true;
    mount();
    await pick('languageSelection', 'English');
    await act(async () => fireEvent.press(screen.getByTestId('button-account-save')));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});
