/*
 * Drives the meal plan API of a started app against a sandbox server over HTTP and checks three
 * things: what the caller gets, what the Redux cache holds and which requests reached the server.
 * One sandbox serves the whole run; each app is started and signed in once per persona and then
 * reused. Before each test the sandbox is reset and its request log emptied, and `appOf` clears
 * the app's meal plan cache and recorded reports, so counts start from zero. Tests steer the
 * server through control calls that plant a one-time fault or delay, then compare the result with
 * the cache selectors.
 */
import { PERSONAS } from '../../sandbox/seed/personas';
import {
  applySettings,
  control,
  eventually,
  loadApp,
  requestsTo,
  run,
  sandboxEnv,
  signIn,
  startSandbox,
  stopApp,
  type LoadedApp,
  type RunningSandbox,
} from './sandboxSession.testing';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and the
 * `test.each` tables are built. Only code that runs inside a hook or a test may read it.
 */
let sandbox: RunningSandbox;

/** One start of the app, with its own HTTP client, whose time-out a test may shorten. */
const loadMealPlanApp = () =>
  loadApp(() => ({ client: require('@/api/httpClient') as typeof import('@/api/httpClient') }));
type MealPlanApp = Awaited<ReturnType<typeof loadMealPlanApp>>;

/**
 * Started apps by persona, kept across tests and stopped in `afterAll`. Anything a test changes on
 * one of them, such as a client setting, stays for the next test unless it is put back.
 */
const apps: Partial<Record<keyof typeof PERSONAS, MealPlanApp>> = {};

const MEDIA_TYPE = 'application/vnd.mealplan-week.v2+json';

// The settings must be in place before the first app is loaded: `legalApi` computes its base
// address from `env.API_URL` while its module is evaluated, so a later change would not reach it.
beforeAll(async () => {
  sandbox = await startSandbox();
  applySettings(sandboxEnv(sandbox.origin));
});

afterAll(async () => {
  for (const app of Object.values(apps)) await stopApp(app);
  await sandbox.app.close();
});

beforeEach(async () => {
  await control(sandbox, '/__sandbox/reset');
  // Emptied in place, so the sandbox and the tests keep looking at the same array.
  // `sandbox.arrivals` is not emptied here, which is why the test that counts arrivals takes a
  // starting value first.
  sandbox.requests.length = 0;
});

/** The app signed in as a persona; one start per persona, its caches emptied for each test. */
async function appOf(persona: 'full' | 'processing' | 'failing'): Promise<MealPlanApp> {
  // The app is stored only after the sign-in has succeeded, so a failed sign-in is not handed to
  // the next test as a ready app.
  let app = apps[persona];
  if (!app) {
    app = await loadMealPlanApp();
    await signIn(app, PERSONAS[persona].email);
    apps[persona] = app;
  }
  // Drops only the meal plan cache. The sign-in lives elsewhere in the store and survives, so a
  // reused app needs no new one, yet its first read goes to the server again.
  app.store.store.dispatch(app.apis.mealPlanApi.mealPlanApi.util.resetApiState());
  app.recorder.localRecorder.clear();
  return app;
}

const api = (app: LoadedApp) => app.apis.mealPlanApi.mealPlanApi;
/**
 * A fresh `{}` finds the entry because RTK Query keys the cache by the serialized argument, not by
 * object identity. Gives undefined until a status read has brought data.
 */
const statusOf = (app: LoadedApp) =>
  api(app).endpoints.getMealPlanStatus.select({})(app.store.store.getState()).data?.status;
const reportsOf = (app: LoadedApp, context: string) =>
  app.recorder.localRecorder.reports().filter((report) => report.context === context);

test('the week plan comes with its meals, asked for with the plan media type', async () => {
  const app = await appOf('full');
  const { data } = await run(app, api(app).endpoints.getMealPlan.initiate({}));
  expect(data?.meals.length).toBeGreaterThan(0);
  expect(data?.average_calories).toBeGreaterThan(0);
  const [request] = requestsTo(sandbox, '/api/mp-week/meals');
  expect(request.headers['content-type']).toBe(MEDIA_TYPE);
});

test('two reads of one recipe share one entry and one request, whatever the order of their fields', async () => {
  const app = await appOf('full');
  const plan = run(app, api(app).endpoints.getMealPlan.initiate({}));
  const meal = (await plan).data!.meals[0];
  // Both reads start before either is awaited, so the second meets the first one in flight. RTK
  // Query sorts the argument's keys when it builds the cache key, so the two field orders give one
  // entry; `toBe` then checks that both results are the very same object.
  const first = run(app, api(app).endpoints.getMeal.initiate({ date: meal.date, mealId: meal.id }));
  const second = run(app, api(app).endpoints.getMeal.initiate({ mealId: meal.id, date: meal.date }));
  expect((await first).data).toBe((await second).data);
  expect(requestsTo(sandbox, `/api/mp-week/${PERSONAS.full.id}/days/`, 'GET')).toHaveLength(1);
  first.unsubscribe();
  second.unsubscribe();
  plan.unsubscribe();
});

describe('calculation status', () => {
  test('the plan arriving while the status is "processing" turns it into "created"', async () => {
    const app = await appOf('processing');
    await run(app, api(app).endpoints.getMealPlanStatus.initiate({}));
    expect(statusOf(app)).toBe('processing');
    // `forceRefetch` makes every round a real request instead of a cached answer. The limit of
    // five rounds ends the loop if the status never leaves "processing"; the check after it then
    // fails.
    for (let poll = 0; poll < 5 && statusOf(app) === 'processing'; poll += 1) {
      await run(app, api(app).endpoints.getMealPlan.initiate({}, { forceRefetch: true }));
    }
    await eventually(() => expect(statusOf(app)).toBe('created'));
    const plan = api(app).endpoints.getMealPlan.select({})(app.store.store.getState()).data;
    expect(plan?.meals.length).toBeGreaterThan(0);
  });

  test('a calculation that fails answers a plan without meals, which marks the status "created" at once', async () => {
    const app = await appOf('failing');
    await run(app, api(app).endpoints.getMealPlanStatus.initiate({}));
    let plan: { data?: unknown; error?: unknown } | undefined;
    // Counts the rounds that found no plan. With the opening status read, the server should have
    // seen `missing + 1` status requests: after two such rounds, three.
    let missing = 0;
    for (let poll = 0; poll < 5 && statusOf(app) === 'processing'; poll += 1) {
      plan = await run(app, api(app).endpoints.getMealPlan.initiate({}, { forceRefetch: true }));
      // "no days found" while processing reads the status again.
      if (plan.error) {
        missing += 1;
        // Waits for the status read set off by this failure, so the next round's count does not
        // start with a request still on its way.
        await eventually(() =>
          expect(requestsTo(sandbox, '/api/mp-week/meals/status')).toHaveLength(missing + 1),
        );
      }
    }
    // The answer has no `meals` field at all, not an empty list.
    expect(plan?.data).toEqual({ average_calories: 0 });
    expect(statusOf(app)).toBe('created');
    // The plan's answer needed no status read of its own.
    expect(missing).toBeGreaterThan(0);
    // Still `missing + 1` after the round that succeeded: an extra status read caused by the
    // plan's arrival would make it `missing + 2`.
    expect(requestsTo(sandbox, '/api/mp-week/meals/status')).toHaveLength(missing + 1);
  });

  test('a missing plan is not reported; any other failure is, as a warning', async () => {
    const app = await appOf('processing');
    const missing = await run(app, api(app).endpoints.getMealPlan.initiate({}));
    expect(missing.error).toMatchObject({ status: 404, data: { error: 'no days found' } });
    expect(reportsOf(app, 'mealplan_fetch')).toEqual([]);
    await control(sandbox, '/__sandbox/faults', {
      path: '/api/mp-week/meals',
      count: 1,
      status: 500,
      body: { error: 'down' },
    });
    await run(app, api(app).endpoints.getMealPlan.initiate({}, { forceRefetch: true }));
    // The whole list is compared, so exactly one report exists: the earlier 404 added none and the
    // 500 added one, with its message taken from the `error` field of the body.
    expect(reportsOf(app, 'mealplan_fetch')).toEqual([
      expect.objectContaining({ severity: 'warning', message: 'down' }),
    ]);
  });
});

test('a generation sends the body unchanged and reloads the plan in use', async () => {
  const app = await appOf('full');
  // The subscription is held until the end because RTK Query refetches only entries that still
  // have a subscriber; without it the generation would cause no second read.
  const plan = run(app, api(app).endpoints.getMealPlan.initiate({}));
  await plan;
  const body = {
    firstname: 'Fabio',
    lastname: 'Rossi',
    account_id: PERSONAS.full.id,
    email: PERSONAS.full.email,
  };
  await run(app, api(app).endpoints.generateMealPlan.initiate(body)).unwrap();
  const [post] = requestsTo(sandbox, '/api/mealplan/m2m/onboarding', 'POST');
  expect(post.headers['content-type']).toMatch(/^application\/json/);
  // Two reads: the first one above and the reload. The reload may still be under way when the
  // mutation resolves, hence the wait.
  await eventually(() => expect(requestsTo(sandbox, '/api/mp-week/meals', 'GET')).toHaveLength(2));
  plan.unsubscribe();
});

describe('favourites', () => {
  test('a toggle changes the recipe and the plan only once the server has answered', async () => {
    const app = await appOf('full');
    const plan = run(app, api(app).endpoints.getMealPlan.initiate({}));
    const favorites = run(app, api(app).endpoints.getFavorites.initiate());
    const meal = (await plan).data!.meals.find((entry) => !entry.favorite)!;
    const recipe = run(app, api(app).endpoints.getMeal.initiate({ date: meal.date, mealId: meal.id }));
    await recipe;
    await favorites;
    // The fields are given in the opposite order to the read above; the sorted cache key still
    // leads to the same entry.
    const cachedRecipe = () =>
      api(app).endpoints.getMeal.select({ mealId: meal.id, date: meal.date })(app.store.store.getState())
        .data;
    const cachedPlanMeal = () =>
      api(app)
        .endpoints.getMealPlan.select({})(app.store.store.getState())
        .data?.meals.find((entry) => entry.id === meal.id);
    const favoritesRequests = () => requestsTo(sandbox, `/api/mp-week/${PERSONAS.full.id}/favorites`).length;
    const favoritesBefore = favoritesRequests();

    // The 300 ms delay opens a window between the request's arrival and its answer, in which the
    // caches can be inspected.
    await control(sandbox, '/__sandbox/faults', {
      path: '/api/mp-week/',
      method: 'POST',
      count: 1,
      delayMs: 300,
    });
    const postArrivals = () =>
      sandbox.arrivals.filter(
        (request) => request.method === 'POST' && request.url.startsWith('/api/mp-week/'),
      ).length;
    const postArrivalsBefore = postArrivals();
    const toggle = run(
      app,
      api(app).endpoints.favoriteMeal.initiate({ date: meal.date, mealId: meal.id, favMethod: 'add' }),
    );
    // The request has reached the sandbox, which holds its answer back.
    await eventually(() => expect(postArrivals()).toBe(postArrivalsBefore + 1));
    // Checked only after the arrival: before it, an unchanged cache would prove nothing about an
    // early update.
    expect(cachedRecipe()?.favorite).toBe(false);
    expect(cachedPlanMeal()?.favorite).toBe(false);

    await toggle.unwrap();
    // Read without waiting: both entries must already be changed when the mutation resolves. The
    // favourites list is instead fetched again, so its request count is awaited below.
    expect(cachedRecipe()?.favorite).toBe(true);
    expect(cachedPlanMeal()?.favorite).toBe(true);
    const [post] = requestsTo(sandbox, '/api/mp-week/', 'POST');
    expect(post.url).toBe(`/api/mp-week/${PERSONAS.full.id}/days/${meal.date}/meals/${meal.id}/favorite`);
    await eventually(() => expect(favoritesRequests()).toBe(favoritesBefore + 1));

    await run(
      app,
      api(app).endpoints.favoriteMeal.initiate({ date: meal.date, mealId: meal.id, favMethod: 'remove' }),
    ).unwrap();
    // Adding and removing share one URL; only the method, POST or DELETE, tells them apart.
    expect(requestsTo(sandbox, '/api/mp-week/', 'DELETE')[0].url).toBe(post.url);
    expect(cachedRecipe()?.favorite).toBe(false);
    plan.unsubscribe();
    favorites.unsubscribe();
    recipe.unsubscribe();
  });

  test('a refused toggle changes no cache and is reported', async () => {
    const app = await appOf('full');
    const { data } = await run(app, api(app).endpoints.getMealPlan.initiate({}));
    const meal = data!.meals.find((entry) => !entry.favorite)!;
    await control(sandbox, '/__sandbox/faults', {
      path: '/api/mp-week/',
      method: 'POST',
      count: 1,
      status: 500,
      body: { error: 'down' },
    });
    // Not unwrapped, so the failure comes back as an `error` field instead of being thrown.
    const result = await run(
      app,
      api(app).endpoints.favoriteMeal.initiate({ date: meal.date, mealId: meal.id, favMethod: 'add' }),
    );
    expect(result).toMatchObject({ error: { status: 500 } });
    const cached = api(app).endpoints.getMealPlan.select({})(app.store.store.getState()).data;
    expect(cached?.meals.find((entry) => entry.id === meal.id)?.favorite).toBe(false);
    expect(reportsOf(app, 'mealplan_favorite')).toHaveLength(1);
  });

  test.each([
    ['the server has none (404)', undefined],
    ['the text comes with status 400', 400],
  ])('"no favourites" reads as 404 without a report when %s', async (_label, status) => {
    // Without a status, the "processing" persona gets the server's own 404. With 400, the "full"
    // persona, which does have favourites, gets a planted fault instead.
    const app = await appOf(status ? 'full' : 'processing');
    if (status) {
      await control(sandbox, '/__sandbox/faults', {
        path: `/api/mp-week/${PERSONAS.full.id}/favorites`,
        count: 1,
        status,
        body: 'favorite meals not found\n',
      });
    }
    const result = await run(app, api(app).endpoints.getFavorites.initiate());
    // Both rows expect 404, so the 400 must have been rewritten on the way, while the text keeps
    // its final line break.
    expect(result.error).toEqual({ status: 404, data: 'favorite meals not found\n' });
    expect(reportsOf(app, 'mealplan_fetch')).toEqual([]);
  });

  test('the full persona has favourites grouped by meal category', async () => {
    const app = await appOf('full');
    const { data } = await run(app, api(app).endpoints.getFavorites.initiate());
    const groups = Object.keys(data ?? {});
    // Without this check an empty answer would pass, since the loop below would have nothing to
    // examine.
    expect(groups.length).toBeGreaterThan(0);
    for (const group of groups) expect(['0_breakfast', '1_lunch', '2_snack', '3_dinner']).toContain(group);
  });
});

/** What a gateway or a portal sends with a 200 instead of the service's answer. */
const UNREADABLE = [
  ['broken JSON', { malformed: true }],
  ['an HTML page', { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' }],
  ['JSON of another shape', { status: 200, body: [{ unexpected: true }] }],
] as const;

describe('answers that cannot be read', () => {
  // A function, so the sandbox is read when a test runs, not while the tests are being collected,
  // and the state seen is the current one.
  const planState = () => sandbox.app.sandbox.state.mealPlans.accounts[PERSONAS.full.id];

  // Each of the three faults runs four reads, one toggle and one generation: 18 tests.
  describe.each(UNREADABLE)('%s', (_label, fault) => {
    test.each([
      ['the plan', '/api/mp-week/meals', (app: LoadedApp) => api(app).endpoints.getMealPlan.initiate({})],
      ['the status', '/api/mp-week/meals/status', (app: LoadedApp) => api(app).endpoints.getMealPlanStatus.initiate({})],
      [
        'a recipe',
        `/api/mp-week/${PERSONAS.full.id}/days/`,
        (app: LoadedApp) => api(app).endpoints.getMeal.initiate({ date: '2027-01-01', mealId: 'meal-2027-01-01-lunch' }),
      ],
      ['the favourites', `/api/mp-week/${PERSONAS.full.id}/favorites`, (app: LoadedApp) => api(app).endpoints.getFavorites.initiate()],
    ])('%s is a failure of the read, never data', async (_name, path, read) => {
      const app = await appOf('full');
      await control(sandbox, '/__sandbox/faults', { path, method: 'GET', count: 1, ...fault });
      const result = await run(app, read(app) as never as (...args: never[]) => Promise<{ data?: unknown; error?: unknown }>);
      expect(result.data).toBeUndefined();
      // All three faults must end in the same error: the status stays 200 as received, and a fixed
      // text replaces the body.
      expect(result.error).toEqual({ status: 200, data: 'The answer could not be read' });
    });

    test('a favourite toggle fails: no cache changes and the server holds the favourites as before', async () => {
      const app = await appOf('full');
      const plan = run(app, api(app).endpoints.getMealPlan.initiate({}));
      const meal = (await plan).data!.meals.find((entry) => !entry.favorite)!;
      // The ids are copied before the fault is planted, so the later comparison is with the
      // server's own list and not with the app's cache.
      const favoritesBefore = planState().favorites.map((entry) => entry.id);
      await control(sandbox, '/__sandbox/faults', { path: '/api/mp-week/', method: 'POST', count: 1, ...fault });
      const result = await run(
        app,
        api(app).endpoints.favoriteMeal.initiate({ date: meal.date, mealId: meal.id, favMethod: 'add' }),
      );
      expect(result).toMatchObject({ error: { status: 200 } });
      const cached = api(app).endpoints.getMealPlan.select({})(app.store.store.getState()).data;
      expect(cached?.meals.find((entry) => entry.id === meal.id)?.favorite).toBe(false);
      expect(planState().favorites.map((entry) => entry.id)).toEqual(favoritesBefore);
      expect(reportsOf(app, 'mealplan_favorite')).toHaveLength(1);
      plan.unsubscribe();
    });

    test('a generation fails and the plan is not read again', async () => {
      const app = await appOf('full');
      const plan = run(app, api(app).endpoints.getMealPlan.initiate({}));
      await plan;
      await control(sandbox, '/__sandbox/faults', {
        path: '/api/mealplan/m2m/onboarding',
        method: 'POST',
        count: 1,
        ...fault,
      });
      const result = await run(
        app,
        api(app).endpoints.generateMealPlan.initiate({
          firstname: 'Fabio',
          lastname: 'Rossi',
          account_id: PERSONAS.full.id,
          email: PERSONAS.full.email,
        }),
      );
      expect(result).toMatchObject({ error: { status: 200 } });
      expect(planState().status).toBe('planned');
      // One request is the opening read; a reload after the failed generation would make it two.
      expect(requestsTo(sandbox, '/api/mp-week/meals', 'GET')).toHaveLength(1);
      plan.unsubscribe();
    });
  });
});

test('a favourite toggle the server does not answer in time fails when the client gives up, and changes nothing', async () => {
  const app = await appOf('full');
  const plan = run(app, api(app).endpoints.getMealPlan.initiate({}));
  const meal = (await plan).data!.meals.find((entry) => !entry.favorite)!;
  // The client instance loaded together with this app, so changing its defaults affects the app's
  // own requests. Axios merges the defaults into each request as it is made.
  const client = app.client.apiClient;
  expect(client.defaults.timeout).toBe(30_000);
  // The 30 s limit, shortened so the test need not wait for it.
  client.defaults.timeout = 100;
  try {
    // The answer is held for 400 ms against a limit of 100 ms, so the client gives up first. No
    // response exists then, which is why the error's status is undefined.
    await control(sandbox, '/__sandbox/faults', { path: '/api/mp-week/', method: 'POST', count: 1, delayMs: 400 });
    const result = await run(
      app,
      api(app).endpoints.favoriteMeal.initiate({ date: meal.date, mealId: meal.id, favMethod: 'add' }),
    );
    expect(result).toMatchObject({ error: { status: undefined } });
  } finally {
    // Restored even when a check fails, because the "full" app is shared and would otherwise keep
    // the 100 ms limit.
    client.defaults.timeout = 30_000;
  }
  const cached = api(app).endpoints.getMealPlan.select({})(app.store.store.getState()).data;
  expect(cached?.meals.find((entry) => entry.id === meal.id)?.favorite).toBe(false);
  plan.unsubscribe();
});
