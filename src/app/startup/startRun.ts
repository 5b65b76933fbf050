import { loadHomeScreen } from '@/app/navigation/lazyScreen';
import { refreshSession } from '@/api/httpClient';
import { LanguageUtils } from '@/i18n';
import { AuthUtils } from '@/services/auth';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import { Feedback } from '@/services/feedback';
import { PushNotifications } from '@/services/push';
import { Key, LocalStorage } from '@/services/storage';
import { setTranslations } from '@/services/translations';
import { StoreSlices, persistedStore, store, type RootState } from '@/store';
import { setTimestamp } from '@/store/slices/translationsSlice';
import { AuthThunks } from '@/store/thunks/authThunks';
import { ConfigThunks } from '@/store/thunks/configThunks';
import { fetchTranslations } from '@/store/thunks/translationsThunks';
import { preloadAppFonts } from '@/theme/fonts';

import { hasValidSession } from './authenticationStatus';
import { prefetchEntryQueries } from './entryPrefetch';
import { createReadySequence, once, type ReadySnapshot } from './readySequence';

/*
 * The start-up run and what it needs, apart from App: the entry loads this first, so that the
 * run's requests go out while the code of the screens is still loading.
 */

const { dispatch } = store;

export function reportStartupFailure(error: unknown): void {
  const description = error instanceof Error ? error.message : undefined;
  ErrorUtils.notifyBs(
    { data: { error: 'Start-up step failed', error_description: description } },
    'error',
    ErrorContext.APP_INIT,
  );
}

/** The registration consents are fetched ahead once the first run has got a token. */
export const consentPrefetch = (() => {
  let allowed = false;
  const listeners = new Set<() => void>();
  return {
    allow() {
      if (allowed) return;
      allowed = true;
      listeners.forEach((listener) => listener());
    },
    isAllowed: () => allowed,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

export const onAppReady = createReadySequence({
  now: Date.now,
  isTokenExpired: AuthUtils.isTokenExpired,
  getAnonymousToken: () => dispatch(AuthThunks.getAnonymousToken()),
  // The one refresh the HTTP client's retries share; its failure is reported and handled there.
  refreshTokens: () => refreshSession().catch(() => undefined),
  hasAccessToken: () => store.getState().auth.accessToken !== null,
  fetchTranslations: () => dispatch(fetchTranslations()),
  hasStoredTranslations: async () => (await LocalStorage.getAsyncStorageItem(Key.TRANSLATIONS)) !== null,
  setTimestamp: (time) => dispatch(setTimestamp(time)),
  deviceLocale: () => LanguageUtils.getClosestSupportedLang(LanguageUtils.getDeviceLang()),
  countryFromLang: (locale) => LanguageUtils.getCountryFromLang(locale) ?? '',
  setLocalCountryAndLanguage: (values) => dispatch(StoreSlices.setLocalCountryAndLanguage(values)),
  // The feedback service starts once by itself and takes the account language on every run.
  initFeedback: (language) => Feedback.gleapInit(language),
  setTranslations,
  getCountriesAndLanguages: (language) => dispatch(ConfigThunks.getCountriesAndLanguagesSupported(language)),
  clearClosedRepurchaseCards: () => dispatch(StoreSlices.setClosedRepurchaseCards(null)),
  allowConsentPrefetch: consentPrefetch.allow,
  // Push keeps its own state across calls: a second start would drop it.
  initPush: once(() => PushNotifications.init()),
  report: reportStartupFailure,
});

/** Only the fields the ready sequence and the authentication status read: nothing else renders App. */
export function selectStartupState(state: RootState): ReadySnapshot {
  return {
    isLoggedIn: state.auth.isLoggedIn,
    accessToken: state.auth.accessToken,
    refreshToken: state.auth.refreshToken,
    translationsTimestamp: state.translations.timestamp,
    accountLanguage: state.account.language,
    hasCountries: state.config.countriesAndLanguages !== null,
  };
}

/** The run started before App mounted; `settled` once it has ended, however it ended. */
export interface EarlyStart {
  accessToken: string | null;
  run: Promise<void>;
  settled: boolean;
}

/**
 * The first run of the ready sequence, started once the stored state has been read back, before
 * App is drawn: its requests, the fonts, the screens' chunk and, for a stored session with valid
 * tokens, the entry data go out together. App's first mount takes this run as its own.
 */
let earlyStart: EarlyStart | 'mounted' | null = null;

function startEarly(): void {
  if (earlyStart !== null) return;
  const state = store.getState();
  const snapshot = selectStartupState(state);
  const started: EarlyStart = {
    accessToken: snapshot.accessToken,
    run: onAppReady(() => selectStartupState(store.getState())),
    settled: false,
  };
  void started.run.then(
    () => (started.settled = true),
    () => (started.settled = true),
  );
  earlyStart = started;
  // The entry data needs a valid token and nothing from the ready sequence; the texts and fonts
  // only matter once something is drawn.
  if (hasValidSession(snapshot) && state.account.id && state.account.language) {
    prefetchEntryQueries(dispatch, state.account.id);
  }
  preloadAppFonts();
  // Home's code runs in a later task: the run reads the stored texts before it asks for new
  // ones, and that request should not wait behind it.
  if (snapshot.isLoggedIn) setTimeout(() => void loadHomeScreen().catch(() => undefined), 0);
}

/** The early run for App's first mount (null when there was none); later calls get null. */
export function takeEarlyStart(): EarlyStart | null {
  const early = earlyStart;
  earlyStart = 'mounted';
  return early === null || early === 'mounted' ? null : early;
}

/** Whether the early run has ended, so App's first render can draw the Router at once. */
export function earlyStartSettled(): boolean {
  return earlyStart !== null && earlyStart !== 'mounted' && earlyStart.settled;
}

if (persistedStore.getState().bootstrapped) startEarly();
else {
  const unsubscribe = persistedStore.subscribe(() => {
    if (!persistedStore.getState().bootstrapped) return;
    unsubscribe();
    startEarly();
  });
}
