/*
 * Checks one path through the onboarding screen: a generation request is sent, held open, then
 * refused, and the screen has to recover. The stubbed `apiClient.request` answers the two queries
 * that unlock the generate button and keeps the generation pending until the test calls `refuse`.
 * That pause lets the test look at the disabled button before the error arrives. The toast mock
 * and the local recorder then show how the failure was reported.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import RNToast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/httpClient';
import { localRecorder } from '@/services/errors/localRecorder';
import { serverApis } from '@/store/rootReducer';
import { setAccountDetails } from '@/store/slices/accountSlice';
import { makeTestStore } from '@/store/testStore.testing';

import { MealPlanOnBoarding } from './MealPlanOnBoarding';

// The factory loads its helper with `require` because Jest moves `jest.mock` above the imports,
// where imported names cannot be used yet.
jest.mock('expo-secure-store', () => require('@/services/storage/secureStore.testing').secureStoreOver());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * Together with the kit below, this answer brings the screen to its last step, the one that shows
 * a second button.
 */
const ANSWERED = [{ id: 'q-diet', answer: 'vegan', field: { name: 'diet' } }];
const FINISHED_KIT = [
  {
    _id: 'k1',
    serialNumber: 'NV83NEWP00000001',
    name: 'Orvik',
    _type: 'biomarkerTest',
    slug: 'orvik',
    status: 'success',
    syncDate: '2026-12-01',
    testDate: '2026-11-29',
    days: 9,
  },
];

let store: ReturnType<typeof makeStore>;
function makeStore() {
  return makeTestStore();
}

/** Answered questions and a finished kit; the generation call is refused until `release` is called. */
function server() {
  // The promise executor runs synchronously, so `refuse` is assigned before `server` returns. The
  // compiler cannot see that, hence the `!`.
  let refuse!: () => void;
  // It can only reject, and only once: a second call of `refuse` changes nothing. The error
  // carries `isAxiosError` and a `response` so that it has the shape of a failed Axios request.
  const generation = new Promise<never>((_resolve, reject) => {
    refuse = () =>
      reject(
        Object.assign(new Error('status 400'), {
          isAxiosError: true,
          response: {
            status: 400,
            data: { error: 'Not enough data', error_description: 'Answer every question.' },
          },
        }),
      );
  });
  const posts: unknown[] = [];
  // Requests are told apart by a fragment of their URL. One that matches none of the branches
  // fails with a 404 instead of reaching the network.
  jest.spyOn(apiClient, 'request').mockImplementation(async (config: AxiosRequestConfig) => {
    const url = String(config.url);
    if (url.includes('/m2m/onboarding')) {
      // The body is recorded before the pending promise is returned, so `posts` counts requests
      // that are still waiting for an answer.
      posts.push(config.data);
      return generation;
    }
    if (url.includes('/tag/')) return { status: 200, data: ANSWERED } as AxiosResponse;
    if (url.includes('/tests')) return { status: 200, data: FINISHED_KIT } as AxiosResponse;
    throw Object.assign(new Error('status 404'), { isAxiosError: true, response: { status: 404, data: {} } });
  });
  return { posts, refuse };
}

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => {
  // `store` is still undefined if a test fails before creating it, hence the `?.`.
  for (const api of serverApis) store?.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
  // The recorder is shared at module level, so its reports would otherwise carry over into a later
  // test.
  localRecorder.clear();
});

test('a refused generation shows one error toast at the top, is reported, and the button works again', async () => {
  const { posts, refuse } = server();
  store = makeStore();
  // Dispatching the fulfilled action fills the account without running the thunk. It has to happen
  // before the screen can unlock the generation, because the kits query is skipped while the
  // account has no id. The payload's `first_name` 'Mara' comes back as `firstname` in the request
  // checked below.
  store.dispatch({
    type: setAccountDetails.fulfilled.type,
    payload: {
      id: 'acc-1',
      first_name: 'Mara',
      last_name: 'Vogel',
      email: 'mara@example.org',
      language: 'en-gb',
    },
  });
  render(
    <Provider store={store}>
      <MealPlanOnBoarding />
    </Provider>,
  );
  // With the questions answered the first button edits them; the kit's result unlocks the generation.
  await waitFor(() => expect(screen.getAllByTestId('button-answerMpQuestions')).toHaveLength(2));
  // Both buttons carry the same test id, so they are told apart by position: the edit button is
  // first, the generate button second.
  const [edit, generate] = screen.getAllByTestId('button-answerMpQuestions');
  fireEvent.press(edit);
  expect(mockNavigate).toHaveBeenCalledWith('Account');

  fireEvent.press(generate);
  await waitFor(() => expect(posts).toHaveLength(1));
  expect(posts[0]).toEqual({
    firstname: 'Mara',
    lastname: 'Vogel',
    account_id: 'acc-1',
    email: 'mara@example.org',
  });
  expect(screen.getAllByTestId('button-answerMpQuestions')[1].props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // This press hits the disabled button while the first request is pending; the later count of one
  // post shows that it sent nothing.
  fireEvent.press(screen.getAllByTestId('button-answerMpQuestions')[1]);
  // The async `act` lets the rejection run through the handler's catch and finally blocks, so
  // their state updates are applied before the next check.
  await act(async () => refuse());

  await waitFor(() =>
    expect(screen.getAllByTestId('button-answerMpQuestions')[1].props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
  expect(posts).toHaveLength(1);
  expect(jest.mocked(RNToast.show).mock.calls.map(([toast]) => toast)).toEqual([
    expect.objectContaining({
      type: 'error',
      position: 'top',
      // The meal planner's error text is the description under the generic title.
      text1: 'error',
      text2: 'Not enough data',
    }),
  ]);
  // Other reports may be present too; the test asks only that this pair is among them.
  expect(localRecorder.reports().map((report) => [report.context, report.severity])).toContainEqual([
    'mealplan_generation',
    'error',
  ]);
});
