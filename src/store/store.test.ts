/*
 * Checks what the store writes, reads back and removes across app starts. A start is simulated by
 * loading the store module afresh over storage that outlives it, so a test can seed a record
 * before `start`, or write with one start and read with the next. Writes are delayed by
 * redux-persist, so tests flush before they look at storage. Stores of finished tests are paused
 * and flushed, then storage is cleared for the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAuthInfo } from './slices/authSlice';
import { setCameraPermission, setClosedRepurchaseCards, setDeviceNotifications } from './slices/configSlice';
import { setTimestamp } from './slices/translationsSlice';

const mockSecureValues = new Map<string, string>();
// Every value written to the secure store, in order, whichever app start wrote it.
const mockSecureWrites: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`. The values are passed inside a function, which puts off reading them
// until that function is called.
jest.mock('expo-secure-store', () =>
  require('@/services/storage/secureStore.testing').secureStoreOver(() => ({
    values: mockSecureValues,
    writes: mockSecureWrites,
  })),
);

type StoreModule = typeof import('./store');

// Each test starts the app anew; the stores of earlier starts must stop writing.
const started: StoreModule[] = [];
afterEach(async () => {
  // `splice` empties the shared list and returns its former content, so a store is stopped once
  // and not again after the next test.
  const earlier = started.splice(0);
  // Pausing comes before the flush: no new change is queued while the waiting ones are written
  // out.
  for (const mod of earlier) mod.persistedStore.pause();
  // Writes already under way land before the next test clears the storage.
  await Promise.all(earlier.map((mod) => mod.persistedStore.flush()));
});

/** Loads a fresh store module (a new app start) and waits for rehydration. */
async function start(): Promise<StoreModule> {
  let mod!: StoreModule;
  // A separate module registry makes `require` evaluate the module again, giving each start its
  // own store and persistor. The callback runs synchronously, so `mod` is set when the next line
  // uses it.
  jest.isolateModules(() => {
    mod = require('./store');
  });
  started.push(mod);
  await new Promise<void>((resolve) => {
    // Rehydration may already be over. Waiting for a notice that has gone by would leave the
    // promise open until the test times out.
    if (mod.persistedStore.getState().bootstrapped) return resolve();
    const unsubscribe = mod.persistedStore.subscribe(() => {
      if (mod.persistedStore.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return mod;
}

async function allStoredText(): Promise<string> {
  // Joins keys and values of all records into one text, so a single pattern can look for a token
  // anywhere in AsyncStorage.
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return entries.map(([key, value]) => `${key}=${value}`).join('\n');
}

const TOKENS = { access_token: 'access.jwt.token', refresh_token: 'refresh.jwt.token', expires_in: 3600 };

const CACHE_KEYS = ['legal', 'health', 'recommendations', 'mealPlan', 'medicalTests', 'content', 'prompt'];

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecureValues.clear();
  // Emptied in place because the secure store mock was given this very array.
  mockSecureWrites.length = 0;
});

describe('persisted store', () => {
  test('state tree members come in their fixed order', async () => {
    const { store } = await start();
    // `toEqual` on arrays also compares the order. `_persist` is redux-persist's own bookkeeping
    // and no slice.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual([
      'config',
      'auth',
      'account',
      ...CACHE_KEYS,
      'translations',
    ]);
  });

  test('first launch starts every slice from its initial state', async () => {
    const { store } = await start();
    const state = store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: false, accessToken: null, refreshToken: null });
    expect(state.account).toMatchObject({ id: null, latestTests: {} });
    expect(state.config.cameraPermission).toBe('unavailable');
    expect(state.translations).toMatchObject({ timestamp: null, error: false });
  });

  test('a stored slice missing a field rehydrates with that field at its initial value', async () => {
    const storedAccount = { id: 'acc-1', firstName: 'Ada', language: 'de-de' };
    // redux-persist serialises twice, each slice to a JSON string and then the map of these
    // strings, so a seeded record needs the same nesting.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        account: JSON.stringify(storedAccount),
        config: JSON.stringify({ closedRepurchaseCards: { biomarkersTab: true } }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await start();
    const { account, config } = store.getState();
    // The stored account has three fields. They win over the initial ones, while `latestTests`,
    // `loading` and `bmi` come from the initial state; a merge one level deep would have left them
    // undefined.
    expect(account).toMatchObject({ ...storedAccount, latestTests: {}, loading: false, bmi: null });
    expect(config.closedRepurchaseCards).toEqual({ biomarkersTab: true });
    expect(config.cameraPermission).toBe('unavailable');
  });

  test.each([
    ['not valid JSON', '{"account": '],
    [
      'of another version',
      JSON.stringify({
        account: JSON.stringify({ id: 'acc-old' }),
        _persist: JSON.stringify({ version: 0 }),
      }),
    ],
  ])('a stored record %s starts from the initial state', async (_label, record) => {
    await AsyncStorage.setItem('persist:root', record);
    const { store } = await start();
    expect(store.getState().account.id).toBeNull();
  });

  test('server caches are never written to storage', async () => {
    const { store, persistedStore } = await start();
    store.dispatch({ type: 'config/unrelated' });
    await persistedStore.flush();
    // A missing record becomes an empty object, which would pass the loop below; the last check
    // therefore proves that something was stored at all.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    for (const key of CACHE_KEYS) expect(stored).not.toHaveProperty(key);
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(['config', 'account', 'translations']));
  });

  test('after a purge a restart finds auth and account empty and no token in storage', async () => {
    const first = await start();
    // A signed-in state, written the way the slices will write it.
    first.store.dispatch(setAuthInfo(TOKENS));
    // Without this flush the tokens might not be in storage yet, and the purge would have nothing
    // to remove.
    await first.persistedStore.flush();
    expect(first.store.getState().auth.accessToken).toBe('access.jwt.token');
    await first.purgePersistedState();
    expect(first.store.getState().auth).toMatchObject({ isLoggedIn: false, accessToken: null });
    expect(await allStoredText()).not.toMatch(/jwt\.token/);
    expect(mockSecureValues.size).toBe(0);

    // The first store's memory proves nothing about storage, so a second start reads what is left
    // there.
    const second = await start();
    expect(second.store.getState().auth.accessToken).toBeNull();
    expect(second.store.getState().account.id).toBeNull();
  });

  test('a logout keeps the device settings in memory; storage holds them again only after the next change', async () => {
    const first = await start();
    first.store.dispatch(setAuthInfo(TOKENS));
    first.store.dispatch(setCameraPermission({ permission: 'granted' }));
    first.store.dispatch(setClosedRepurchaseCards({ closedRepurchaseCard: 'biomarkersTab' }));
    first.store.dispatch(setTimestamp(1_700_000_000_000));
    await first.persistedStore.flush();

    await first.purgePersistedState();
    const kept = {
      cameraPermission: 'granted',
      closedRepurchaseCards: { biomarkersTab: true },
    };
    expect(first.store.getState().config).toMatchObject(kept);
    expect(first.store.getState().translations.timestamp).toBe(1_700_000_000_000);
    // The purge empties storage but not the config in memory, so from here the two differ until a
    // change is written.
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();

    // A restart before any change finds nothing stored.
    const early = await start();
    expect(early.store.getState().config.cameraPermission).toBe('unavailable');
    expect(early.store.getState().translations.timestamp).toBeNull();
    // This start holds initial values only; paused, it cannot write them over the record that the
    // first start stores next.
    early.persistedStore.pause();

    // One changed field in `config` is enough to bring back the translations time too, because
    // redux-persist writes the slices under one key as a single record.
    first.store.dispatch(setDeviceNotifications({ allowDeviceNotifications: true }));
    await first.persistedStore.flush();
    first.persistedStore.pause();
    const later = await start();
    expect(later.store.getState().config).toMatchObject({ ...kept, allowDeviceNotifications: true });
    expect(later.store.getState().translations.timestamp).toBe(1_700_000_000_000);
    expect(later.store.getState().auth.accessToken).toBeNull();
  });

  test('on a phone the tokens go to the secure store, never to AsyncStorage', async () => {
    // The spy lets the calls through, so storage keeps working while the written values are
    // recorded.
    const asyncWrites = jest.spyOn(AsyncStorage, 'setItem');
    const { store, persistedStore } = await start();
    store.dispatch(setAuthInfo(TOKENS));
    store.dispatch({ type: 'config/unrelated' });
    await persistedStore.flush();
    // Judged by what was written, not by what is left: other app starts of this file share the mocks.
    expect(mockSecureWrites.join('\n')).toMatch(/access\.jwt\.token/);
    expect(asyncWrites.mock.calls.map(([, value]) => value).join('\n')).not.toMatch(/jwt\.token/);
    expect(await allStoredText()).not.toMatch(/jwt\.token/);
  });
});
