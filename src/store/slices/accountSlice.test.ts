/*
 * Runs the account slice in a real store, so thunks, their pending and final actions and the
 * reducer are tested together. Each test builds its own store with makeStore and feeds it
 * hand-made tokens or test kits. The i18n instance is the exception: it is shared, so a test that
 * depends on the language sets it first.
 */
import { configureStore } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import type { MedicalTest } from '@/domain/medicalTests';
import i18n from '@/i18n';

import accountReducer, {
  AccountUtils,
  initialAccountState,
  setAccountDetails,
  setLatestTests,
} from './accountSlice';

/**
 * The language can be preset because the thunk compares the claim with the one in the state. PURGE
 * is exempt from the serializable check, since a function in an action would trigger its warning.
 */
function makeStore(language: string | null = null) {
  return configureStore({
    reducer: { account: accountReducer },
    preloadedState: { account: { ...initialAccountState, language } },
    // The persistence layer's purge carries a callback, as in the app's store.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActions: [PURGE] } }),
  });
}

/** An unsigned token: the app reads its claims without checking a signature. */
function tokenWith(claims: Record<string, unknown>): string {
  // JWT parts are base64url, without padding. The closing dot leaves the signature part empty but
  // keeps the three-part shape.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/**
 * The language has a capital region on purpose, so that the tests see it lower-cased.
 */
const CLAIMS = {
  id: 'acc-1',
  customer_id: 'C-1',
  first_name: 'Lea',
  last_name: 'Graf',
  email: 'lea@example.org',
  language: 'de-CH',
};

/**
 * The serial number doubles as the id, and one date serves for both sync and test.
 */
function kit(serialNumber: string, slug: string, syncDate: string): MedicalTest {
  return {
    _id: serialNumber,
    serialNumber,
    name: slug,
    _type: 'biomarkerTest',
    slug,
    status: 'success',
    syncDate,
    testDate: syncDate,
  };
}

describe('handleFullName', () => {
  test.each([
    ['Lea', 'Graf', 'Lea Graf'],
    ['Lea', '', 'Lea'],
    ['Lea', undefined, 'Lea'],
  ])('%s + %s gives "%s"', (first, last, full) => {
    expect(AccountUtils.handleFullName(first, last)).toBe(full);
  });
});

describe('setAccountDetails', () => {
  test('fills the account from the claims; de-CH gives language de-ch and country ch', async () => {
    // Traced: "de-CH" becomes "de-ch", and the part after the hyphen, "ch", becomes the country.
    const store = makeStore();
    await store.dispatch(setAccountDetails({ access_token: tokenWith(CLAIMS) }));
    expect(store.getState().account).toMatchObject({
      id: 'acc-1',
      customerId: 'C-1',
      firstName: 'Lea',
      lastName: 'Graf',
      fullName: 'Lea Graf',
      email: 'lea@example.org',
      language: 'de-ch',
      country: 'ch',
      loading: false,
    });
  });

  test('switches the app language when the claim differs only in letter case', async () => {
    await i18n.changeLanguage('en-US');
    // The state holds "de-ch" and the claim says "de-CH". The thunk compares them as they are,
    // finds a difference and sets the locale, which moves i18n away from en-US.
    const store = makeStore('de-ch');
    await store.dispatch(setAccountDetails({ access_token: tokenWith(CLAIMS) }));
    expect(i18n.language).toBe('de-DE');
  });

  test('keeps the account empty and marks it loaded when the token cannot be read', async () => {
    const store = makeStore();
    // Decoding "garbage" throws inside the thunk. Comparing with the whole initial state also
    // proves that loading, set to true by the pending action, went back to false.
    const outcome = await store.dispatch(setAccountDetails({ access_token: 'garbage' }));
    expect(outcome.type).toBe('account/setAccountDetails/rejected');
    expect(store.getState().account).toEqual(initialAccountState);
  });

  test('a purge empties the account', async () => {
    const store = makeStore();
    await store.dispatch(setAccountDetails({ access_token: tokenWith(CLAIMS) }));
    store.dispatch({ type: PURGE, key: 'root', result: () => undefined });
    expect(store.getState().account).toEqual(initialAccountState);
  });
});

// The prefix decides whether a product is listed, the sync date which of its tests is kept: the
// January orvik kit with "23" lets the product in, and the May kit with "99" is the one returned.
describe('setLatestTests', () => {
  // Characters 3 and 4 are the product prefix: "23" is a supported kit, "99" is not.
  test.each([
    [
      'no test of a supported prefix gives an empty map',
      [kit('AB99000000000001', 'tarnel', '2024-01-01')],
      {},
    ],
    [
      'two tests of one product give the one synced later',
      [kit('AB23000000000001', 'tarnel', '2024-01-01'), kit('AB23000000000002', 'tarnel', '2024-03-01')],
      { tarnel: 'AB23000000000002' },
    ],
    [
      'the newest test counts even when only an older one has a supported prefix',
      [kit('AB23000000000001', 'orvik', '2024-01-01'), kit('AB99000000000002', 'orvik', '2024-05-01')],
      { orvik: 'AB99000000000002' },
    ],
  ])('%s', async (_label, tests, expected) => {
    const store = makeStore();
    await store.dispatch(setLatestTests({ tests }));
    const latest = store.getState().account.latestTests;
    // Reduces each test to its serial number, so the expected maps stay short.
    expect(
      Object.fromEntries(Object.entries(latest).map(([slug, test]) => [slug, test.serialNumber])),
    ).toEqual(expected);
  });
});
