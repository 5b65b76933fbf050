import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  answeredInRealTime,
  backToRealClock,
  cachesIdle,
  control,
  mockToast,
  nodeFetch,
  run,
  screenSuite,
  signIn,
  stopApp,
} from '@/api/sandboxSession.testing';
import type { Fault } from '../../../sandbox/faults';
import { PERSONAS } from '../../../sandbox/seed/personas';
import { defaultStoryToken } from '../../../sandbox/settings';

const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const PLAN = '/api/mp-week/meals';
const STATUS = '/api/mp-week/meals/status';
const POLL_MS = 30_000;
const INTRODUCTION = { group: 'meal-plan-intro', en: 'meal-plan-intro-en', de: 'meal-plan-intro-de' };

const suite = screenSuite(PERSONAS.processing.email, {
  STORIES_API_URL: '/api/stories',
  STORYLY_MEAL_PLAN_INFO: defaultStoryToken('STORYLY_MEAL_PLAN_INFO'),
  STORYLY_MEAL_PLAN_INFO_STORY_ID: INTRODUCTION.en,
  STORYLY_MEAL_PLAN_INFO_STORY_ID_DE: INTRODUCTION.de,
});
let Nutrition: ComponentType;
let seenStories: typeof import('@/services/stories/seenStories');
const platformFetch = globalThis.fetch;

beforeAll(() => {
  ({ Nutrition } = require('./Nutrition') as typeof import('./Nutrition'));
  seenStories = require('@/services/stories/seenStories');
  // The story service is asked through the platform's fetch, which has no network under Jest.
  globalThis.fetch = nodeFetch;
});
afterAll(() => {
  globalThis.fetch = platformFetch;
});
beforeEach(() => {
  seenStories.clearSeenStories();
});
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

interface Opening {
  /** Set on the sandbox before the tab opens. */
  faults?: Fault[];
  /** The account's language, where not the persona's own. */
  language?: string;
}

/**
 * The tab as `persona` opens it; the clock is faked from then on. The entry has read the user's
 * tests and metabolic type, so the story labels are final and the story bar loads once.
 */
async function open(persona: { email: string }, { faults = [], language }: Opening = {}) {
  await signIn(suite.app, persona.email);
  const { id } = suite.app.store.store.getState().account;
  if (language) {
    suite.app.store.store.dispatch(
      suite.app.slices.account.setLocalCountryAndLanguage({ country: 'de', language }),
    );
  }
  const { endpoints } = suite.app.apis.medicalTestsApi.medicalTestsApi;
  await Promise.allSettled([
    run(suite.app, endpoints.fetchMedicalTests.initiate(id ?? '', { subscribe: false })),
    run(suite.app, endpoints.fetchMetabolicType.initiate(id ?? '', { subscribe: false })),
  ]);
  if (faults.length > 0) await control(suite.sandbox, '/__sandbox/faults', faults);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={suite.app.store.store}>
        <Nutrition />
      </Provider>
    </SafeAreaProvider>,
  );
  // The tab's first reads, unless the sandbox holds one back on the faked clock.
  if (!faults.some((fault) => fault.delayMs)) await answeredInRealTime(suite.app);
}

/** What the tab started has come back: the caches' reads and the story bar's groups. */
const settled = () =>
  waitFor(() => {
    expect(cachesIdle(suite.app)).toBe(true);
    expect(screen.getByTestId(`storyGroup-${INTRODUCTION.group}`)).toBeTruthy();
  });

/**
 * Ends a test once what the tab started has come back, then resets the caches and the sandbox
 * for the next, which signs in again. Declared in each group, so it runs before the automatic
 * clean-up of the renderer, which would unmount the tab first.
 */
function endEachTest() {
  afterEach(async () => {
    await settled();
    cleanup();
    backToRealClock(act);
    await stopApp(suite.app);
    await control(suite.sandbox, '/__sandbox/reset');
  });
}

const arrivalsAt = (path: string) => suite.sandbox.arrivals.filter((request) => request.path === path);
const planReads = () => arrivalsAt(PLAN);
const statusReads = () => arrivalsAt(STATUS);
const cachedStatus = () =>
  suite.app.apis.mealPlanApi.mealPlanApi.endpoints.getMealPlanStatus.select({})(
    suite.app.store.store.getState() as never,
  ).data?.status;
const errorToasts = () =>
  mockToast.mock.calls.filter(([toast]) => (toast as { type?: string }).type === 'error');

const runClock = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** The next poll, once every read started before it has been answered. */
const afterPoll = async () => {
  await waitFor(() => expect(cachesIdle(suite.app)).toBe(true));
  await runClock(POLL_MS);
};

/** The introduction story plays, in the cut of `language`; the user closes it. */
async function introductionPlays(language: 'en' | 'de') {
  expect(await screen.findByTestId('storyPlayer')).toBeTruthy();
  expect(seenStories.isStorySeen(INTRODUCTION.group, INTRODUCTION[language])).toBe(true);
  fireEvent.press(screen.getByTestId('storyPlayer-close'));
  expect(screen.queryByTestId('storyPlayer')).toBeNull();
}

const FIRST_MS = 1_000;
const SECOND_MS = 5_000;
/** The sandbox holds the answer of one read for `delayMs`: the plan's route, or the status route beneath it. */
const held = (path: string, delayMs: number): Fault => ({
  path,
  exact: true,
  method: 'GET',
  count: 1,
  delayMs,
});
const cachedPlanError = () =>
  suite.app.apis.mealPlanApi.mealPlanApi.endpoints.getMealPlan.select({})(
    suite.app.store.store.getState() as never,
  ).error;

/** The first reads of the tab, answered one after the other: which one first, and what shows in between. */
const ORDERS = {
  status: {
    faults: [held(STATUS, FIRST_MS), held(PLAN, SECOND_MS)],
    // The plan's first load is still running: the whole tab is the spinner.
    between: () => {
      expect(cachedStatus()).toBe('processing');
      expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    },
  },
  plan: {
    faults: [held(PLAN, FIRST_MS), held(STATUS, SECOND_MS)],
    // "no days found" without a status yet is the onboarding.
    between: () => {
      expect(cachedPlanError()).toBeDefined();
      expect(screen.getByTestId('mealPlanOnBoarding')).toBeTruthy();
    },
  },
};

/** Lets the sandbox answer the held first reads in `order`. */
async function answerInOrder({ between }: (typeof ORDERS)[keyof typeof ORDERS]) {
  await waitFor(() => expect(planReads()).toHaveLength(1));
  await waitFor(() => expect(statusReads()).toHaveLength(1));
  await runClock(FIRST_MS);
  await waitFor(between);
  await runClock(SECOND_MS - FIRST_MS);
}

describe('the meal-plan polling of the Nutrition tab', () => {
  endEachTest();

  test('"no days found" while processing polls every 30 s; the plan ends it and marks the status "created"', async () => {
    // The processing persona's calculation answers "no days found" twice, then the plan.
    await open(PERSONAS.processing);
    expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();
    await introductionPlays('en');
    expect(planReads()).toHaveLength(1);

    await afterPoll();
    await waitFor(() => expect(planReads()).toHaveLength(2));
    expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();

    await afterPoll();
    expect(await screen.findByTestId('mealPlanMain')).toBeTruthy();
    expect(planReads()).toHaveLength(3);
    expect(cachedStatus()).toBe('created');

    await afterPoll();
    await afterPoll();
    expect(planReads()).toHaveLength(3);
    expect(screen.queryByTestId('storyPlayer')).toBeNull();
  });

  test('while a poll asks again, the loading page stays up with no spinner over it', async () => {
    await open(PERSONAS.processing);
    expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();
    await introductionPlays('en');
    await waitFor(() => expect(cachesIdle(suite.app)).toBe(true));
    await control(suite.sandbox, '/__sandbox/faults', [held(PLAN, SECOND_MS)]);

    await runClock(POLL_MS);
    await waitFor(() => expect(planReads()).toHaveLength(2));
    expect(cachesIdle(suite.app)).toBe(false);
    expect(screen.getByTestId('mealPlanLoading')).toBeTruthy();
    expect(screen.queryByTestId('activityIndicator')).toBeNull();

    await runClock(SECOND_MS);
    await waitFor(() => expect(cachesIdle(suite.app)).toBe(true));
    expect(screen.getByTestId('mealPlanLoading')).toBeTruthy();
  });

  test.each(['status', 'plan'] as const)(
    'the %s answering first, the loading page opens the introduction story once',
    async (first) => {
      await open(PERSONAS.processing, { faults: ORDERS[first].faults });
      await answerInOrder(ORDERS[first]);
      expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();
      await introductionPlays('en');

      await afterPoll();
      await waitFor(() => expect(planReads()).toHaveLength(2));
      expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();
      expect(screen.queryByTestId('storyPlayer')).toBeNull();
    },
  );

  test('an account in German opens the German cut of the introduction story', async () => {
    await open(PERSONAS.processing, { language: 'de-de' });
    expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();
    await introductionPlays('de');
  });

  test('a failed calculation status ends the polling on the failure page', async () => {
    // The failing persona's calculation answers "no days found" twice, then a plan without meals.
    await open(PERSONAS.failing);
    expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();

    await afterPoll();
    await waitFor(() => expect(planReads()).toHaveLength(2));
    await afterPoll();
    expect(await screen.findByTestId('mealPlanGenerationFailed')).toBeTruthy();
    const settled = planReads().length;
    await afterPoll();
    await afterPoll();
    expect(planReads()).toHaveLength(settled);
  });

  test('a plan without meals while the status still reads "processing" ends the polling on the failure page', async () => {
    // The status answers before the first plan read, so each "no days found" asks it again.
    await open(PERSONAS.failing, { faults: ORDERS.status.faults });
    await answerInOrder(ORDERS.status);
    expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();
    await introductionPlays('en');
    await waitFor(() => expect(statusReads()).toHaveLength(2));

    await afterPoll();
    await waitFor(() => expect(statusReads()).toHaveLength(3));
    expect(cachedStatus()).toBe('processing');
    await afterPoll();
    expect(await screen.findByTestId('mealPlanGenerationFailed')).toBeTruthy();
    expect(cachedStatus()).toBe('created');
    // The plan's answer itself decides: the status is not asked again, nor the plan, and no story opens.
    await afterPoll();
    await afterPoll();
    expect(statusReads()).toHaveLength(3);
    expect(planReads()).toHaveLength(3);
    expect(screen.getByTestId('mealPlanGenerationFailed')).toBeTruthy();
    expect(screen.queryByTestId('storyPlayer')).toBeNull();
  });

  test('"no days found" without a running calculation shows the onboarding and does not poll', async () => {
    // No plan and no calculation: the status reads "created".
    await open(PERSONAS.newPlan);
    expect(await screen.findByTestId('mealPlanOnBoarding')).toBeTruthy();
    await afterPoll();
    expect(planReads()).toHaveLength(1);
    expect(screen.queryByTestId('storyPlayer')).toBeNull();
  });
});

describe('a status that cannot be read', () => {
  endEachTest();

  test.each([
    ['a 500', { status: 500, body: { error: 'down' } }],
    ['an unreadable body', { contentType: 'text/html', body: '<html>portal</html>' }],
    ['a status of no known form', { status: 200, body: { state: 'processing' } }],
    ['a dropped connection', { drop: true }],
  ] as [string, Partial<Fault>][])(
    '%s beside "no days found" shows the onboarding with one error toast',
    async (_label, answer) => {
      await open(PERSONAS.newPlan, { faults: [{ path: STATUS, count: 10, ...answer }] });
      expect(await screen.findByTestId('mealPlanOnBoarding')).toBeTruthy();
      await waitFor(() => expect(errorToasts()).toHaveLength(1));
      expect(errorToasts()[0][0]).toMatchObject({ position: 'top' });
      await afterPoll();
      expect(errorToasts()).toHaveLength(1);
    },
  );

  test('a plan on screen needs no status: its failure shows no toast', async () => {
    await open(PERSONAS.full, {
      faults: [{ path: STATUS, count: 10, status: 500, body: { error: 'down' } }],
    });
    expect(await screen.findByTestId('mealPlanMain')).toBeTruthy();
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    await afterPoll();
    expect(errorToasts()).toEqual([]);
  });

  test('an unreadable plan is a plan error with a retry, not the failure page', async () => {
    // No calculation runs: a body read as a plan without meals would show the failure page.
    await open(PERSONAS.newPlan, {
      faults: [{ path: PLAN, exact: true, count: 1, contentType: 'text/html', body: '<html>portal</html>' }],
    });
    expect(await screen.findByTestId('button-tryAgain')).toBeTruthy();
    expect(screen.queryByTestId('mealPlanGenerationFailed')).toBeNull();
  });
});
