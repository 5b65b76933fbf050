/*
 * Runs the config reducer over lists of actions, without a store, and compares the state that
 * comes out. A list starts from the initial state unless a test passes a state of its own, which
 * lets a test carry on from an earlier result. The thunk's outcomes are built with its own action
 * creators, so no request is made.
 */
import { PURGE } from 'redux-persist';

import { getCountriesAndLanguagesSupported } from '@/store/thunks/configThunks';

import reducer, {
  initialConfigState,
  setCameraPermission,
  setClosedRepurchaseCards,
  setPendingTestSyncData,
  type ConfigState,
  type ServerCountry,
} from './configSlice';

/**
 * Applies the actions from left to right, each result being the state for the next one. `reduce`
 * also passes an index and the array, which the reducer ignores.
 */
const run = (actions: { type: string }[], state: ConfigState = initialConfigState) =>
  actions.reduce(reducer, state);

const PENDING = { testID: 'AB83-1234', date: '01/02/2025', isOnboarding: true, pushNotificationFlag: false };

describe('closed repurchase cards', () => {
  test('a key on an empty map creates the map with that key alone', () => {
    expect(
      run([setClosedRepurchaseCards({ closedRepurchaseCard: 'biomarkersTab' })]).closedRepurchaseCards,
    ).toEqual({ biomarkersTab: true });
  });

  test('keys add up, and null clears the map to null', () => {
    const state = run([
      setClosedRepurchaseCards({ closedRepurchaseCard: 'a' }),
      setClosedRepurchaseCards({ closedRepurchaseCard: 'b' }),
    ]);
    expect(state.closedRepurchaseCards).toEqual({ a: true, b: true });
    expect(run([setClosedRepurchaseCards(null)], state).closedRepurchaseCards).toBeNull();
  });
});

describe('country list', () => {
  const countries: ServerCountry[] = [
    { code: 'de', name: 'Germany', languages: [{ code: 'de', name: 'German' }] },
    { code: 'it', name: 'Italy', languages: [{ code: 'it', name: 'Italian' }] },
    { code: 'AT', name: 'Austria', languages: [] },
  ];
  // The arguments are the payload, a request id and the thunk's own argument; the reducer reads
  // the payload alone.
  const fulfilled = getCountriesAndLanguagesSupported.fulfilled(
    { status: 200, data: countries },
    'req',
    'de-de',
  );

  test('entries get their position as id and their flag, in the order of the answer', () => {
    const stored = run([fulfilled]).countriesAndLanguages;
    // The codes come in both cases: 'de' and 'AT' each get a flag, and the stored code keeps the
    // case it came in.
    expect(stored?.map(({ id, code, flag }) => ({ id, code, flag }))).toEqual([
      { id: '0', code: 'de', flag: '🇩🇪' },
      { id: '1', code: 'it', flag: '🇮🇹' },
      { id: '2', code: 'AT', flag: '🇦🇹' },
    ]);
    expect(stored?.[0].languages).toEqual(countries[0].languages);
  });

  test('a failed call leaves the previous list', () => {
    const before = run([fulfilled]);
    const failed = getCountriesAndLanguagesSupported.rejected(null, 'req', 'it-it');
    // `toBe` compares references: the reducer has no case for the rejected action, so the very
    // same array must come back.
    expect(run([failed], before).countriesAndLanguages).toBe(before.countriesAndLanguages);
  });
});

test('a logout drops only the kit being synced', () => {
  const before = run([
    setPendingTestSyncData({ pendingTestSyncData: PENDING }),
    setCameraPermission({ permission: 'granted' }),
    setClosedRepurchaseCards({ closedRepurchaseCard: 'biomarkersTab' }),
  ]);
  expect(before.pendingTestSyncData).toEqual(PENDING);
  // Spreading `before` makes this a check of the whole slice: a field that the purge also reset
  // would fail here.
  expect(run([{ type: PURGE }], before)).toEqual({ ...before, pendingTestSyncData: null });
});
