import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { shallowEqual } from 'react-redux';

import { loadHomeScreen } from '@/app/navigation/lazyScreen';
import { Router } from '@/app/router/Router';
import { ErrorView } from '@/components/ErrorView';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { refreshSession } from '@/api/httpClient';
import { LegalConstants, useGetConsentsByCategoryQuery } from '@/api/legalApi';
import i18n, { LanguageUtils, setTranslations } from '@/i18n';
import { AuthUtils } from '@/services/auth';
import { ErrorContext, ErrorUtils, crashReporter, type ErrorFallbackProps } from '@/services/errors';
import { Feedback } from '@/services/feedback';
import { PushNotifications } from '@/services/push';
import { Key, LocalStorage } from '@/services/storage';
import { withOverTheAirUpdates } from '@/services/updates';
import { StoreSlices, persistedStore, store, useAppSelector, type RootState } from '@/store';
import { setTimestamp } from '@/store/slices/translationsSlice';
import { AuthThunks } from '@/store/thunks/authThunks';
import { ConfigThunks } from '@/store/thunks/configThunks';
import { fetchTranslations } from '@/store/thunks/translationsThunks';
import { preloadAppFonts, useAppFonts } from '@/theme/fonts';

import { isAuthenticated } from './startup/authenticationStatus';
import { prefetchEntryQueries } from './startup/entryPrefetch';
import { createReadySequence, once, type ReadySnapshot } from './startup/readySequence';

// The launch screen stays up until the first ready run has drawn the Router.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

crashReporter.start();

const { dispatch } = store;

function reportStartupFailure(error: unknown): void {
  const description = error instanceof Error ? error.message : undefined;
  ErrorUtils.notifyBs(
    { data: { error: 'Start-up step failed', error_description: description } },
    'error',
    ErrorContext.APP_INIT,
  );
}

/** The registration consents are fetched ahead once the first run has got a token. */
const consentPrefetch = (() => {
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

const onAppReady = createReadySequence({
  now: Date.now,
  isTokenExpired: AuthUtils.isTokenExpired,
  getAnonymousToken: () => dispatch(AuthThunks.getAnonymousToken()),
  // The one refresh the HTTP client's retries share; its failure is reported and handled there.
  refreshTokens: () => refreshSession().catch(() => undefined),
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
function selectStartupState(state: RootState): ReadySnapshot {
  return {
    isLoggedIn: state.auth.isLoggedIn,
    accessToken: state.auth.accessToken,
    refreshToken: state.auth.refreshToken,
    translationsTimestamp: state.translations.timestamp,
    accountLanguage: state.account.language,
    hasCountries: state.config.countriesAndLanguages !== null,
  };
}

/**
 * The first run of the ready sequence, started once the stored state has been read back, while
 * the rest of the start still draws the providers: its requests, the fonts, the screens' chunk
 * and, for a stored session with valid tokens, the entry data go out together. App's first mount
 * takes this run as its own.
 */
let earlyStart: { accessToken: string | null; run: Promise<void> } | 'mounted' | null = null;

function startEarly(): void {
  if (earlyStart !== null) return;
  const state = store.getState();
  const snapshot = selectStartupState(state);
  preloadAppFonts();
  if (snapshot.isLoggedIn) void loadHomeScreen().catch(() => undefined);
  // The entry data needs a valid token and nothing from the ready sequence; the texts and fonts
  // only matter once something is drawn.
  if (isAuthenticated(snapshot) && state.account.id && state.account.language) {
    prefetchEntryQueries(dispatch, state.account.id);
  }
  earlyStart = {
    accessToken: snapshot.accessToken,
    run: onAppReady(() => selectStartupState(store.getState())),
  };
}

function takeEarlyStart(): { accessToken: string | null; run: Promise<void> } | null {
  const early = earlyStart;
  earlyStart = 'mounted';
  return early === null || early === 'mounted' ? null : early;
}

if (persistedStore.getState().bootstrapped) startEarly();
else {
  const unsubscribe = persistedStore.subscribe(() => {
    if (!persistedStore.getState().bootstrapped) return;
    unsubscribe();
    startEarly();
  });
}

const ErrorBoundary = crashReporter.ErrorBoundary;

/** What a drawing error leaves on screen: the message and a retry that draws the app again. */
function CrashFallback({ clearError }: ErrorFallbackProps) {
  return <ErrorView title={i18n.t('errors.somethingWentWrong')} onTryAgain={clearError} />;
}

/** The longest a start waits for the first screen's code before it draws anyway (with a spinner). */
const START_CHUNK_TIMEOUT_MS = 10_000;

/**
 * True once the code of Home, the first screen a stored session opens, is there, failed to load,
 * or took too long; at once without a stored session. The router is drawn after it: drawn before,
 * it would show a spinner and, while it draws, hold back the very chunk it waits for.
 */
function useStartChunk(): boolean {
  const [settled, setSettled] = useState(
    () => !store.getState().auth.isLoggedIn || loadHomeScreen.loaded() !== undefined,
  );
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    const settle = () => {
      if (mounted) setSettled(true);
    };
    const timer = setTimeout(settle, START_CHUNK_TIMEOUT_MS);
    loadHomeScreen().then(settle, settle);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [settled]);
  return settled;
}

/** Runs the ready sequence on mount and after every change of the access token, then draws Router. */
function App() {
  const snapshot = useAppSelector(selectStartupState, shallowEqual);
  const [ready, setReady] = useState(false);
  const consentsAllowed = useSyncExternalStore(consentPrefetch.subscribe, consentPrefetch.isAllowed);
  const fontsLoaded = useAppFonts();
  const startChunk = useStartChunk();

  // The registration screen is a signed-out one: nothing is fetched for it while signed in.
  useGetConsentsByCategoryQuery(LegalConstants.Consent.REGISTRATION, {
    skip: !consentsAllowed || snapshot.isLoggedIn,
  });

  // A signed-in start needs Home's chunk at once: it loads beside the first requests. The other
  // screens follow once Home is drawn (ScreenRegistry), or when a wall or a link asks for one.
  useEffect(() => {
    if (snapshot.isLoggedIn) void loadHomeScreen().catch(() => undefined);
  }, [snapshot.isLoggedIn]);

  useEffect(() => {
    const early = takeEarlyStart();
    const runs: Promise<void>[] = early ? [early.run] : [];
    // A token that changed before the first draw starts its own run, as any later change does.
    if (!early || early.accessToken !== snapshot.accessToken) {
      runs.push(onAppReady(() => selectStartupState(store.getState())));
    }
    for (const run of runs) {
      void run.catch(reportStartupFailure).finally(() => setReady(true));
    }
  }, [snapshot.accessToken]);

  const drawn = ready && fontsLoaded && startChunk;
  useEffect(() => {
    if (drawn) void SplashScreen.hideAsync().catch(() => undefined);
  }, [drawn]);


  // The web has no launch screen: the spinner stands in for it while the start-up runs.
  if (!drawn) return <WithActivityIndicator isLoading />;
  return (
    <ErrorBoundary FallbackComponent={CrashFallback}>
      <Router authenticationStatus={isAuthenticated(snapshot)} />
    </ErrorBoundary>
  );
}

export default withOverTheAirUpdates(App, reportStartupFailure);
