/*
 * Drives the story route of a running test server over real HTTP. One server is shared by the
 * whole suite, and the tests ask it with a story token, segment labels and optional headers. They
 * check which tokens are refused, which groups come back in which order, and that picture
 * addresses in the answer can really be fetched.
 */
import { startTestServer, type TestServer } from '../lib/testServer';
import { defaultStoryToken } from '../settings';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const FR = defaultStoryToken('STORYLY_TEST_FR');
const HOME = defaultStoryToken('STORYLY_HOME_HEADER');

/**
 * Repeats the parameter per label, so ['general', 'lang:de'] becomes
 * segments=general&segments=lang%3Ade.
 */
function ask(token: string | undefined, segments: string[], headers: Record<string, string> = {}) {
  const query = segments.map((segment) => `segments=${encodeURIComponent(segment)}`).join('&');
  return server.call('GET', `/api/stories?${query}`, { token, headers });
}

const ids = (body: { groups: { id: string }[] }) => body.groups.map((group) => group.id);

describe('story route', () => {
  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-story-token'],
    ["a user's access token", 'eyJhbGciOiJIUzI1NiJ9.e30.x'],
  ])('with %s the stories are refused', async (_case, token) => {
    const { status, body } = await ask(token, ['general']);
    expect(status).toBe(401);
    expect(body).toEqual({ message: 'Unknown story token' });
  });

  test('the segments pick the groups; each has a picture the sandbox serves and its stories', async () => {
    const { status, body } = await ask(FR, ['general', 'lang:de', 'test:food-reaction']);
    expect(status).toBe(200);
    expect(ids(body)).toEqual(['food-reaction-basics', 'food-reaction-alternatives']);
    const [group] = body.groups;
    // The German title shows that "lang:de" was read as the language and did not only serve as a
    // label.
    expect(group.title).toBe('Nahrungsmittelreaktionen');
    expect(group.iconUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/static\/story-groups\//);
    expect((await fetch(group.iconUrl)).status).toBe(200);
    expect((await fetch(group.stories[0].mediaUrl)).status).toBe(200);
    expect(group.stories[1]).toMatchObject({ actionUrl: expect.stringMatching(/^https:/), actionText: 'Mehr erfahren' });
  });

  test('labels the bar does not match give an empty list', async () => {
    // A group needs all its own labels in the request, so an unmatched set is a normal empty
    // answer, not an error.
    const { status, body } = await ask(FR, ['general', 'test:tarnel']);
    expect(status).toBe(200);
    expect(body).toEqual({ groups: [] });
  });

  // A missing header switches the results condition off, so the first two rows agree; only "false"
  // drops "daily-move".
  test.each([
    [{}, ['daily-nutrition', 'daily-sleep', 'daily-move']],
    [{ has_results: 'true' }, ['daily-nutrition', 'daily-sleep', 'daily-move']],
    [{ has_results: 'false' }, ['daily-nutrition', 'daily-sleep']],
  ])('the "has_results" header %p narrows the daily stories', async (headers, expected) => {
    expect(ids((await ask(HOME, ['general'], headers)).body)).toEqual(expected);
  });

  test('the app guide holds an action with a scheme the app must refuse', async () => {
    const { body } = await ask(defaultStoryToken('STORYLY_APP_GUIDE'), ['general']);
    // Actions are optional, so stories without one are dropped before the schemes are compared.
    const actions = body.groups.flatMap((group: { stories: { actionUrl?: string }[] }) =>
      group.stories.map((story) => story.actionUrl).filter(Boolean),
    );
    expect(actions).toEqual(expect.arrayContaining([expect.stringMatching(/^https:/), expect.stringMatching(/^market:/)]));
  });
});
