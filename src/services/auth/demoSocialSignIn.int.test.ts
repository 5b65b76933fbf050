/*
 * Runs the demo sign-in over HTTP against a sandbox server started once for all the tests, then
 * offers the issued token to that server's social grant. The server's origin reaches the sign-in
 * through the mocked config, so it must be filled in before the first call. The tests share the
 * one server, and a reset request follows each of them.
 */
import { create } from 'axios';

import { control, startSandbox, type RunningSandbox } from '@/api/sandboxApp.testing';

import { demoSocialSignIn } from './demoSocialSignIn';

const mockEnv: Record<string, string> = {};
// The getter delays reading `mockEnv` until `env` is used, because Jest lifts this call above the
// constant's initialisation.
jest.mock('@/config', () => ({
  get env() {
    return mockEnv;
  },
}));

// Expo's fetch stand-in does not reach a server under Jest; axios takes Node's HTTP here.
const sandboxCall = create({ validateStatus: () => true });

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  mockEnv.AUTH_API_URL = `${sandbox.origin}/auth`;
});

afterAll(async () => {
  await sandbox.app.close();
});

afterEach(async () => {
  await control(sandbox, '/__sandbox/reset');
});

/** The social grant of the token service, as the token calls send it. */
async function exchange(provider: string, token: string): Promise<number> {
  const { clientId, clientSecret } = sandbox.app.sandbox.settings;
  const response = await sandboxCall.post(
    `${sandbox.origin}/auth/token`,
    new URLSearchParams({ grant_type: 'social', provider_id: provider, access_token: token }).toString(),
    {
      headers: {
        authorization: `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
    },
  );
  return response.status;
}

async function injectFault(fault: Record<string, unknown>): Promise<void> {
  // `fault` is spread last, so a case could override the path or the count.
  await control(sandbox, '/__sandbox/faults', { path: '/auth/demo/social', count: 1, ...fault });
}

describe('demo social sign-in against the sandbox', () => {
  it('yields a Google identity whose token the social grant accepts', async () => {
    const result = await demoSocialSignIn.signInWithGoogle();
    expect(result).toMatchObject({ provider: 'google', userId: 'google-demo-full' });
    expect(result.token).toEqual(expect.any(String));
    expect(await exchange('google', result.token)).toBe(200);
  });

  it('yields an Apple identity the token service knows no account for', async () => {
    const result = await demoSocialSignIn.signInWithApple();
    expect(result).toMatchObject({ provider: 'apple', firstName: 'Ada' });
    expect(await exchange('apple', result.token)).toBe(204);
  });

  // A dropped connection has no response, so `requestIdentity` reports 0 and `demoSignIn` leaves
  // the status out, hence `status || undefined` below. The malformed answer keeps its 200: the
  // request succeeded, but no token and user id could be read from it.
  test.each([
    ['a server error', { status: 500, body: { error: 'server_error' } }, 500],
    ['a malformed answer', { malformed: true }, 200],
    ['a dropped connection', { drop: true }, 0],
  ])('turns %s into a sign-in failure with the token text', async (_, fault, status) => {
    await injectFault(fault);
    const failure = await demoSocialSignIn.signInWithGoogle().catch((error: unknown) => error);
    expect(failure).toMatchObject({ error_description: 'Failed to fetch token from Google' });
    expect((failure as { status?: number }).status).toBe(status || undefined);
  });
});
