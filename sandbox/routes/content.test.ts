/*
 * Covers the content routes the app reads: consents, daily content, FAQ, CMS pictures, food and
 * Home recommendations, and static food pictures. The tests share one server and one access token
 * for the full persona, signed with Italian as its language. Expected texts are therefore Italian
 * unless the request itself names a language. Some tests use an anonymous or another persona's
 * token to check who may read what.
 */
import { startTestServer, type TestServer } from '../lib/testServer';
import { PERSONAS } from '../seed/personas';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  // The language is fixed at signing, so a test that needs another one must name it in the request
  // or sign its own token.
  token = await server.app.sandbox.tokens.sign(
    { kind: 'access', id: PERSONAS.full.id, language: 'it-IT' },
    600,
  );
});
afterAll(() => server.close());

describe('content services', () => {
  test('the registration consents answer the anonymous token, other categories nothing', async () => {
    const anonymous = await server.anonymousToken();
    const consents = await server.call('GET', '/api/consents/?category=registration', { token: anonymous });
    expect(consents.status).toBe(200);
    // Compares the whole list, so the order of the consents matters as well as their presence.
    expect(consents.body.map((entry: { slug: string }) => entry.slug)).toEqual([
      'medical',
      'termsAndConditions',
      'newsletter',
    ]);
    expect(consents.body[0]).toEqual({ id: expect.any(String), slug: 'medical', required: true });
    // "toString" is a name every plain object inherits. A category lookup that did not check for
    // own keys would find a function there instead of nothing.
    for (const category of ['marketing', 'toString']) {
      expect(
        (await server.call('GET', `/api/consents/?category=${category}`, { token: anonymous })).body,
      ).toEqual([]);
    }
    // The route is open to anonymous tokens, but not to requests without a token.
    expect((await server.call('GET', '/api/consents/?category=registration')).status).toBe(401);
  });

  test('an anonymous token reaches no other content', async () => {
    const anonymous = await server.anonymousToken();
    expect((await server.call('GET', '/api/prompt/recommendation', { token: anonymous })).status).toBe(401);
  });

  test("daily content is the caller's own and follows the has_results header", async () => {
    const path = `/api/translation/daily-content/${PERSONAS.full.id}`;
    // Account and path stay the same in both calls, so the header alone accounts for the
    // difference in post_test.
    const withResults = await server.call('GET', path, { token, headers: { has_results: 'true' } });
    const without = await server.call('GET', path, { token, headers: { has_results: 'false' } });
    expect(withResults.body.sequence.post_test).toBeGreaterThan(0);
    expect(without.body.sequence.post_test).toBe(0);
    expect(without.body.images[0]).toEqual({
      story_group_id: expect.any(String),
      url: expect.stringMatching(/^http:\/\//),
    });
    // The token is valid but belongs to another account than the id in the path, hence 403 and not
    // 401.
    const other = await server.call('GET', `/api/translation/daily-content/${PERSONAS.noKits.id}`, { token });
    expect(other.status).toBe(403);
  });

  test('the FAQ holds the DNA and food-reaction groups in the asked language', async () => {
    // The language in the path wins over the Italian of the token, and is accepted in lower case.
    const faq = (await server.call('GET', '/api/translation/faq/de-de', { token })).body;
    expect(Object.keys(faq)).toEqual(expect.arrayContaining(['dnaVell', 'foodReaction']));
    expect(faq.dnaVell['1']).toEqual({
      title: 'Wie genau ist mein DNA-Ergebnis?',
      description: expect.any(String),
      external_id: expect.any(String),
    });
  });

  test('CMS pictures answer the known ids of a list, in its order, and their pictures load', async () => {
    const images = (
      await server.call(
        'GET',
        '/api/translation/contentful/images?locale=de-DE&ids=asset-dna-sample-wrong,nope,asset-dna-sample-right',
        {
          token,
        },
      )
    ).body;
    // "nope" is dropped without an error. Object.keys returns such string keys in insertion order,
    // so this checks the order of the answer too.
    expect(Object.keys(images)).toEqual(['asset-dna-sample-wrong', 'asset-dna-sample-right']);
    const picture = await fetch(images['asset-dna-sample-right']);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The caption is drawn inside the SVG, so the picture itself has to follow the locale, not
    // just its URL.
    expect(await picture.text()).toContain('Eine gute Probe');
  });

  test('food recommendations split the newest food kit into foods to avoid and to eat', async () => {
    const foods = (await server.call('GET', '/api/biomarker/recommendations/food', { token })).body;
    // Adds up the foods over all sections: sections of 2 and 3 foods count as 5. Summing both
    // lists shows that no food is lost in the split, wherever it lands.
    const count = (sections: { foods: unknown[] }[]) =>
      sections.reduce((sum, section) => sum + section.foods.length, 0);
    // the catalogue less the one food the newest kit leaves untested
    expect(count(foods.avoid) + count(foods.recommended)).toBe(47);
    // The URL has no scheme and carries the test server's own host and port, so the port is
    // matched as a pattern.
    expect(foods.avoid[0].foods[0].image.s).toMatch(/^\/\/127\.0\.0\.1:\d+\/api\/static\/foods\//);
    const none = await server.call('GET', '/api/biomarker/recommendations/food', {
      token: await server.tokenFor(PERSONAS.noKits.id),
    });
    // Without a kit both lists are present but empty, so a reader can loop over them without a
    // null check.
    expect(none.body).toEqual({ recommended: [], avoid: [] });
  });

  test('the Home recommendations come in the account language', async () => {
    // Nothing in this request names a language, so the Italian message comes from the signed-in
    // account.
    const body = (await server.call('GET', '/api/prompt/recommendation', { token })).body;
    expect(body.motivational_message).toBe('Piccoli passi ogni giorno portano a grandi cambiamenti.');
    expect(body.top_recommendations.length).toBeGreaterThan(0);
    expect(body.next_test_recommendation.tags).toEqual(expect.any(Array));
    expect(body.recommended_foods[0].image.s).toMatch(/^\/\//);
  });

  test('only pictures the data names are served', async () => {
    expect((await fetch(`${server.base}/api/static/foods/apple-m.svg`)).status).toBe(200);
    // The slashes are encoded because fetch would resolve a plain "../" before sending, and the
    // server would never see it.
    expect((await fetch(`${server.base}/api/static/foods/..%2F..%2Fpackage.json`)).status).toBe(404);
    // A well-formed name that is not in the data gets the same 404.
    expect((await fetch(`${server.base}/api/static/foods/unknown-m.svg`)).status).toBe(404);
  });
});
