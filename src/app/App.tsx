import { useEffect, useState, useSyncExternalStore } from 'react';
import { shallowEqual } from 'react-redux';

import { loadHomeScreen } from '@/app/navigation/lazyScreen';
import { Router } from '@/app/router/Router';
import { ErrorView } from '@/components/ErrorView';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { LegalConstants, useGetConsentsByCategoryQuery } from '@/api/legalApi';
import i18n from '@/i18n';
import { crashReporter, type ErrorFallbackProps } from '@/services/errors';
import { withOverTheAirUpdates } from '@/services/updates';
import { store, useAppSelector } from '@/store';
import { useStartFonts } from '@/theme/startFonts';

import { hideLaunchScreen, keepLaunchScreen } from './launchScreen';
import { hasAnonymousToken, isAuthenticated } from './startup/authenticationStatus';
import {
  consentPrefetch,
  earlyStartSettled,
  onAppReady,
  reportStartupFailure,
  selectStartupState,
  takeEarlyStart,
} from './startup/startRun';

// The launch screen stays up until the first ready run has drawn the Router.
keepLaunchScreen();

crashReporter.start();

const ErrorBoundary = crashReporter.ErrorBoundary;

/** What a drawing error leaves on screen: the message and a retry that draws the app again. */
function CrashFallback({ clearError }: ErrorFallbackProps) {
  return <ErrorView title={i18n.t('errors.somethingWentWrong')} onTryAgain={clearError} />;
}

/** The longest a start waits for the first screen's code before it draws anyway (with a spinner). */
const START_CHUNK_TIMEOUT_MS = 10_000;

/**
 * Whether the start may draw as far as Home's code is concerned: true once that code is there,
 * failed to load or took too long, and at once while Home is not what the Router will draw (a
 * start signed out, or one whose session ended while it ran). Drawn before its code, Home would
 * show a spinner and, while it draws, hold back the very chunk it waits for.
 */
function useStartChunk(drawsHome: boolean): boolean {
  const [settled, setSettled] = useState(() => loadHomeScreen.loaded() !== undefined);
  const waiting = drawsHome && !settled;
  useEffect(() => {
    if (!waiting) return;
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
  }, [waiting]);
  return !waiting;
}

/** Runs the ready sequence on mount and after every change of the access token, then draws Router. */
function App() {
  const snapshot = useAppSelector(selectStartupState, shallowEqual);
  // A run that ended before the first mount (the early one, with every answer already there)
  // draws the Router in App's first render.
  const [ready, setReady] = useState(earlyStartSettled);
  const consentsAllowed = useSyncExternalStore(consentPrefetch.subscribe, consentPrefetch.isAllowed);
  const fontsReady = useStartFonts();
  const authenticated = isAuthenticated(snapshot);
  // Once drawn, the app stays drawn: a later sign-in finds Home's code loading with its spinner.
  const [drawnOnce, setDrawnOnce] = useState(false);
  const startChunk = useStartChunk(authenticated && !drawnOnce);

  // The registration screen is a signed-out one: nothing is fetched for it while signed in, nor
  // after a logout until the anonymous token is there (the ended session's is gone).
  useGetConsentsByCategoryQuery(LegalConstants.Consent.REGISTRATION, {
    skip: !consentsAllowed || !hasAnonymousToken(snapshot),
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
    // A run that failed has been reported by the sequence: the app is drawn all the same.
    for (const run of runs) void run.then(() => setReady(true));
  }, [snapshot.accessToken]);

  const drawn = drawnOnce || (ready && fontsReady && startChunk);
  if (drawn && !drawnOnce) setDrawnOnce(true);
  useEffect(() => {
    if (drawn) hideLaunchScreen();
  }, [drawn]);

  // Under the launch screen; it stands in for one where there is none (the web's dev server).
  if (!drawn) return <WithActivityIndicator isLoading />;
  return (
    <ErrorBoundary FallbackComponent={CrashFallback}>
      <Router authenticationStatus={authenticated} />
    </ErrorBoundary>
  );
}

export default withOverTheAirUpdates(App, reportStartupFailure);
