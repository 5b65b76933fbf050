import { AppConstants } from '@/utils/appInfo/appConstants';

const { TRANSLATIONS_REFETCH_INTERVAL } = AppConstants;

/** The store values a run reads once, when it starts, and uses for all its steps. */
export interface ReadySnapshot {
  isLoggedIn: boolean;
  accessToken: string | null;
  refreshToken: string | null;
  /** Start of the last text download, ms since 1970. */
  translationsTimestamp: number | null;
  accountLanguage: string | null;
  hasCountries: boolean;
}

/** What a run calls; App binds these to the store, the thunks and the services. */
export interface ReadyDeps {
  now(): number;
  isTokenExpired(token: string | null): boolean;
  /** Each server call settles: a failure is reported and recorded inside it. */
  getAnonymousToken(): Promise<unknown>;
  refreshTokens(refreshToken: string): Promise<unknown>;
  /** Whether the store holds an access token now, after the run's token step. */
  hasAccessToken(): boolean;
  fetchTranslations(): Promise<unknown>;
  /** Whether a text bundle is stored under "@TRANSLATIONS". */
  hasStoredTranslations(): Promise<boolean>;
  setTimestamp(time: number): void;
  /** The closest supported locale of the device ("en-US", "de-DE", "it-IT"). */
  deviceLocale(): string;
  countryFromLang(locale: string): string;
  setLocalCountryAndLanguage(values: { language: string; country: string }): unknown;
  initFeedback(language: string | undefined): void;
  setTranslations(language: string): Promise<void>;
  getCountriesAndLanguages(language: string | undefined): Promise<unknown>;
  clearClosedRepurchaseCards(): void;
  allowConsentPrefetch(): void;
  initPush(): void;
  /** Reports a local failure: the stored texts could not be read or applied, or a step threw. */
  report(error: unknown): void;
}

async function fetchAndSetTranslations(
  snapshot: ReadySnapshot,
  deps: ReadyDeps,
  canRequest: boolean,
): Promise<void> {
  const startedAt = deps.now();
  const deviceLocale = deps.deviceLocale();
  const stale =
    snapshot.translationsTimestamp === null ||
    startedAt - snapshot.translationsTimestamp > TRANSLATIONS_REFETCH_INTERVAL;
  let stored = false;
  try {
    stored = await deps.hasStoredTranslations();
  } catch (error) {
    deps.report(error);
  }
  if ((!stored || stale) && canRequest) {
    await deps.fetchTranslations();
    // Recorded even after a failed download, so a start within 24 h retries only without texts.
    deps.setTimestamp(startedAt);
  }
  if (!snapshot.accountLanguage) {
    deps.setLocalCountryAndLanguage({ language: deviceLocale, country: deps.countryFromLang(deviceLocale) });
  }
  deps.initFeedback(snapshot.accountLanguage ?? undefined);
  try {
    await deps.setTranslations(snapshot.accountLanguage ?? deviceLocale);
  } catch (error) {
    deps.report(error);
  }
}

async function runReadySequence(snapshot: ReadySnapshot, deps: ReadyDeps): Promise<void> {
  const { isLoggedIn, accessToken, refreshToken } = snapshot;
  const accessExpired = deps.isTokenExpired(accessToken);
  if (!isLoggedIn && accessExpired) await deps.getAnonymousToken();
  if (isLoggedIn && refreshToken && accessExpired) await deps.refreshTokens(refreshToken);
  // The country list needs neither the texts nor the language step (it takes the language the
  // run saw, the device's before an account language is stored, never "null"), so both requests
  // go out together; the services start once both have settled.
  // Without a token (the refresh was refused and the session ended, or no anonymous token came)
  // the server refuses both requests: the run that the next token starts makes them.
  const canRequest = deps.hasAccessToken();
  const countries =
    snapshot.hasCountries || !canRequest
      ? undefined
      : deps.getCountriesAndLanguages(snapshot.accountLanguage ?? deps.deviceLocale());
  await Promise.all([fetchAndSetTranslations(snapshot, deps, canRequest), countries]);
  deps.clearClosedRepurchaseCards();
  deps.allowConsentPrefetch();
  deps.initPush();
}

/**
 * One run at a time: a trigger that comes while a run is in flight shares one more run after it,
 * so a token change during a run is never lost. A run reads the store values when it starts,
 * so the run that follows sees what the one before it stored. A run that throws (a vendor SDK's
 * start, a dispatch) is reported and ends like any other: the next trigger runs again.
 */
export function createReadySequence(deps: ReadyDeps) {
  let inFlight: Promise<void> | null = null;
  let pending: Promise<void> | null = null;

  function start(readSnapshot: () => ReadySnapshot): Promise<void> {
    const run = (async () => {
      try {
        await runReadySequence(readSnapshot(), deps);
      } catch (error) {
        deps.report(error);
      }
    })().finally(() => {
      inFlight = null;
    });
    inFlight = run;
    return run;
  }

  return function onAppReady(readSnapshot: () => ReadySnapshot): Promise<void> {
    if (!inFlight) return start(readSnapshot);
    pending ??= inFlight.then(() => {
      pending = null;
      return start(readSnapshot);
    });
    return pending;
  };
}

/** Runs a service's start once per process, however often the ready sequence runs. */
export function once<A extends unknown[]>(task: (...args: A) => void): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    task(...args);
  };
}
