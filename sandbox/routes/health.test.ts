/*
 * Exercises the health profile over HTTP: reading questions by tag and by name, storing answers,
 * and the refusals. Tokens are signed directly for a persona, so no login takes part. One server
 * serves the whole run and is reset after each test, which matters because posted answers stay in
 * its state. Some tests also look into that state to prove that a refused request wrote nothing.
 */
import { startTestServer, type TestServer } from '../lib/testServer';
import { PERSONAS } from '../seed/personas';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const base = (id: string) => `/api/health-profile/${id}`;
/**
 * Signs with the server's own token service, so the id need not belong to a known account. The
 * language in the token is what the answers are translated into unless a request names a locale.
 */
const signIn = (id: string, language = 'en-US') =>
  server.app.sandbox.tokens.sign({ kind: 'access', id, language }, 600);

describe('health profile', () => {
  test('the onboarding persona gets its core questions unanswered, the full persona answered', async () => {
    const tag = '/tag/app_core-mandatory?all=true&general=no';
    const onboarding = await server.call('GET', base(PERSONAS.onboarding.id) + tag, {
      token: await signIn(PERSONAS.onboarding.id),
    });
    expect(onboarding.status).toBe(200);
    // The order is part of the check: a tag query returns its questions in catalogue order, not in
    // an order chosen by the caller.
    expect(onboarding.body.map((q: { field: { name: string } }) => q.field.name)).toEqual([
      'birthday',
      'gender',
      'height',
      'weight',
    ]);
    // An unanswered question is still listed, with null as its answer.
    expect(onboarding.body.every((q: { answer: unknown }) => q.answer === null)).toBe(true);

    const full = await server.call('GET', base(PERSONAS.full.id) + tag, {
      token: await signIn(PERSONAS.full.id),
    });
    const height = full.body.find((q: { field: { name: string } }) => q.field.name === 'height');
    // The title is the stored number joined with the question's unit, 180 and "cm", while the
    // answer itself stays a bare number.
    expect(height).toMatchObject({
      answer: 180,
      answer_title: '180 cm',
      field: { type: 'Numeric', unit: 'cm' },
    });
  });

  test('questions come in the account language; the by-name query follows its locale and slug order', async () => {
    const token = await signIn(PERSONAS.full.id, 'de-DE');
    const tag = await server.call(
      'GET',
      `${base(PERSONAS.full.id)}/tag/app_mealplan-mandatory?all=true&general=no`,
      {
        token,
      },
    );
    // No locale is sent here, so the German of the token decides both the question's title and the
    // option's title.
    const goal = tag.body.find((q: { field: { name: string } }) => q.field.name === 'mealplan_goal');
    expect(goal.field.title).toBe('Was ist dein Ziel?');
    expect(goal.answer_title).toBe('Abnehmen');

    // The locale contradicts the German token on purpose of the check: the Italian title below
    // shows that the query wins. The slugs are also in the reverse of the order in which the tag
    // query lists them.
    const byName = await server.call(
      'GET',
      `${base(PERSONAS.full.id)}/questions?locale=it-IT&slugs[]=gender&slugs[]=birthday`,
      { token },
    );
    expect(byName.body.map((q: { field: { name: string } }) => q.field.name)).toEqual(['gender', 'birthday']);
    expect(byName.body[0].answer_title).toBe('Maschile');
  });

  test('an answer is stored for the account and returned on later reads, until a reset', async () => {
    const id = PERSONAS.onboarding.id;
    const token = await signIn(id);
    // Question, category and obligation must agree with each other for the answer to be accepted.
    const post = await server.call('POST', `${base(id)}?obligation=app_core-mandatory`, {
      token,
      body: [{ question_id: 'q-weight', category_id: 'cat-body', answer: 72 }],
    });
    expect(post.status).toBe(200);
    // Reads through the API again instead of reusing the post's answer, so it proves the value was
    // stored.
    const read = async () =>
      (await server.call('GET', `${base(id)}/tag/app_core-mandatory`, { token })).body.find(
        (q: { id: string }) => q.id === 'q-weight',
      ).answer;
    expect(await read()).toBe(72);
    await server.reset();
    // The reset brings back the seeded sheet, where this persona has no weight.
    expect(await read()).toBeNull();
  });

  test('a new account starts with an empty answer sheet of its own', async () => {
    // This id is used without any registration or seed step; the first read creates its sheet.
    const token = await signIn('acc-registered-today');
    const core = await server.call('GET', `${base('acc-registered-today')}/tag/app_core-mandatory`, {
      token,
    });
    expect(core.body.every((q: { answer: unknown }) => q.answer === null)).toBe(true);
  });

  // Each item breaks one rule and is otherwise plausible. The height 170 in the last two cases is
  // a valid answer, so the refusal must come from the obligation or the category. The date
  // 31/02/1990 has the right format and fails because it would roll over to 3 March.
  test.each([
    [
      'a number out of range',
      'app_core-mandatory',
      { question_id: 'q-height', category_id: 'cat-body', answer: 300 },
    ],
    [
      'a text for a number',
      'app_core-mandatory',
      { question_id: 'q-height', category_id: 'cat-body', answer: '180' },
    ],
    [
      'an unknown option',
      'app_core-mandatory',
      { question_id: 'q-gender', category_id: 'cat-personal', answer: 'x' },
    ],
    [
      'a date of a child',
      'app_core-mandatory',
      { question_id: 'q-birthday', category_id: 'cat-personal', answer: '01/01/2020' },
    ],
    [
      'a date that does not exist',
      'app_core-mandatory',
      { question_id: 'q-birthday', category_id: 'cat-personal', answer: '31/02/1990' },
    ],
    [
      'an exclusive option beside others',
      'app_mealplan-mandatory',
      { question_id: 'q-mealplan-intolerance', category_id: 'cat-nutrition', answer: ['none', 'gluten'] },
    ],
    [
      'a question outside the obligation',
      'wht',
      { question_id: 'q-height', category_id: 'cat-body', answer: 170 },
    ],
    [
      'a wrong category',
      'app_core-mandatory',
      { question_id: 'q-height', category_id: 'cat-x', answer: 170 },
    ],
  ])('%s is refused with 400 {message} and nothing is stored', async (_label, obligation, item) => {
    const id = PERSONAS.onboarding.id;
    const token = await signIn(id);
    const post = await server.call('POST', `${base(id)}?obligation=${obligation}`, { token, body: [item] });
    expect(post.status).toBe(400);
    expect(post.body).toEqual({ message: expect.any(String) });
    // The handler refuses before it touches the sheet, so this also relies on the seed holding an
    // empty sheet for the persona.
    expect(server.app.sandbox.state.health.answers[id]).toEqual({});
  });

  test('the empty list is a valid answer of a multiple-choice question', async () => {
    const id = PERSONAS.noKits.id;
    const post = await server.call('POST', `${base(id)}?obligation=app_mealplan-mandatory`, {
      token: await signIn(id),
      body: [{ question_id: 'q-mealplan-intolerance', category_id: 'cat-nutrition', answer: [] }],
    });
    // An empty list means answered with nothing chosen, which differs from the null of an
    // unanswered question; its title is an empty list too.
    expect(post.status).toBe(200);
    expect(post.body[0]).toMatchObject({ answer: [], answer_title: [] });
  });

  test.each([
    ['GET', '/tag/app_core-mandatory'],
    ['GET', '/questions?locale=en-US&slugs[]=birthday'],
    ['POST', '?obligation=app_core-mandatory'],
  ])("%s %s of another account's profile is forbidden", async (method, path) => {
    // The token is valid but belongs to another persona, so the answer must be 403 and not 401.
    const response = await server.call(method, base(PERSONAS.full.id) + path, {
      token: await signIn(PERSONAS.onboarding.id),
      body:
        method === 'POST' ? [{ question_id: 'q-height', category_id: 'cat-body', answer: 170 }] : undefined,
    });
    expect(response.status).toBe(403);
    expect(response.body).toEqual({ message: expect.any(String) });
    // The refused post carried 170, so a value still at 180 shows that it was not written.
    expect(server.app.sandbox.state.health.answers[PERSONAS.full.id]['q-height']).toBe(180);
  });

  test('an anonymous token does not reach the health profile', async () => {
    const response = await server.call('GET', `${base(PERSONAS.full.id)}/tag/app_core-mandatory`, {
      token: await server.anonymousToken(),
    });
    // The anonymous token is refused as not signed in, before the question of who owns the profile
    // comes up.
    expect(response.status).toBe(401);
    expect(response.body).toEqual({ message: expect.any(String) });
  });
});
