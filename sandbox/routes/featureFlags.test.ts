/*
 * Checks the flag answer and the flag switch over HTTP against one server started with a known
 * key. The reset after each test keeps a switched flag from leaking into the next.
 */
import { startTestServer, type TestServer } from '../lib/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ featureFlagsKey: 'flags-test-key' });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const read = (token?: string) => server.call('GET', '/api/feature-flags', { token });
const set = (body: unknown) => server.call('POST', '/__sandbox/flags', { body });

describe('feature flags', () => {
  test.each([
    ['no key', undefined],
    ['a wrong key', 'another-key'],
  ])('with %s the flags are refused', async (_case, token) => {
    expect((await read(token)).status).toBe(401);
  });

  test('the seeded flags, then a switched and an unset one; a reset restores the seed', async () => {
    // Kept as the baseline that the answer after the reset must equal.
    const seeded = await read('flags-test-key');
    expect(seeded.status).toBe(200);
    expect(seeded.body.featureFlags).toMatchObject({ push_notifications: true, show_OQ_demographic_graph: false });

    expect((await set({ name: 'show_OQ_demographic_graph', value: true })).status).toBe(200);
    expect((await set({ name: 'push_notifications', value: null })).status).toBe(200);
    const switched = (await read('flags-test-key')).body.featureFlags;
    expect(switched.show_OQ_demographic_graph).toBe(true);
    // A null value must remove the flag entirely, not leave it false or null.
    expect(switched).not.toHaveProperty('push_notifications');

    await server.reset();
    expect((await read('flags-test-key')).body.featureFlags).toEqual(seeded.body.featureFlags);
  });

  // In turn: no value, a blank in the name, a number as value, and an empty body. A missing value
  // is not the same as null, so it does not unset anything.
  test.each([{ name: 'x' }, { name: 'a b', value: true }, { name: 'x', value: 3 }, {}])(
    'a malformed switch %p is refused',
    async (body) => {
      expect((await set(body)).status).toBe(400);
    },
  );
});
