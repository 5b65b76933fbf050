/*
 * Renders the Nutrition tab against a scripted HTTP client and a faked clock, and checks which
 * view it shows, how often it reads the plan and the status, when the introduction story opens and
 * when an error toast appears. Each test hands its answers to planner before it mounts the tab,
 * because the tab starts reading as soon as it is rendered. afterPoll then moves the clock on by
 * one interval. The arrays that planner returns fill up as requests arrive, so their lengths are
 * the read counts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/api/httpClient';
import { mealPlanApi, type MealPlan } from '@/api/mealPlanApi';
import { makeTestStore } from '@/store/testStore.testing';

import { Nutrition } from './Nutrition';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { env: { API_URL: 'https://api.example.org', STORYLY_MEAL_PLAN_INFO_STORY_ID: 'intro-en' } },
    },
  },
}));
jest.mock('expo-secure-store', () => require('@/services/storage/secureStore.testing').secureStoreOver());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn() }) }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to an outer variable like
 * this one because its name starts with "mock". The factory below reads it when StoryView renders,
 * by which time it has been assigned.
 */
const mockOpenStory = jest.fn();
jest.mock('@/services/stories', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    StoryView: forwardRef(function StoryView(_props: object, ref: unknown) {
      // Without a dependency list the handle is new on every render, so the tab's ref callback
      // gets null and then a handle again. The tests that expect one openStory call therefore also
      // check that a fresh handle does not replay the story.
      useImperativeHandle(ref, () => ({ openStory: mockOpenStory, openGroup: jest.fn() }));
      return null;
    }),
  };
});

const POLL_MS = 30_000;
const NO_DAYS = { status: 404, data: { error: 'no days found' } };
/**
 * An empty meals list still counts as a plan and shows the main page. The tests of the failure
 * page answer with no meals field at all.
 */
const PLAN: MealPlan = { meals: [], average_calories: 1700 };

type Answer = { status: number; data: unknown };
/** A status answer: a status value, or a whole answer (a fault); `DROPPED` when none comes. */
type StatusAnswer = string | Answer | typeof DROPPED;
const DROPPED = 'dropped' as const;

/** The planner: the plan reads answer in turn (the last answer repeats), the status follows the script. */
function planner(planReads: Answer[], statuses: StatusAnswer[]) {
  const reads: string[] = [];
  const statusReads: string[] = [];
  jest.spyOn(apiClient, 'request').mockImplementation(async (config: AxiosRequestConfig) => {
    const path = new URL(String(config.url)).pathname;
    let answer: Answer | typeof DROPPED = { status: 404, data: { error: 'not here' } };
    if (path.endsWith('/mp-week/meals/status')) {
      statusReads.push(path);
      // An entry is taken off while more than one is left, so with two entries the first read gets
      // the first and every later read the second. The list needs at least one entry, or there is
      // no answer to look into below.
      const next = statuses.length > 1 ? (statuses.shift() as StatusAnswer) : statuses[0];
      answer = typeof next === 'string' && next !== DROPPED ? { status: 200, data: { status: next } } : next;
    } else if (path.endsWith('/mp-week/meals')) {
      reads.push(path);
      answer = planReads.length > 1 ? (planReads.shift() as Answer) : planReads[0];
    }
    // The error carries no response, which is how axios reports a request that was never answered.
    if (answer === DROPPED) throw Object.assign(new Error('Network Error'), { isAxiosError: true });
    if (answer.status >= 400) {
      // By default axios rejects a 404 or a 500 itself; the spy replaces that step, so the
      // rejection is rebuilt here. The "no days found" body reaches the app through the attached
      // response.
      throw Object.assign(new Error(`status ${answer.status}`), { isAxiosError: true, response: answer });
    }
    return answer as AxiosResponse;
  });
  // This is the same array the spy pushes to, with the status list hung on it, so both counts stay
  // live after planner has returned.
  return Object.assign(reads, { statusReads });
}

const errorToasts = () =>
  jest.mocked(Toast.show).mock.calls.filter(([request]) => request.type === 'error');

function mount() {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <Nutrition />
    </Provider>,
  );
  return store;
}

/**
 * One call spans one polling interval. The async act lets promises and state updates run, but an
 * answer may still be on its way, so a test that expects a new read waits for the count or the
 * view afterwards.
 */
const afterPoll = () =>
  act(async () => {
    jest.advanceTimersByTime(POLL_MS);
  });

// The clock is faked before anything is mounted, so that the polling timer is set on it. The two
// mocks live as long as the module, and their calls would otherwise count in the next test.
beforeEach(() => {
  jest.useFakeTimers();
  mockOpenStory.mockClear();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the meal-plan polling of the Nutrition tab', () => {
  test('"no days found" while processing polls every 30 s; the plan ends it and marks the status "created"', async () => {
    const reads = planner([NO_DAYS, NO_DAYS, { status: 200, data: PLAN }], ['processing']);
    const store = mount();
    expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();
    expect(mockOpenStory).toHaveBeenCalledWith('intro-en');
    expect(reads).toHaveLength(1);

    await afterPoll();
    await waitFor(() => expect(reads).toHaveLength(2));
    expect(screen.getByTestId('mealPlanLoading')).toBeTruthy();

    await afterPoll();
    expect(await screen.findByTestId('mealPlanMain')).toBeTruthy();
    expect(reads).toHaveLength(3);
    // The script answers "processing" to every status read, so "created" in the cache has to come
    // from the app itself when the plan arrives.
    const status = mealPlanApi.endpoints.getMealPlanStatus.select({})(store.getState()).data?.status;
    expect(status).toBe('created');

    await afterPoll();
    await afterPoll();
    expect(reads).toHaveLength(3);
    expect(mockOpenStory).toHaveBeenCalledTimes(1);
  });

  test('a failed calculation status ends the polling on the failure page', async () => {
    const reads = planner(
      [NO_DAYS, { status: 200, data: { average_calories: 0 } }],
      ['processing', 'processing', 'failed_no_candidates'],
    );
    mount();
    expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();

    await afterPoll();
    expect(await screen.findByTestId('mealPlanGenerationFailed')).toBeTruthy();
    const settled = reads.length;
    await afterPoll();
    await afterPoll();
    expect(reads).toHaveLength(settled);
  });

  test('a plan without meals while the status still reads "processing" ends the polling on the failure page', async () => {
    // The status never leaves "processing" in this script, so only the plan's answer can end the
    // polling.
    const reads = planner([NO_DAYS, { status: 200, data: { average_calories: 0 } }], ['processing']);
    const store = mount();
    expect(await screen.findByTestId('mealPlanLoading')).toBeTruthy();
    expect(mockOpenStory).toHaveBeenCalledTimes(1);

    await afterPoll();
    expect(await screen.findByTestId('mealPlanGenerationFailed')).toBeTruthy();
    const status = mealPlanApi.endpoints.getMealPlanStatus.select({})(store.getState()).data?.status;
    expect(status).toBe('created');
    // Read at the start and after "no days found"; the plan's answer itself decides, so the
    // status is not asked again, nor the plan, and no story opens.
    expect(reads.statusReads).toHaveLength(2);
    await afterPoll();
    await afterPoll();
    expect(reads).toHaveLength(2);
    expect(screen.getByTestId('mealPlanGenerationFailed')).toBeTruthy();
    expect(mockOpenStory).toHaveBeenCalledTimes(1);
  });

  test('"no days found" without a running calculation shows the onboarding and does not poll', async () => {
    const reads = planner([NO_DAYS], ['created']);
    mount();
    expect(await screen.findByTestId('mealPlanOnBoarding')).toBeTruthy();
    await afterPoll();
    expect(reads).toHaveLength(1);
    expect(mockOpenStory).not.toHaveBeenCalled();
  });
});

describe('a status that cannot be read', () => {
  // Two cases arrive with status 200 and fail on their content: an HTML string, and an object with
  // "state" in place of "status". The other two are rejected by planner.
  test.each([
    ['a 500', { status: 500, data: { error: 'down' } }],
    ['an unreadable body', { status: 200, data: '<html>portal</html>' }],
    ['a status of no known form', { status: 200, data: { state: 'processing' } }],
    ['a dropped connection', DROPPED],
  ] as [string, StatusAnswer][])('%s beside "no days found" shows the onboarding with one error toast', async (_label, answer) => {
    planner([NO_DAYS], [answer]);
    mount();
    expect(await screen.findByTestId('mealPlanOnBoarding')).toBeTruthy();
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    expect(errorToasts()[0][0]).toMatchObject({ position: 'top' });
    await afterPoll();
    expect(errorToasts()).toHaveLength(1);
  });

  test('a plan on screen needs no status: its failure shows no toast', async () => {
    planner([{ status: 200, data: PLAN }], [{ status: 500, data: { error: 'down' } }]);
    mount();
    expect(await screen.findByTestId('mealPlanMain')).toBeTruthy();
    // An interval passes first, so the failed status read has had time to come back before the
    // absence of a toast is checked.
    await afterPoll();
    expect(errorToasts()).toEqual([]);
  });

  test('an unreadable plan is a plan error with a retry, not the failure page', async () => {
    // The calculation is still running here, so the retry view must also win over the loading
    // page.
    planner([{ status: 200, data: '<html>portal</html>' }], ['processing']);
    mount();
    expect(await screen.findByTestId('button-tryAgain')).toBeTruthy();
    expect(screen.queryByTestId('mealPlanGenerationFailed')).toBeNull();
  });
});
