/*
 * Exercises the text download and the country list thunks of a loaded app against a running
 * sandbox server, with one signed-in account. Each test dispatches through the app's own store,
 * then compares three places: the Redux state, AsyncStorage and the requests the sandbox recorded.
 * Failures are provoked by arming a fault on a path, and the local recorder shows what was
 * reported. The sandbox and the app are shared by all tests, so the state that would leak between
 * them is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSONAS } from '../../../sandbox/seed/personas';
import {
  control,
  dispatchTo,
  requestsTo,
  signedInSuite,
  type LoadedApp,
  type RunningSandbox,
} from '../../api/sandboxSession.testing';

const suite = signedInSuite(PERSONAS.full.email);
let sandbox: RunningSandbox;
let app: LoadedApp;

beforeAll(() => {
  ({ sandbox, app } = suite);
});

// The stored texts must go, or the null check after a failed download could see an earlier bundle.
// Setting the length to 0 empties the same array the sandbox holds, so index 0 in a test is that
// test's own first request.
beforeEach(async () => {
  await control(sandbox, '/__sandbox/reset');
  await AsyncStorage.removeItem('@TRANSLATIONS');
  sandbox.requests.length = 0;
  app.recorder.localRecorder.clear();
});

/**
 * Read afresh on each call: a Redux state object is a snapshot and would not show later
 * dispatches.
 */
const state = () => app.store.store.getState();

describe('text download', () => {
  test('a failed first download stores nothing and marks the error; the next success clears it', async () => {
    await control(sandbox, '/__sandbox/faults', { path: '/api/translation/mobile', count: 1, drop: true });
    // Without unwrap a thunk's promise resolves even on failure, so the rejected action itself can
    // be compared.
    const failed = await dispatchTo(app, app.thunks.translations.fetchTranslations());
    expect(failed).toMatchObject({ type: 'translations/fetchTranslations/rejected' });
    expect(state().translations.error).toBe(true);
    expect(await AsyncStorage.getItem('@TRANSLATIONS')).toBeNull();
    expect(app.recorder.localRecorder.reports()).toContainEqual(
      expect.objectContaining({ severity: 'error', context: 'translations' }),
    );

    // Taken after the failure, so the comparison below proves that a successful download leaves
    // the timestamp alone and changes only the error flag.
    const timestamp = state().translations.timestamp;
    await dispatchTo(app, app.thunks.translations.fetchTranslations()).unwrap();
    expect(state().translations).toEqual({ timestamp, error: false });
    const stored = JSON.parse((await AsyncStorage.getItem('@TRANSLATIONS')) ?? 'null');
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(['en', 'de', 'it']));
  });
});

describe('country list', () => {
  test.each([
    ['de-de', 'de-DE'],
    ['it-IT', 'it-IT'],
    [undefined, 'null'],
  ])(
    'the language %p is sent as the locale %p and the list is stored with ids and flags',
    async (language, locale) => {
      const { getCountriesAndLanguagesSupported } = app.thunks.config;
      const answer: { status: number; data: unknown[] } = await dispatchTo(
        app,
        getCountriesAndLanguagesSupported(language),
      ).unwrap();
      expect(Object.keys(answer)).toEqual(['status', 'data']);
      expect(requestsTo(sandbox, '/account/countries/langs')[0].url).toBe(
        `/account/countries/langs?locale=${locale}`,
      );
      const stored = state().config.countriesAndLanguages;
      expect(stored).toHaveLength(answer.data.length);
      // An id is the country's position in the answer as text: "0", "1" and so on.
      expect(stored?.map((country) => country.id)).toEqual(answer.data.map((_, index) => String(index)));
      expect(stored?.find((country) => country.code === 'de')?.flag).toBe('🇩🇪');
    },
  );

  test('a failed call is reported, rejects with the normalised record and keeps the list', async () => {
    const { getCountriesAndLanguagesSupported } = app.thunks.config;
    await dispatchTo(app, getCountriesAndLanguagesSupported('de-de')).unwrap();
    const before = state().config.countriesAndLanguages;
    // Armed only after a successful load, so there is a list that the failing call could damage.
    await control(sandbox, '/__sandbox/faults', {
      path: '/account/countries/langs',
      count: 1,
      status: 500,
      body: { message: 'down' },
    });
    await expect(dispatchTo(app, getCountriesAndLanguagesSupported('de-de')).unwrap()).rejects.toMatchObject({
      status: 500,
      data: { error: 'error', error_description: 'down' },
    });
    // Compares identity, not content: the failed call must not even replace the list with an equal
    // copy.
    expect(state().config.countriesAndLanguages).toBe(before);
    expect(app.recorder.localRecorder.reports()).toContainEqual(
      expect.objectContaining({ severity: 'error', context: 'countries_and_languages' }),
    );
  });
});
