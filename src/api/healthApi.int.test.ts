/*
 * Runs the health question endpoints against a running sandbox server, through the app's own store
 * and one signed-in session that the tests share. A test dispatches a query or a mutation, then
 * compares its result with the requests the sandbox recorded and, where it matters, with the
 * store. The hooks empty the recorded requests and reports before each test and drop the API cache
 * after it, so counts start at zero and a repeated fetch goes out again. They do not restore
 * answers stored on the server, so the test that changes one resets the sandbox itself.
 */
import { PERSONAS } from '../../sandbox/seed/personas';
import {
  control,
  eventually,
  requestsTo,
  run,
  signedInSuite,
  type LoadedApp,
  type RunningSandbox,
} from './sandboxSession.testing';

const suite = signedInSuite(PERSONAS.full.email);
let sandbox: RunningSandbox;
let app: LoadedApp;

const { id } = PERSONAS.full;
const BASE = `/api/health-profile/${id}`;

// The helpers below read these variables when they are called, so setting them in a hook is early
// enough for the tests.
beforeAll(() => {
  ({ sandbox, app } = suite);
});

beforeEach(() => {
  // The array is emptied in place because the sandbox keeps adding to this same one. Index 0 in a
  // test is then that test's own first request.
  sandbox.requests.length = 0;
  app.recorder.localRecorder.clear();
});

afterEach(() => {
  // Several tests fetch the same core list. With a cached copy, initiate would send nothing and a
  // planned fault would stay unused.
  app.store.store.dispatch(app.apis.healthApi.healthApi.util.resetApiState());
});

const health = () => app.apis.healthApi.healthApi;
/**
 * The never[] parameters let a thunk with other parameter types pass, and R keeps its return type,
 * so callers still have unwrap and unsubscribe.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => run(app, thunk);
const getState = () => app.store.store.getState();
/**
 * Without data this gives undefined, so a failed query shows as a plain mismatch in the assertion,
 * not as a TypeError.
 */
const names = (list: { field: { name: string } }[] | undefined) =>
  list?.map((question) => question.field.name);

describe('questions by tag', () => {
  test('the core list comes as sent and its height and weight give the BMI', async () => {
    const { data } = await dispatch(health().endpoints.fetchQuestionsByTag.initiate('app_core-mandatory'));
    expect(names(data)).toEqual(['birthday', 'gender', 'height', 'weight']);
    expect(requestsTo(sandbox, `${BASE}/tag/app_core-mandatory`)[0].url).toBe(
      `${BASE}/tag/app_core-mandatory?all=true&general=no`,
    );
    // A weight of 84 and a height of 1.8 m give 84 / 3.24, about 25.93. The figure is read from
    // the account slice, which is separate from the query's result.
    await eventually(() => expect(getState().account.bmi).toBeCloseTo(84 / 1.8 ** 2, 10));
  });

  test('the meal-plan list is put in order, without height and weight, and bounds the goal weight', async () => {
    const { data } = await dispatch(
      health().endpoints.fetchQuestionsByTag.initiate('app_mealplan-mandatory'),
    );
    // Comparing whole arrays checks the order and also that height and weight are gone.
    expect(names(data)).toEqual([
      'mealplan_goal',
      'goal_weight',
      'diet',
      'activity_work',
      'activity_freetime',
      'mealplan_intolerance',
    ]);
    const goal = data?.find((question) => question.field.name === 'goal_weight');
    expect(goal?.field.validations).toEqual({ range: { min: 74, max: 83 } });
    expect(goal?.answer).toBe(78);
  });

  test('a failed core fetch is reported under SET_BMI and stores no BMI', async () => {
    // The cache reset leaves the account slice alone, so a BMI from an earlier test may still be
    // here. The check is therefore for no change, not for null.
    const before = getState().account.bmi;
    await control(sandbox, '/__sandbox/faults', {
      path: `${BASE}/tag/app_core-mandatory`,
      count: 1,
      status: 500,
    });
    // Without unwrap a failed query resolves with an error field, so nothing is thrown here. The
    // report comes from the endpoint's onQueryStarted.
    const result = await dispatch(health().endpoints.fetchQuestionsByTag.initiate('app_core-mandatory'));
    expect(result.error).toMatchObject({ status: 500 });
    expect(getState().account.bmi).toBe(before);
    expect(app.recorder.localRecorder.reports()).toContainEqual(
      expect.objectContaining({ severity: 'error', context: 'set_bmi' }),
    );
  });
});

test('questions by name ask for the locale and the names in order, and answer in that language', async () => {
  const { data } = await dispatch(
    health().endpoints.fetchQuestionByName.initiate({ names: ['birthday', 'gender'], language: 'de-DE' }),
  );
  // The brackets in slugs[] stay unescaped because the endpoint writes them into the address
  // itself and encodes just the names.
  expect(requestsTo(sandbox, `${BASE}/questions`)[0].url).toBe(
    `${BASE}/questions?locale=de-DE&slugs[]=birthday&slugs[]=gender`,
  );
  expect(names(data)).toEqual(['birthday', 'gender']);
  expect(data?.[0].field.title).toBe('Wann bist du geboren?');
});

test('an answer is posted on its own to the profile and every question list in use reloads', async () => {
  // Both subscriptions stay open until the end of the test, since invalidating a tag refetches
  // only queries that still have a subscriber.
  const tagged = dispatch(health().endpoints.fetchQuestionsByTag.initiate('app_mealplan-mandatory'));
  const named = dispatch(
    health().endpoints.fetchQuestionByName.initiate({ names: ['diet'], language: 'en-US' }),
  );
  const { data } = await tagged;
  await named;
  const diet = data!.find((question) => question.field.name === 'diet')!;
  // Emptied once both first fetches are in, so the counts below cover the submit and the reloads
  // it causes.
  sandbox.requests.length = 0;

  await dispatch(
    health().endpoints.submitAnswer.initiate({
      obligation: 'app_mealplan-mandatory',
      body: [{ question_id: diet.id, category_id: diet.category_id, answer: 'vegan' }],
    }),
  ).unwrap();

  // The endpoint's own address is empty, so the post goes to the profile address itself. Comparing
  // the whole list also proves that there was a single post.
  expect(requestsTo(sandbox, BASE, 'POST').map((request) => request.url)).toEqual([
    `${BASE}?obligation=app_mealplan-mandatory`,
  ]);
  // The mutation does not wait for the refetches it sets off, so they are polled for.
  await eventually(() => {
    expect(requestsTo(sandbox, `${BASE}/tag/app_mealplan-mandatory`, 'GET')).toHaveLength(1);
    expect(requestsTo(sandbox, `${BASE}/questions`, 'GET')).toHaveLength(1);
  });
  // A recorded request does not mean its answer is in the cache yet, so the cached entry is polled
  // separately.
  await eventually(() =>
    expect(
      health()
        .endpoints.fetchQuestionsByTag.select('app_mealplan-mandatory')(getState())
        .data?.find((question) => question.field.name === 'diet')?.answer,
    ).toBe('vegan'),
  );
  tagged.unsubscribe();
  named.unsubscribe();
  // The afterEach hook clears only the client's cache. The stored diet answer has to be undone on
  // the sandbox, or later tests would start from it.
  await control(sandbox, '/__sandbox/reset');
});

describe('under faults', () => {
  test('a failed answer submit refetches no question list, so the questionnaire stays as it is', async () => {
    const tagged = dispatch(health().endpoints.fetchQuestionsByTag.initiate('app_mealplan-mandatory'));
    const { data } = await tagged;
    const diet = data!.find((question) => question.field.name === 'diet')!;
    // Limiting the fault to POST leaves the question lists readable, so a wrongly started refetch
    // would succeed and be recorded.
    await control(sandbox, '/__sandbox/faults', { path: BASE, method: 'POST', count: 1, status: 500 });
    sandbox.requests.length = 0;

    const submit = dispatch(
      health().endpoints.submitAnswer.initiate({
        obligation: 'app_mealplan-mandatory',
        body: [{ question_id: diet.id, category_id: diet.category_id, answer: 'vegan' }],
      }),
    );
    await expect(submit.unwrap()).rejects.toMatchObject({ status: 500 });
    // A refetch would start at once with the failure; a later one would go out meanwhile.
    const marker = dispatch(
      health().endpoints.fetchQuestionByName.initiate({ names: ['diet'], language: 'en-US' }),
    );
    // This list is not in the cache, so awaiting it takes a real round trip. Its address lies
    // outside /tag/ and does not disturb the count below.
    await marker;
    marker.unsubscribe();
    expect(requestsTo(sandbox, `${BASE}/tag/`, 'GET')).toHaveLength(0);
    // Compared by identity: the cached array is still the very object the first fetch gave.
    expect(health().endpoints.fetchQuestionsByTag.select('app_mealplan-mandatory')(getState()).data).toBe(
      data,
    );
    tagged.unsubscribe();
  });

  // Both rows arrive with status 200, so the status alone would count them as success. The
  // endpoint's expected list shape is what turns the second one into an error.
  test.each([
    ['an unreadable body', { malformed: true }],
    ['a body that is no question list', { status: 200, body: { questions: 'none' } }],
  ])('%s is a failure with the status, never data', async (_name, fault) => {
    await control(sandbox, '/__sandbox/faults', { path: `${BASE}/tag/`, count: 1, ...fault });
    const subscription = dispatch(health().endpoints.fetchQuestionsByTag.initiate('app_core-mandatory'));
    const result = await subscription;
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 200, data: 'The answer could not be read' });
    subscription.unsubscribe();
  });

  // The second row is readable JSON but an object where a list is expected. The mutation then ends
  // in an error, for which invalidatesTags returns no tags.
  test.each([
    ['an unreadable body', { malformed: true }],
    ['a page that is no answer of the service', { status: 200, body: { page: 'Sign in to the network' } }],
  ])('an answer submit with %s fails and refetches no question list', async (_name, fault) => {
    const tagged = dispatch(health().endpoints.fetchQuestionsByTag.initiate('app_mealplan-mandatory'));
    const { data } = await tagged;
    const diet = data!.find((question) => question.field.name === 'diet')!;
    await control(sandbox, '/__sandbox/faults', { path: BASE, method: 'POST', count: 1, ...fault });
    sandbox.requests.length = 0;

    const submit = dispatch(
      health().endpoints.submitAnswer.initiate({
        obligation: 'app_mealplan-mandatory',
        body: [{ question_id: diet.id, category_id: diet.category_id, answer: 'vegan' }],
      }),
    );
    await expect(submit.unwrap()).rejects.toMatchObject({ status: 200, data: 'The answer could not be read' });
    const marker = dispatch(
      health().endpoints.fetchQuestionByName.initiate({ names: ['diet'], language: 'en-US' }),
    );
    await marker;
    marker.unsubscribe();
    expect(requestsTo(sandbox, `${BASE}/tag/`, 'GET')).toHaveLength(0);
    tagged.unsubscribe();
  });
});
