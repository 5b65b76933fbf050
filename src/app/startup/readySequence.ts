/** Texts older than this are downloaded again at start (24 h). */
export const TRANSLATIONS_REFETCH_INTERVAL = 86_400_000;

/** The store values a run reads once, as they stood when it was triggered. */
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
  fetchTranslations(): Promise<unknown>;
  readStoredTranslations(): Promise<string | null>;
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
  /** Reports a local failure (the stored texts could not be read or applied). */
  report(error: unknown): void;
}

async function fetchAndSetTranslations(snapshot: ReadySnapshot, deps: ReadyDeps): Promise<void> {
  const startedAt = deps.now();
  const deviceLocale = deps.deviceLocale();
  const stale =
    snapshot.translationsTimestamp === null ||
    startedAt - snapshot.translationsTimestamp > TRANSLATIONS_REFETCH_INTERVAL;
  let stored: string | null = null;
  try {
    stored = await deps.readStoredTranslations();
  } catch (error) {
    deps.report(error);
  }
  if (stored === null || stale) {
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
  await fetchAndSetTranslations(snapshot, deps);
  if (!snapshot.hasCountries) await deps.getCountriesAndLanguages(snapshot.accountLanguage ?? undefined);
  deps.clearClosedRepurchaseCards();
  deps.allowConsentPrefetch();
  deps.initPush();
}

/**
 * One run at a time: a trigger that comes while a run is in flight shares it, and one more run
 * follows it with the latest snapshot, so a token change during a run is never lost.
 */
export function createReadySequence(deps: ReadyDeps) {
  let inFlight: Promise<void> | null = null;
  let pending: { snapshot: ReadySnapshot; done: Promise<void> } | null = null;

  function start(snapshot: ReadySnapshot): Promise<void> {
    const run = runReadySequence(snapshot, deps).finally(() => {
      inFlight = null;
    });
    inFlight = run;
    return run;
  }

  return function onAppReady(snapshot: ReadySnapshot): Promise<void> {
    if (!inFlight) return start(snapshot);
    if (pending) {
      pending.snapshot = snapshot;
      return pending.done;
    }
    const next: { snapshot: ReadySnapshot; done: Promise<void> } = { snapshot, done: Promise.resolve() };
    next.done = inFlight.then((): Promise<void> => {
      pending = null;
      return start(next.snapshot);
    });
    pending = next;
    return next.done;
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
