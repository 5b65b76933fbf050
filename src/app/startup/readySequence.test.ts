/*
 * Runs the start-up sequence against recorded fakes and compares the order in which its steps are
 * called. A snapshot describes the stored state, the fakes write their names into one shared list,
 * and a test overrides just the fakes it needs to fail, block or answer differently. The later
 * tests fire several triggers at once to check that runs never overlap, that waiting triggers are
 * merged, and that a throwing step does not block the runs after it.
 */
import { AppConstants } from '@/utils/appInfo/appConstants';

import { createReadySequence, once, type ReadyDeps, type ReadySnapshot } from './readySequence';

const { TRANSLATIONS_REFETCH_INTERVAL } = AppConstants;

/**
 * A fixed clock makes text ages exact to the millisecond, which the tests at the edge of the
 * refetch interval depend on.
 */
const NOW = Date.parse('2024-05-02T10:00:00.000Z');
const VALID = 'valid-token';
const EXPIRED = 'expired-token';

const firstStart: ReadySnapshot = {
  isLoggedIn: false,
  accessToken: null,
  refreshToken: null,
  translationsTimestamp: null,
  accountLanguage: null,
  hasCountries: false,
};

/**
 * The baseline with nothing to fetch: tokens valid, texts one second old, language and countries
 * known. Tests spoil one field at a time to see which step that brings back.
 */
const returningUser: ReadySnapshot = {
  isLoggedIn: true,
  accessToken: VALID,
  refreshToken: VALID,
  translationsTimestamp: NOW - 1000,
  accountLanguage: 'de-DE',
  hasCountries: true,
};

/** Records every call in order; each async call settles on the next tick, as a request would. */
function fakeDeps(overrides: Partial<ReadyDeps> = {}) {
  const calls: string[] = [];
  // Writes the name with its first argument as JSON, for example refreshTokens("valid-token"). An
  // undefined argument leaves the bare name, while null would show up as name(null), so a language
  // passed as null cannot go unnoticed.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push(args.length && args[0] !== undefined ? `${name}(${JSON.stringify(args[0])})` : name);
      return result;
    };
  // The call is noted before the wait, so the list shows the order in which steps start, not the
  // order in which they finish.
  const settle =
    (name: string, result: unknown = undefined) =>
    async (...args: unknown[]) => {
      record(name)(...args);
      await new Promise((resolve) => setTimeout(resolve, 0));
      return result;
    };
  const deps: ReadyDeps = {
    now: () => NOW,
    // Everything but the one valid token counts as expired, a missing token included.
    isTokenExpired: (token) => token !== VALID,
    getAnonymousToken: settle('getAnonymousToken'),
    refreshTokens: settle('refreshTokens'),
    // Stands for the token step having left a usable token; the tests for a failed refresh or
    // anonymous sign-in turn it to false.
    hasAccessToken: () => true,
    fetchTranslations: settle('fetchTranslations'),
    hasStoredTranslations: settle('hasStoredTranslations', true) as () => Promise<boolean>,
    setTimestamp: record('setTimestamp'),
    deviceLocale: () => 'it-IT',
    countryFromLang: (locale) => locale.split('-')[1],
    setLocalCountryAndLanguage: record('setLocalCountryAndLanguage'),
    initFeedback: record('initFeedback'),
    setTranslations: settle('setTranslations') as (language: string) => Promise<void>,
    getCountriesAndLanguages: settle('getCountriesAndLanguages'),
    clearClosedRepurchaseCards: record('clearClosedRepurchaseCards'),
    allowConsentPrefetch: record('allowConsentPrefetch'),
    initPush: record('initPush'),
    report: record('report'),
    ...overrides,
  };
  return { deps, calls };
}

describe('ready sequence', () => {
  test('a first start fetches a token, then the texts and the countries together, then starts the services in order', async () => {
    // This override is not recorded, which is why the stored-texts check is absent from the
    // expected list.
    const { deps, calls } = fakeDeps({ hasStoredTranslations: async () => false });
    await createReadySequence(deps)(() => firstStart);
    expect(calls).toEqual([
      'getAnonymousToken',
      // No account language yet: the list is asked in the device's language, never in "null".
      'getCountriesAndLanguages("it-IT")',
      'fetchTranslations',
      `setTimestamp(${NOW})`,
      'setLocalCountryAndLanguage({"language":"it-IT","country":"IT"})',
      'initFeedback',
      'setTranslations("it-IT")',
      'clearClosedRepurchaseCards',
      'allowConsentPrefetch',
      'initPush',
    ]);
  });

  test('the services wait for the country list, which goes out before the texts are applied', async () => {
    let answerCountries: () => void = () => undefined;
    let markApplied: () => void = () => undefined;
    const applied = new Promise<void>((resolve) => (markApplied = resolve));
    // The country request stays open until the test answers it, and applying the texts signals the
    // test. That holds the run at the point between the two.
    const { deps, calls } = fakeDeps({
      getCountriesAndLanguages: (language) => {
        calls.push(`getCountriesAndLanguages(${JSON.stringify(language)})`);
        return new Promise<void>((resolve) => (answerCountries = resolve));
      },
      setTranslations: async () => markApplied(),
    });
    const run = createReadySequence(deps)(() => ({ ...returningUser, hasCountries: false }));
    await applied;
    expect(calls).toEqual(
      expect.arrayContaining(['getCountriesAndLanguages("de-DE")', 'initFeedback("de-DE")']),
    );
    // The texts are applied but the countries are still unanswered, so none of the closing
    // services may have started yet.
    expect(calls).not.toContain('clearClosedRepurchaseCards');
    answerCountries();
    await run;
    expect(calls.slice(-3)).toEqual(['clearClosedRepurchaseCards', 'allowConsentPrefetch', 'initPush']);
  });

  test('a returning user with fresh texts, a language and countries only applies the texts', async () => {
    const { deps, calls } = fakeDeps();
    await createReadySequence(deps)(() => returningUser);
    expect(calls).toEqual([
      'hasStoredTranslations',
      'initFeedback("de-DE")',
      'setTranslations("de-DE")',
      'clearClosedRepurchaseCards',
      'allowConsentPrefetch',
      'initPush',
    ]);
  });

  test('an expired access token with a refresh token is refreshed before the texts step', async () => {
    const { deps, calls } = fakeDeps();
    await createReadySequence(deps)(() => ({ ...returningUser, accessToken: EXPIRED }));
    // The refresh has to come first because the steps after it send requests with the new access
    // token.
    expect(calls.slice(0, 2)).toEqual([`refreshTokens("${VALID}")`, 'hasStoredTranslations']);
    expect(calls).not.toContain('getAnonymousToken');
  });

  test.each([
    ['exactly 24 h old texts are kept', TRANSLATIONS_REFETCH_INTERVAL, true, false],
    ['texts 1 ms past 24 h are downloaded', TRANSLATIONS_REFETCH_INTERVAL + 1, true, true],
    ['fresh timestamp without stored texts downloads them', 1000, false, true],
  ])('%s', async (_label, age, stored, downloads) => {
    // The limit is inclusive: an age equal to the interval keeps the texts and one millisecond
    // more downloads them. A recent timestamp does not help when the texts themselves are gone.
    const { deps, calls } = fakeDeps({ hasStoredTranslations: async () => stored });
    await createReadySequence(deps)(() => ({ ...returningUser, translationsTimestamp: NOW - age }));
    expect(calls.includes('fetchTranslations')).toBe(downloads);
    // The timestamp moves only together with a download; otherwise kept texts would look newer at
    // each start and never reach the limit.
    expect(calls.includes(`setTimestamp(${NOW})`)).toBe(downloads);
  });

  test('the start time is recorded after a failed download, and a storage failure does not stop the run', async () => {
    const failure = new Error('storage unavailable');
    const { deps, calls } = fakeDeps({
      // A failed download settles (the thunk records the failure itself).
      fetchTranslations: async () => ({ error: true }),
      setTranslations: async () => {
        throw failure;
      },
    });
    // The null timestamp taken from the first start forces the download, although the fake reports
    // stored texts.
    await createReadySequence(deps)(() => ({
      ...firstStart,
      isLoggedIn: true,
      accessToken: VALID,
      refreshToken: VALID,
    }));
    expect(calls).toContain(`setTimestamp(${NOW})`);
    // An Error turns into {} as JSON, so the entry carries no message and just its name can be
    // matched.
    expect(calls.some((call) => call.startsWith('report'))).toBe(true);
    expect(calls.at(-1)).toBe('initPush');
  });

  test('triggers during a run share one more run, which reads the store as the first run left it', async () => {
    let running = 0;
    let overlapped = false;
    const store = { ...returningUser };
    const languages: (string | null)[] = [];
    const { deps } = fakeDeps({
      // Counts the runs inside this step. The 5 ms pause gives a second run time to enter, so an
      // overlap would be seen.
      hasStoredTranslations: async () => {
        running += 1;
        if (running > 1) overlapped = true;
        await new Promise((resolve) => setTimeout(resolve, 5));
        running -= 1;
        return true;
      },
      initFeedback: (language) => {
        languages.push(language ?? null);
        // Changes the store in the middle of the first run. A follow-up run that used a snapshot
        // taken when it was triggered would report de-DE twice.
        store.accountLanguage = 'it-IT';
      },
    });
    const onAppReady = createReadySequence(deps);
    const read = () => ({ ...store });
    const first = onAppReady(read);
    const second = onAppReady(read);
    const third = onAppReady(read);
    // Both triggers came while the first run was busy, so they get the very same promise and one
    // extra run serves them.
    expect(second).toBe(third);
    await Promise.all([first, second, third]);
    expect(overlapped).toBe(false);
    expect(languages).toEqual(['de-DE', 'it-IT']);
  });
  test.each([
    ['a refresh that ended the session', { ...returningUser, accessToken: EXPIRED, hasCountries: false }],
    ['an anonymous token that did not come', { ...firstStart }],
  ])(
    'after %s the texts and countries are left to the next run; the stored texts apply',
    async (_label, snapshot) => {
      // No stored texts and no timestamp give the run every reason to download, so the missing
      // call can be put down to the missing token.
      const { deps, calls } = fakeDeps({
        hasAccessToken: () => false,
        hasStoredTranslations: async () => false,
      });
      await createReadySequence(deps)(() => ({ ...snapshot, translationsTimestamp: null }));
      expect(calls).not.toContain('fetchTranslations');
      // With no timestamp written, the next run still sees the texts as due.
      expect(calls.some((call) => call.startsWith('setTimestamp'))).toBe(false);
      expect(calls.some((call) => call.startsWith('getCountriesAndLanguages'))).toBe(false);
      expect(calls.some((call) => call.startsWith('setTranslations'))).toBe(true);
      expect(calls.at(-1)).toBe('initPush');
    },
  );

  test('a run whose step throws is reported, and triggers during and after it still run', async () => {
    const failure = new Error('feedback SDK failed to start');
    let starts = 0;
    const report = jest.fn();
    // A plain mock replaces the recorded report here, so the very error object that was thrown can
    // be compared.
    const { deps, calls } = fakeDeps({
      report,
      initFeedback: () => {
        starts += 1;
        if (starts === 1) throw failure;
      },
    });
    const onAppReady = createReadySequence(deps);
    const read = () => returningUser;
    // This check happens once in a run with these tokens and texts, so counting it counts the
    // runs.
    const runs = () => calls.filter((call) => call === 'hasStoredTranslations').length;

    // A token change while the failing run is in flight, then two more, the last during a run.
    const first = onAppReady(read);
    const second = onAppReady(read);
    // The failing run's promise resolves too: the error goes to report and does not reach whoever
    // triggered the run.
    await expect(Promise.all([first, second])).resolves.toBeDefined();
    expect(runs()).toBe(2);
    const third = onAppReady(read);
    const fourth = onAppReady(read);
    await expect(Promise.all([third, fourth])).resolves.toBeDefined();

    expect(runs()).toBe(4);
    expect(report.mock.calls).toEqual([[failure]]);
    // Four runs but three push starts, because the first run threw in initFeedback, before it got
    // that far.
    expect(calls.filter((call) => call === 'initPush')).toHaveLength(3);
  });
});

test('once runs a service start a single time per process', () => {
  const start = jest.fn();
  const startOnce = once(start);
  startOnce('de-DE');
  startOnce('en-US');
  expect(start).toHaveBeenCalledTimes(1);
  // The first caller's argument is the one that counts; the later en-US call is dropped without an
  // error.
  expect(start).toHaveBeenCalledWith('de-DE');
});
