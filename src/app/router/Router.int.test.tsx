import { requireView, startPerTestSuite } from '@/api/appView.testing';
import { cachesIdle, eventually, run, signIn } from '@/api/sandboxSession.testing';

import { PERSONAS } from '../../../sandbox/seed/personas';

// The navigators are not drawn here: Router's own reads are what the sandbox counts.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  NavigationContainer: () => null,
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

function requireRouter() {
  return {
    ...requireView(),
    routerModule: require('./Router') as typeof import('./Router'),
    entryPrefetch: require('@/app/startup/entryPrefetch') as typeof import('@/app/startup/entryPrefetch'),
  };
}

const PERSONA = PERSONAS.full;
/** Router's four entry reads, by the path each asks. */
const ENTRY_READS = {
  coreQuestions: (path: string) => path.endsWith('/tag/app_core-mandatory'),
  mealPlanQuestions: (path: string) => path.endsWith('/tag/app_mealplan-mandatory'),
  tests: (path: string) => path.endsWith(`/${PERSONA.id}/tests`),
  mealPlan: (path: string) => path === '/api/mp-week/meals',
};
type EntryRead = keyof typeof ENTRY_READS;

// A fresh start for each test: what a start fetched ahead is known to that start alone.
const suite = startPerTestSuite(requireRouter);

beforeEach(async () => {
  await signIn(suite.app, PERSONA.email);
  suite.sandbox.requests.length = 0;
});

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
