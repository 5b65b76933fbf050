/*
 * Follows the meal plan over HTTP: no plan, generation, waiting, a ready or failed plan, recipes
 * and favourites. Each persona stands for one of these starting states. Reading the plan is what
 * moves a calculation on, so the number and order of plan reads matter within a test. The reset
 * after each test undoes those reads and any marked favourites.
 */
import { startTestServer, type TestServer } from '../lib/testServer';
import { PERSONAS } from '../seed/personas';

let server: TestServer;

/**
 * Sent with most meal-plan calls in place of plain JSON; the malformed-body test covers both
 * content types.
 */
const MEDIA = { 'content-type': 'application/vnd.mealplan-week.v2+json' };

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const signIn = (id: string) => server.app.sandbox.tokens.sign({ kind: 'access', id, language: 'de-DE' }, 600);
/**
 * Signs a fresh token per call for the given account, which can differ from the account in the
 * path.
 */
const get = async (path: string, id: string) =>
  server.call('GET', path, { token: await signIn(id), headers: MEDIA });

describe('meal plan', () => {
  test('an account without a plan reads "no days found" and the status "created"', async () => {
    const plan = await get('/api/mp-week/meals', PERSONAS.noKits.id);
    // Having no plan is a 404 for the meals but an ordinary answer with a status for the status
    // route.
    expect(plan.status).toBe(404);
    expect(plan.body).toEqual({ error: 'no days found' });
    expect((await get('/api/mp-week/meals/status', PERSONAS.noKits.id)).body).toEqual({ status: 'created' });
  });

  test('the full persona has a week of meals in the account language', async () => {
    const plan = (await get('/api/mp-week/meals', PERSONAS.full.id)).body;
    // A week of 28 meals comes to four a day over seven days.
    expect(plan.meals).toHaveLength(28);
    expect(plan.average_calories).toBeGreaterThan(1000);
    const meal = plan.meals[0];
    expect(meal).toMatchObject({
      type: 'BREAKFAST',
      favorite: true,
      total_time: expect.stringMatching(/^PT/),
    });
    // Picture links must arrive absolute, with the address of the test server, whose port is left
    // open.
    expect(meal.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/static\/recipes\//);
    // The recipe is addressed by date and meal id together, both taken from the plan entry.
    const recipe = (
      await get(`/api/mp-week/${PERSONAS.full.id}/days/${meal.date}/meals/${meal.id}`, PERSONAS.full.id)
    ).body;
    expect(recipe.ingredients.length).toBeGreaterThan(0);
    expect(recipe.steps[0].instructions).toEqual(expect.any(String));
  });

  test('the week of the full persona repeats one recipe on two days, each day its own meal', async () => {
    const { meals } = (await get('/api/mp-week/meals', PERSONAS.full.id)).body;
    const lunches = meals.filter((meal: { type: string }) => meal.type === 'LUNCH');
    const [first, last] = [lunches[0], lunches[lunches.length - 1]];
    // The same recipe id and name show that the dish repeats.
    expect(last.scaled_recipe_id).toBe(first.scaled_recipe_id);
    expect(last.name).toBe(first.name);
    // The pair must differ, so that marking or opening one day's meal can be told apart from the
    // other's.
    expect([last.id, last.date]).not.toEqual([first.id, first.date]);
  });

  test('the processing plan is ready on the third read; the entry load and the first poll find no days', async () => {
    // The status read comes first and does not count: it still takes three reads of the meals, the
    // third of which succeeds.
    const id = PERSONAS.processing.id;
    expect((await get('/api/mp-week/meals/status', id)).body.status).toBe('processing');
    expect((await get('/api/mp-week/meals', id)).body).toEqual({ error: 'no days found' });
    expect((await get('/api/mp-week/meals', id)).body).toEqual({ error: 'no days found' });
    const ready = await get('/api/mp-week/meals', id);
    expect(ready.status).toBe(200);
    expect(ready.body.meals).toHaveLength(28);
    // The status changes from "processing" to "planned" once the plan has been delivered.
    expect((await get('/api/mp-week/meals/status', id)).body.status).toBe('planned');
  });

  test('the failing plan ends as a plan without meals and a failed status', async () => {
    const id = PERSONAS.failing.id;
    let answer = await get('/api/mp-week/meals', id);
    // Reads until the 404s stop, six times at most, so a plan that never finishes fails the test
    // instead of hanging it.
    for (let read = 0; read < 5 && answer.status === 404; read += 1)
      answer = await get('/api/mp-week/meals', id);
    expect(answer.status).toBe(200);
    // A failed calculation answers 200 without a meals property, so the status code alone does not
    // tell success from failure.
    expect(answer.body.meals).toBeUndefined();
    expect((await get('/api/mp-week/meals/status', id)).body.status).toMatch(/^failed_/);
  });

  test.each([
    ['application/vnd.mealplan-week.v2+json', '{"account_id": '],
    ['application/json', '{"account_id": '],
  ])('a %s body that is not JSON is refused with 400 in the meal-plan shape', async (type, body) => {
    // Posts through fetch directly, because the body has to reach the server as broken text under
    // a chosen content type.
    const response = await fetch(`${server.base}/api/mealplan/m2m/onboarding`, {
      method: 'POST',
      headers: { 'content-type': type, authorization: `Bearer ${await signIn(PERSONAS.noKits.id)}` },
      body,
    });
    expect(response.status).toBe(400);
    // Even a parse error must use the {error} shape of this service and not the {message} shape
    // that the health profile uses.
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  test('generation starts a calculation for the caller only', async () => {
    const id = PERSONAS.noKits.id;
    const token = await signIn(id);
    const body = { firstname: 'Nora', lastname: 'Keller', account_id: id, email: PERSONAS.noKits.email };
    // The token is the caller's, but the body names another account; account_id in the body has to
    // match the token.
    const forOther = await server.call('POST', '/api/mealplan/m2m/onboarding', {
      token,
      body: { ...body, account_id: PERSONAS.full.id },
    });
    expect(forOther.status).toBe(403);
    expect(forOther.body).toEqual({ error: expect.any(String) });
    expect((await server.call('POST', '/api/mealplan/m2m/onboarding', { token, body })).status).toBe(200);
    // Nothing but the accepted request lies between "created" and "processing", so the refused one
    // is not what started it for this caller.
    expect((await get('/api/mp-week/meals/status', id)).body.status).toBe('processing');
    // The reload the generation causes finds nothing yet; the first poll finds the plan.
    expect((await get('/api/mp-week/meals', id)).status).toBe(404);
    // A plan generated here is ready on the second read, one earlier than that of the processing
    // persona.
    expect((await get('/api/mp-week/meals', id)).body.meals).toHaveLength(28);
  });

  test('favourites: none is the plain text, then marking and unmarking shows in favourites and plan', async () => {
    const id = PERSONAS.noKits.id;
    const token = await signIn(id);
    const none = await get(`/api/mp-week/${id}/favorites`, id);
    expect(none.status).toBe(404);
    // Compared as text, including the final line break, because this answer is not JSON.
    expect(none.text).toBe('favorite meals not found\n');

    // This persona starts without a plan, so one has to be generated before there is a meal to
    // mark.
    await server.call('POST', '/api/mealplan/m2m/onboarding', {
      token,
      body: { firstname: 'Nora', lastname: 'Keller', account_id: id, email: PERSONAS.noKits.email },
    });
    let plan = await get('/api/mp-week/meals', id);
    // Polls past the 404s so that the lookup below has meals to search.
    for (let read = 0; read < 5 && plan.status === 404; read += 1) plan = await get('/api/mp-week/meals', id);
    const dinner = plan.body.meals.find((meal: { type: string }) => meal.type === 'DINNER');
    const path = `/api/mp-week/${id}/days/${dinner.date}/meals/${dinner.id}/favorite`;

    expect((await server.call('POST', path, { token, headers: MEDIA })).status).toBe(200);
    const favorites = (await get(`/api/mp-week/${id}/favorites`, id)).body;
    // Favourites are grouped under a key for the meal type; with just one dinner marked, no other
    // group may appear.
    expect(Object.keys(favorites)).toEqual(['3_dinner']);
    expect(favorites['3_dinner'][0]).toMatchObject({ id: dinner.id, favorite: true });
    // Reads the plan again, since the mark must show there as well as in the favourites list.
    const marked = (await get('/api/mp-week/meals', id)).body.meals.find(
      (meal: { id: string }) => meal.id === dinner.id,
    );
    expect(marked.favorite).toBe(true);

    expect((await server.call('DELETE', path, { token, headers: MEDIA })).status).toBe(200);
    // Removing the last favourite leads back to the plain text, not to an empty object.
    expect((await get(`/api/mp-week/${id}/favorites`, id)).text).toBe('favorite meals not found\n');
  });

  test('the full persona keeps favourites of an earlier week, readable as recipes', async () => {
    const id = PERSONAS.full.id;
    const favorites = (await get(`/api/mp-week/${id}/favorites`, id)).body;
    // Flattens the groups into one list, since the meal type does not matter here.
    const all = Object.values(favorites).flat() as { id: string; date: string }[];
    const planDates = new Set(
      ((await get('/api/mp-week/meals', id)).body.meals as { date: string }[]).map((meal) => meal.date),
    );
    // A favourite whose date is missing from the current plan must come from another week.
    const earlier = all.find((meal) => !planDates.has(meal.date))!;
    expect(earlier).toBeDefined();
    // The recipe must therefore be found through the favourite even though the plan no longer
    // lists that day.
    expect((await get(`/api/mp-week/${id}/days/${earlier.date}/meals/${earlier.id}`, id)).status).toBe(200);
  });

  test.each([
    ['GET', (id: string) => `/api/mp-week/${id}/favorites`],
    ['GET', (id: string) => `/api/mp-week/${id}/days/2026-01-05/meals/meal-2026-01-05-lunch`],
    ['POST', (id: string) => `/api/mp-week/${id}/days/2026-01-05/meals/meal-2026-01-05-lunch/favorite`],
    ['DELETE', (id: string) => `/api/mp-week/${id}/days/2026-01-05/meals/meal-2026-01-05-lunch/favorite`],
  ])("%s on another account's meal plan is forbidden with {error}", async (method, path) => {
    // Expecting 403 and not 404 means that the account check has to win over the meal lookup.
    const response = await server.call(method, path(PERSONAS.full.id), {
      token: await signIn(PERSONAS.noKits.id),
      headers: MEDIA,
    });
    expect(response.status).toBe(403);
    expect(response.body).toEqual({ error: expect.any(String) });
  });

  test('a meal that is not in the plan is not found', async () => {
    const id = PERSONAS.full.id;
    // The account is the caller's own, so the request passes the ownership check and fails on the
    // meal alone.
    const response = await server.call('POST', `/api/mp-week/${id}/days/1999-01-01/meals/meal-x/favorite`, {
      token: await signIn(id),
      headers: MEDIA,
    });
    expect(response.status).toBe(404);
    expect(response.body).toEqual({ error: expect.any(String) });
  });
});
