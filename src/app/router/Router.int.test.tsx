import type { ReactNode } from 'react';

import { requireView, startPerTestSuite } from '@/api/appView.testing';
import {
  batchNotified,
  cachesIdle,
  control,
  dispatchTo,
  eventually,
  mockSecureValues,
  run,
  signIn,
} from '@/api/sandboxSession.testing';

import { PERSONAS } from '../../../sandbox/seed/personas';

// The navigators are not drawn here: what Router hands them is. The container shows the route
// the app stack opens on, or that the sign-in stack was handed over.
jest.mock('@react-navigation/native', () => {
  // Required while the app start loads, so the text is drawn with that start's React.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const entryOf = (node: ReactNode): string | undefined => {
    if (typeof node !== 'object' || node === null || !('props' in node)) return undefined;
    const props = node.props as { initialRouteName?: string; children?: ReactNode };
    return props.initialRouteName ?? entryOf(props.children);
  };
  return {
    ...jest.requireActual('@react-navigation/native'),
    NavigationContainer: ({ children }: { children: ReactNode }) =>
      createElement(Text, { testID: 'navigator' }, entryOf(children) ?? mockSignInStack),
  };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The installed version, which the phone reports.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.1.0', nativeBuildVersion: '1' }));

/** What the stand-in container shows for a navigator without an entry route. */
const mockSignInStack = 'sign-in stack';

/**
 * React Native loads its Pressable on first use, from whichever registry is current then: after
 * the start has loaded, a second copy bound to another React. Read once while the start loads,
 * it stays this start's, and the error view's button draws with this start's React.
 */
function pinPressable() {
  const reactNative = require('react-native') as typeof import('react-native');
  Object.defineProperty(reactNative, 'Pressable', { value: reactNative.Pressable });
}

function requireRouter() {
  pinPressable();
  const view = requireView();
  // As the file's own renderer is set up: an answer the sandbox holds back may take a while.
  view.rntl.configure({ asyncUtilTimeout: 5000 });
  return {
    ...view,
    routerModule: require('./Router') as typeof import('./Router'),
    entryPrefetch: require('@/app/startup/entryPrefetch') as typeof import('@/app/startup/entryPrefetch'),
    texts: require('@/services/translations') as typeof import('@/services/translations'),
  };
}

const PERSONA = PERSONAS.full;
/** Router's four entry reads, by the path each asks. */
const ENTRY_READS = {
  coreQuestions: (path: string) => path.endsWith('/tag/app_core-mandatory'),
  mealPlanQuestions: (path: string) => path.endsWith('/tag/app_mealplan-mandatory'),
  tests: (path: string) => /^\/api\/medical\/v3\/accounts\/[^/]+\/tests$/.test(path),
  mealPlan: (path: string) => path === '/api/mp-week/meals',
};
type EntryRead = keyof typeof ENTRY_READS;
const TEXTS_PATH = '/api/translation/mobile';

// Each start rehydrates what the phone kept: no sign-in of the test before reaches the next.
beforeEach(() => mockSecureValues.clear());
// A fresh start for each test: what a start fetched ahead is known to that start alone.
const suite = startPerTestSuite(requireRouter);

/** Signs the start in as `email`; the sandbox's count starts after the sign-in. */
async function signedIn(email: string = PERSONA.email) {
  await signIn(suite.app, email);
  suite.sandbox.requests.length = 0;
  suite.sandbox.arrivals.length = 0;
}

/** How often each entry read reached the sandbox since the test began. */
function entryReads(): Record<EntryRead, number> {
  const counts = { coreQuestions: 0, mealPlanQuestions: 0, tests: 0, mealPlan: 0 };
  for (const request of suite.sandbox.requests) {
    for (const [read, matches] of Object.entries(ENTRY_READS)) {
      if (request.method === 'GET' && matches(request.path)) counts[read as EntryRead] += 1;
    }
  }
  return counts;
}

/** The entry reads and text downloads that arrived at the sandbox, in order. */
function arrivedReads(): string[] {
  return suite.sandbox.arrivals.flatMap((request) => {
    if (request.method !== 'GET') return [];
    if (request.path === TEXTS_PATH) return ['texts'];
    const read = Object.entries(ENTRY_READS).find(([, matches]) => matches(request.path));
    return read ? [read[0]] : [];
  });
}

const ONCE_EACH = { coreQuestions: 1, mealPlanQuestions: 1, tests: 1, mealPlan: 1 };

/** Router as the start draws it, signed in or not; a new `mount` draws it anew. */
function router(authenticationStatus: boolean, mount = 1) {
  const { createElement } = suite.app.react;
  return createElement(suite.app.redux.Provider, {
    store: suite.app.store.store,
    children: createElement(suite.app.routerModule.Router, { key: mount, authenticationStatus }),
  });
}

/** Waits until the reads Router started have been counted and answered. */
async function answered(expected: Record<EntryRead, number>) {
  await suite.app.rntl.waitFor(() => {
    expect(entryReads()).toEqual(expected);
    expect(cachesIdle(suite.app)).toBe(true);
    expect(suite.app.rntl.screen.queryByTestId('activityIndicator')).toBeNull();
  });
}

/** The start's own early reads of the entry data, answered. */
async function fetchAhead() {
  suite.app.entryPrefetch.prefetchEntryQueries(suite.app.store.store.dispatch, PERSONA.id);
  await eventually(() =>
    expect(entryReads()).toEqual({ coreQuestions: 1, mealPlanQuestions: 1, tests: 1, mealPlan: 0 }),
  );
  // Joining the running reads waits for their answers, and asks nothing more.
  const { healthApi } = suite.app.apis.healthApi;
  const { medicalTestsApi } = suite.app.apis.medicalTestsApi;
  await Promise.all([
    run(
      suite.app,
      healthApi.endpoints.fetchQuestionsByTag.initiate('app_core-mandatory', { subscribe: false }),
    ),
    run(
      suite.app,
      healthApi.endpoints.fetchQuestionsByTag.initiate('app_mealplan-mandatory', { subscribe: false }),
    ),
    run(suite.app, medicalTestsApi.endpoints.fetchMedicalTests.initiate(PERSONA.id, { subscribe: false })),
  ]);
}

describe('what Router asks again when it mounts', () => {
  beforeEach(() => signedIn());

  test('without data fetched ahead, every entry read is asked afresh on each mount', async () => {
    suite.app.rntl.render(router(true));
    await answered(ONCE_EACH);

    // The cached answers are fresh, and a new mount still asks for them all.
    suite.app.rntl.screen.rerender(router(true, 2));
    await answered({ coreQuestions: 2, mealPlanQuestions: 2, tests: 2, mealPlan: 2 });
  });

  test('with the entry data fetched ahead by this start, the first mount reads it; the meal plan is still asked', async () => {
    await fetchAhead();
    suite.app.rntl.render(router(true));
    await answered(ONCE_EACH);
  });

  test('after a sign-out the data fetched ahead no longer counts: the next sign-in asks afresh', async () => {
    await fetchAhead();
    suite.app.rntl.render(router(true));
    await answered(ONCE_EACH);

    suite.app.rntl.screen.rerender(router(false));
    suite.app.rntl.screen.rerender(router(true));
    await answered({ coreQuestions: 2, mealPlanQuestions: 2, tests: 2, mealPlan: 2 });
  });
});

const { full, noKits, onboarding } = PERSONAS;
const corePath = (id: string) => `/api/health-profile/${id}/tag/app_core-mandatory`;
const testsPath = (id: string) => `/api/medical/v3/accounts/${id}/tests`;
/** A failed answer of the next `count` reads of `path`. */
const failing = (path: string, count = 1) => ({ path, exact: true, count, status: 500 });
/** The next read of `path` held back before the sandbox answers it. */
const held = (path: string) => ({ path, exact: true, count: 1, delayMs: 500 });

const navigator = () => suite.app.rntl.screen.queryByTestId('navigator');
const tryAgain = () => suite.app.rntl.screen.queryByTestId('button-tryAgain');
const spinner = () => suite.app.rntl.screen.queryAllByTestId('activityIndicator')[0] ?? null;

/**
 * Waits until the navigator is drawn and every read has been answered and drawn (an answer drawn
 * after the test would draw outside act()), and gives what the navigator was handed.
 */
async function drawnEntry(): Promise<string> {
  const { act, screen, waitFor } = suite.app.rntl;
  await screen.findByTestId('navigator');
  await waitFor(() => expect(cachesIdle(suite.app)).toBe(true));
  await act(() => batchNotified(suite.app));
  return screen.getByTestId('navigator').props.children as string;
}

/** The start's text download, as the start runs it; `applied` also puts the texts in use. */
async function downloadTexts({ applied = false } = {}) {
  await dispatchTo(suite.app, suite.app.thunks.translations.fetchTranslations());
  if (applied) await suite.app.texts.setTranslations('en');
}

async function pressTryAgain() {
  const { act, fireEvent } = suite.app.rntl;
  await act(async () => fireEvent.press(suite.app.rntl.screen.getByTestId('button-tryAgain')));
}

describe('the wall Router opens the app stack on', () => {
  test.each([
    ['core questions unanswered', 'HealthOnboarding', onboarding],
    ['no kits', 'MedicalTestsOnBoarding', noKits],
    ['kits and every question answered', 'AppTabs', full],
  ])('%s: %s', async (_label, expected, persona) => {
    await signedIn(persona.email);
    suite.app.rntl.render(router(true));
    expect(await drawnEntry()).toBe(expected);
  });

  test.each([
    ['above the installed one: the update wall, before the unanswered questions', '2.1.1', 'AppUpdateWall'],
    ['the installed one: no update wall', '2.1.0', 'HealthOnboarding'],
  ])('a required version %s', async (_label, required, expected) => {
    await control(suite.sandbox, '/__sandbox/app-version', { version: required });
    await signedIn(onboarding.email);
    await downloadTexts({ applied: true });
    suite.app.rntl.render(router(true));
    expect(await drawnEntry()).toBe(expected);
  });

  test('authenticated before the account id is known: nothing is asked and the tabs are the entry', async () => {
    suite.app.rntl.render(router(true));
    expect(await drawnEntry()).toBe('AppTabs');
    await suite.app.rntl.act(() => downloadTexts());
    expect(entryReads()).toEqual({ coreQuestions: 0, mealPlanQuestions: 0, tests: 0, mealPlan: 0 });
  });
});

describe('what Router draws while the entry data is not there', () => {
  test('while the first reads run only the spinner is drawn, not even the navigator', async () => {
    await control(suite.sandbox, '/__sandbox/faults', held(testsPath(full.id)));
    await signedIn();
    suite.app.rntl.render(router(true));
    await suite.app.rntl.waitFor(() => expect(arrivedReads()).toContain('tests'));
    expect(spinner()).not.toBeNull();
    expect(navigator()).toBeNull();
    expect(await drawnEntry()).toBe('AppTabs');
  });

  test.each<[string, string, EntryRead]>([
    ['the test list', testsPath(full.id), 'tests'],
    ['the core questions', corePath(full.id), 'coreQuestions'],
  ])(
    '%s asked again after an error: the spinner, not a stack built on a guessed wall',
    async (_label, path, read) => {
      await control(suite.sandbox, '/__sandbox/faults', [failing(path), held(path)]);
      await signedIn();
      suite.app.rntl.render(router(true));
      await suite.app.rntl.screen.findByTestId('button-tryAgain');

      suite.sandbox.arrivals.length = 0;
      await pressTryAgain();
      await suite.app.rntl.waitFor(() => expect(arrivedReads()).toContain(read));
      expect(tryAgain()).toBeNull();
      expect(spinner()).not.toBeNull();
      expect(navigator()).toBeNull();
      expect(await drawnEntry()).toBe('AppTabs');
    },
  );

  test.each([
    ['the test list', () => control(suite.sandbox, '/__sandbox/faults', failing(testsPath(full.id)))],
    ['the core questions', () => control(suite.sandbox, '/__sandbox/faults', failing(corePath(full.id)))],
    [
      'the texts',
      async () => {
        await control(suite.sandbox, '/__sandbox/faults', failing(TEXTS_PATH));
        await downloadTexts();
      },
    ],
  ])('a failure of %s shows the error view instead of the navigator', async (_label, fail) => {
    await signedIn();
    await fail();
    suite.app.rntl.render(router(true));
    await suite.app.rntl.screen.findByTestId('button-tryAgain');
    await suite.app.rntl.waitFor(() => expect(cachesIdle(suite.app)).toBe(true));
    expect(navigator()).toBeNull();
  });

  test('the retry asks for the core questions, tests and meal-plan questions in turn, then the texts', async () => {
    await control(suite.sandbox, '/__sandbox/faults', failing(testsPath(full.id)));
    await signedIn();
    suite.app.rntl.render(router(true));
    await suite.app.rntl.screen.findByTestId('button-tryAgain');

    suite.sandbox.arrivals.length = 0;
    await pressTryAgain();
    await suite.app.rntl.waitFor(() => expect(arrivedReads()).toContain('texts'));
    expect(arrivedReads()).toEqual(['coreQuestions', 'tests', 'mealPlanQuestions', 'texts']);
    expect(await drawnEntry()).toBe('AppTabs');
  });
});

test('a retry cut short by a sign-out asks nothing more, and throws nothing', async () => {
  await control(suite.sandbox, '/__sandbox/faults', [failing(testsPath(full.id)), held(corePath(full.id))]);
  await signedIn();
  suite.app.rntl.render(router(true));
  await suite.app.rntl.screen.findByTestId('button-tryAgain');

  suite.sandbox.arrivals.length = 0;
  await pressTryAgain();
  await suite.app.rntl.waitFor(() => expect(arrivedReads()).toEqual(['coreQuestions']));
  // The user signs out from the error view's header while the core questions are still asked.
  suite.app.rntl.screen.rerender(router(false));
  await suite.app.rntl.waitFor(() => expect(cachesIdle(suite.app)).toBe(true));
  expect(arrivedReads()).toEqual(['coreQuestions']);
});

describe('Router without a usable sign-in', () => {
  test('signed in with expired tokens: nothing is asked; only a failed text download shows the error view', async () => {
    await signedIn();
    suite.app.rntl.render(router(false));
    expect(await drawnEntry()).toBe(mockSignInStack);

    await control(suite.sandbox, '/__sandbox/faults', failing(TEXTS_PATH));
    await suite.app.rntl.act(() => downloadTexts());
    await suite.app.rntl.screen.findByTestId('button-tryAgain');

    suite.sandbox.arrivals.length = 0;
    await pressTryAgain();
    await suite.app.rntl.waitFor(() => expect(arrivedReads()).toContain('texts'));
    expect(await drawnEntry()).toBe(mockSignInStack);
    expect(arrivedReads()).toEqual(['texts']);
    expect(entryReads()).toEqual({ coreQuestions: 0, mealPlanQuestions: 0, tests: 0, mealPlan: 0 });
  });

  test('a signed-out user never sees the error view, though the texts failed', async () => {
    await control(suite.sandbox, '/__sandbox/faults', failing(TEXTS_PATH));
    await downloadTexts();
    suite.app.rntl.render(router(false));
    expect(await drawnEntry()).toBe(mockSignInStack);
    expect(tryAgain()).toBeNull();
  });
});
