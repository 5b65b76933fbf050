import { requireView, type AppView } from '@/api/appView.testing';
import {
  applySettings,
  cachesIdle,
  control,
  eventually,
  loadApp,
  run,
  sandboxEnv,
  signIn,
  startSandbox,
  stopApp,
  type RunningSandbox,
} from '@/api/sandboxSession.testing';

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
type App = AppView & ReturnType<typeof requireRouter>;

const PERSONA = PERSONAS.full;
/** Router's four entry reads, by the path each asks. */
const ENTRY_READS = {
  coreQuestions: (path: string) => path.endsWith('/tag/app_core-mandatory'),
  mealPlanQuestions: (path: string) => path.endsWith('/tag/app_mealplan-mandatory'),
  tests: (path: string) => path.endsWith(`/${PERSONA.id}/tests`),
  mealPlan: (path: string) => path === '/api/mp-week/meals',
};
type EntryRead = keyof typeof ENTRY_READS;

let sandbox: RunningSandbox;
let app: App;

beforeAll(async () => {
  sandbox = await startSandbox();
  applySettings(sandboxEnv(sandbox.origin));
});
afterAll(async () => {
  await sandbox.app.close();
});
beforeEach(async () => {
  // A fresh start for each test: what a start fetched ahead is known to that start alone.
  app = await loadApp(requireRouter);
  await signIn(app, PERSONA.email);
  sandbox.requests.length = 0;
});
afterEach(async () => {
  app.rntl.cleanup();
  await stopApp(app);
  await control(sandbox, '/__sandbox/reset');
});

/** How often each entry read reached the sandbox since the test began. */
function entryReads(): Record<EntryRead, number> {
  const counts = { coreQuestions: 0, mealPlanQuestions: 0, tests: 0, mealPlan: 0 };
  for (const request of sandbox.requests) {
    for (const [read, matches] of Object.entries(ENTRY_READS)) {
      if (request.method === 'GET' && matches(request.path)) counts[read as EntryRead] += 1;
    }
  }
  return counts;
}

const ONCE_EACH = { coreQuestions: 1, mealPlanQuestions: 1, tests: 1, mealPlan: 1 };

/** Router as the start draws it, signed in or not; a new `mount` draws it anew. */
function router(authenticationStatus: boolean, mount = 1) {
  const { createElement } = app.react;
  return createElement(app.redux.Provider, {
    store: app.store.store,
    children: createElement(app.routerModule.Router, { key: mount, authenticationStatus }),
  });
}

/** Waits until the reads Router started have been counted and answered. */
async function answered(expected: Record<EntryRead, number>) {
  await app.rntl.waitFor(() => {
    expect(entryReads()).toEqual(expected);
    expect(cachesIdle(app)).toBe(true);
    expect(app.rntl.screen.queryByTestId('activityIndicator')).toBeNull();
  });
}

/** The start's own early reads of the entry data, answered. */
async function fetchAhead() {
  app.entryPrefetch.prefetchEntryQueries(app.store.store.dispatch, PERSONA.id);
  await eventually(() =>
    expect(entryReads()).toEqual({ coreQuestions: 1, mealPlanQuestions: 1, tests: 1, mealPlan: 0 }),
  );
  // Joining the running reads waits for their answers, and asks nothing more.
  const { healthApi } = app.apis.healthApi;
  const { medicalTestsApi } = app.apis.medicalTestsApi;
  await Promise.all([
    run(app, healthApi.endpoints.fetchQuestionsByTag.initiate('app_core-mandatory', { subscribe: false })),
    run(
      app,
      healthApi.endpoints.fetchQuestionsByTag.initiate('app_mealplan-mandatory', { subscribe: false }),
    ),
    run(app, medicalTestsApi.endpoints.fetchMedicalTests.initiate(PERSONA.id, { subscribe: false })),
  ]);
}

describe('what Router asks again when it mounts', () => {
  test('without data fetched ahead, every entry read is asked afresh on each mount', async () => {
    app.rntl.render(router(true));
    await answered(ONCE_EACH);

    // The cached answers are fresh, and a new mount still asks for them all.
    app.rntl.screen.rerender(router(true, 2));
    await answered({ coreQuestions: 2, mealPlanQuestions: 2, tests: 2, mealPlan: 2 });
  });

  test('with the entry data fetched ahead by this start, the first mount reads it; the meal plan is still asked', async () => {
    await fetchAhead();
    app.rntl.render(router(true));
    await answered(ONCE_EACH);
  });

  test('after a sign-out the data fetched ahead no longer counts: the next sign-in asks afresh', async () => {
    await fetchAhead();
    app.rntl.render(router(true));
    await answered(ONCE_EACH);

    app.rntl.screen.rerender(router(false));
    app.rntl.screen.rerender(router(true));
    await answered({ coreQuestions: 2, mealPlanQuestions: 2, tests: 2, mealPlan: 2 });
  });
});
