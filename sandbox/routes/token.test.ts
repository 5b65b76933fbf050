/*
 * Exercises the token service end to end against a sandbox on a free local port: client
 * authentication, one-time codes, refresh rotation and the demo social identities. An e-mail
 * sign-in takes three calls in order: request a code, prove it for an authorization code, then
 * exchange that for tokens. The helpers wrap these calls and reduce responses to status and parsed
 * body. Server state is shared, so it is reset before each test.
 */
import { decodeJwt } from 'jose';

import { buildSandbox, type Sandbox } from '../server';
import { OTP_ERRORS } from './token';
import { CONTROL_HEADERS } from '../control';

const CLIENT = { clientId: 'test-client', clientSecret: 'test-secret' };
/**
 * HTTP Basic joins id and secret with a colon before encoding. The service splits at the first
 * colon, so a secret may contain one but a client id may not.
 */
const BASIC = `Basic ${Buffer.from(`${CLIENT.clientId}:${CLIENT.clientSecret}`).toString('base64')}`;

let app: Sandbox;
let base: string;

beforeAll(async () => {
  app = buildSandbox({ ...CLIENT, demoOtp: '424242' });
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
});

// Some tests leave short or negative lifetimes behind, so normal values are written again here.
// The reset also empties the per-address request counts, without which repeated sign-ins of one
// persona would run into the limit.
beforeEach(async () => {
  await post('/__sandbox/reset', {});
  await post('/__sandbox/settings', { accessTokenTtl: 3600, refreshTokenTtl: 3600, otpTtl: 600 });
});

/**
 * Control headers go only to the "/__sandbox" routes. The caller's headers are spread last and so
 * win over the defaults.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(path.startsWith('/__sandbox') ? CONTROL_HEADERS : {}),
      ...headers,
    },
    body: JSON.stringify(body),
  });
  // A 204 answer has no body and JSON parsing would throw on it, so the text is read first and an
  // empty one becomes null.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * The default credentials apply only when the argument is left out; an empty string is sent as
 * given, which the "no credentials" case relies on.
 */
function form(path: string, fields: Record<string, string>, authorization = BASIC) {
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization },
    body: new URLSearchParams(fields).toString(),
  }).then(async (response) => {
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  });
}

/**
 * The client identifies itself twice, in the header and in the body, and the service refuses the
 * call if either is wrong.
 */
const startCode = (email: string) =>
  post(
    '/auth/passwordless/start?language=en-US&allowNewUser=true',
    {
      email,
      client_id: CLIENT.clientId,
      client_secret: CLIENT.clientSecret,
      connection: 'email',
      send: 'code',
    },
    { authorization: BASIC },
  );

/**
 * The service only requires that redirect_uri is present; nothing is redirected, and the code
 * comes back in the JSON body.
 */
const verify = (email: string, code: string) =>
  form('/auth/authorize', {
    verification_code: code,
    connection: 'email',
    response_type: 'code',
    redirect_uri: 'http://127.0.0.1/auth/callback',
    email,
    client_id: CLIENT.clientId,
  });

/**
 * Works only for a demo persona that already has an account. For others the verification answers
 * without a body, and reading the code from it would throw.
 */
async function signIn(email: string) {
  await startCode(email);
  const authorized = await verify(email, '424242');
  return form('/auth/token', { grant_type: 'authorization_code', code: authorized.body.code });
}

describe('client authentication', () => {
  // The first and last rows fail on the missing "Basic " prefix; the wrong secret gets as far as
  // the comparison with the settings.
  test.each([
    ['no credentials', ''],
    ['a wrong secret', `Basic ${Buffer.from(`${CLIENT.clientId}:nope`).toString('base64')}`],
    ['a bearer token', 'Bearer abc'],
  ])('a token request with %s is refused as invalid_client', async (_label, authorization) => {
    const response = await form('/auth/token', { grant_type: 'client_credentials' }, authorization);
    expect(response).toEqual({
      status: 401,
      body: { error: 'invalid_client', error_description: expect.any(String) },
    });
  });

  test('client credentials give an anonymous token', async () => {
    const response = await form('/auth/token', { grant_type: 'client_credentials' });
    expect(response.status).toBe(200);
    // This lifetime comes from the anonymous token's own setting, not from the access token
    // lifetime written before each test.
    expect(response.body.expires_in).toBe(3600);
    expect(response.body.refresh_token).toBeUndefined();
    expect(decodeJwt(response.body.access_token)).toMatchObject({ kind: 'anonymous' });
  });

  test('an unknown grant is refused', async () => {
    const response = await form('/auth/token', { grant_type: 'password' });
    expect(response.body.error).toBe('unsupported_grant_type');
  });
});

describe('one-time code sign-in', () => {
  test('a persona signs in with the demo code; the access token carries the account claims', async () => {
    // Spaces and capitals are deliberate: the address is trimmed and lower-cased before the code
    // is stored, so the plain spelling below finds it.
    const start = await startCode(' Full@Navix.test ');
    expect(start.status).toBe(200);
    const authorized = await verify('full@navix.test', '424242');
    expect(authorized.status).toBe(200);
    const tokens = await form('/auth/token', {
      grant_type: 'authorization_code',
      code: authorized.body.code,
    });
    expect(tokens.status).toBe(200);
    // Language and country come from the same account field: "en-gb" gives the claim "en-GB",
    // while the country keeps its lower case "gb".
    expect(decodeJwt(tokens.body.access_token)).toMatchObject({
      kind: 'access',
      id: 'acc-full',
      customer_id: expect.any(String),
      first_name: 'Fabio',
      last_name: 'Rossi',
      email: 'full@navix.test',
      language: 'en-GB',
      country: 'gb',
    });
    expect(decodeJwt(tokens.body.refresh_token)).toMatchObject({ kind: 'refresh', id: 'acc-full' });
  });

  test('a code is used once, and so is the authorization code', async () => {
    await startCode('full@navix.test');
    const authorized = await verify('full@navix.test', '424242');
    // Success deletes the one-time code, so a second try finds no entry and reads like a wrong
    // code.
    expect((await verify('full@navix.test', '424242')).body.error_description).toBe(OTP_ERRORS.wrong);
    const exchange = { grant_type: 'authorization_code', code: authorized.body.code };
    expect((await form('/auth/token', exchange)).status).toBe(200);
    // The authorization code is deleted as soon as it is looked up, before its expiry is checked,
    // so even a failed exchange uses it up.
    expect((await form('/auth/token', exchange)).body.error).toBe('invalid_grant');
  });

  test('wrong, expired and exhausted codes answer invalid_grant with descriptions the screen tells apart', async () => {
    await startCode('nokits@navix.test');
    const wrong = await verify('nokits@navix.test', '000000');
    expect(wrong).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: OTP_ERRORS.wrong },
    });

    // With a lifetime of 0 the expiry equals the current second. The service treats "expiry <=
    // now" as expired, so no waiting is needed.
    await post('/__sandbox/settings', { otpTtl: 0 });
    await startCode('nokits@navix.test');
    const expired = await verify('nokits@navix.test', '424242');
    expect(expired.body).toEqual({ error: 'invalid_grant', error_description: OTP_ERRORS.expired });

    await post('/__sandbox/settings', { otpTtl: 600 });
    // A new request overwrites the entry and starts again with zero failures, so the earlier wrong
    // guess does not count here.
    await startCode('nokits@navix.test');
    const answers = [];
    // Failures 1 to 4 stay below the limit of 5 and answer "wrong"; the fifth deletes the code and
    // answers "exhausted".
    for (let i = 0; i < 5; i += 1)
      answers.push((await verify('nokits@navix.test', '999999')).body.error_description);
    expect(answers).toEqual([...Array(4).fill(OTP_ERRORS.wrong), OTP_ERRORS.exhausted]);
    // Even the right code fails now, because its entry is gone; the service no longer knows that
    // it was exhausted.
    expect((await verify('nokits@navix.test', '424242')).body.error_description).toBe(OTP_ERRORS.wrong);
  });

  test('an address that is no persona gets a random code, shown only in the sandbox log', async () => {
    // The log is the only place where a random code appears, so the spy captures it and keeps it
    // out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await startCode('stranger@example.org');
      const line = log.mock.calls
        .map((call) => String(call[0]))
        .find((text) => text.includes('stranger@example.org'));
      // The code ends the log line and is padded with zeros, so 42 is logged as 000042 and six
      // digits always match.
      const code = line?.match(/(\d{6})$/)?.[1];
      expect(code).toBeDefined();
      // The random code can happen to equal the demo code, so the refusal is checked only when
      // they differ. That one failure leaves the code usable for the next line.
      if (code !== '424242') expect((await verify('stranger@example.org', '424242')).status).toBe(400);
      expect(await verify('stranger@example.org', code!)).toEqual({ status: 204, body: null });
    } finally {
      log.mockRestore();
    }
  });

  test('a proved address without an account answers 204 without a body', async () => {
    // This address takes the fixed demo code but has no account. The empty answer means the
    // address is proved and may register for a limited time.
    await startCode('new@navix.test');
    expect(await verify('new@navix.test', '424242')).toEqual({ status: 204, body: null });
  });

  test('an invalid address gets no code', async () => {
    expect((await startCode('not-an-address')).body.error).toBe('bad.email');
  });
});

describe('code requests per address', () => {
  test('a sixth code request within a minute is refused with 429; other addresses still get theirs', async () => {
    // Five requests fill the one-minute window of this address and the sixth is refused. Counts
    // are kept per address, so the other persona is unaffected.
    for (let i = 0; i < 5; i += 1) expect((await startCode('full@navix.test')).status).toBe(200);
    expect(await startCode('full@navix.test')).toEqual({
      status: 429,
      body: { error: 'too_many_requests', error_description: expect.any(String) },
    });
    expect((await startCode('nokits@navix.test')).status).toBe(200);
  });
});

describe('refresh with rotation', () => {
  test('each refresh issues a new refresh token and the used one is refused', async () => {
    const first = (await signIn('full@navix.test')).body;
    const second = await form('/auth/token', {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(second.status).toBe(200);
    // Rotation marks the first token as used and issues a new one in the same family, which is
    // what ties the replay below to its successor.
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    expect(second.body.access_token).not.toBe(first.access_token);

    const reused = await form('/auth/token', {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(reused).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: expect.any(String) },
    });

    // The replay voids the whole sign-in: the token issued after the used one is refused too,
    // while another sign-in of the same account keeps working.
    const third = await form('/auth/token', {
      grant_type: 'refresh_token',
      refresh_token: second.body.refresh_token,
    });
    expect(third.status).toBe(400);
    // A fresh sign-in starts a family of its own, so the revocation above does not reach it.
    const other = (await signIn('full@navix.test')).body;
    const otherRefresh = await form('/auth/token', {
      grant_type: 'refresh_token',
      refresh_token: other.refresh_token,
    });
    expect(otherRefresh.status).toBe(200);
  });

  test('a rotation without a replay keeps the sign-in going', async () => {
    const first = (await signIn('full@navix.test')).body;
    const second = await form('/auth/token', {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    // Passes on the newest token, not the first one; presenting the first again would count as a
    // replay.
    const third = await form('/auth/token', {
      grant_type: 'refresh_token',
      refresh_token: second.body.refresh_token,
    });
    expect(third.status).toBe(200);
  });

  test('an expired refresh token is refused', async () => {
    // A negative lifetime yields a token that is already expired when issued. The sign-in itself
    // still succeeds, and the refusal comes only at the refresh.
    await post('/__sandbox/settings', { refreshTokenTtl: -5 });
    const tokens = (await signIn('full@navix.test')).body;
    const refreshed = await form('/auth/token', {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    expect(refreshed.body).toEqual({
      error: 'invalid_grant',
      error_description: 'The refresh token has expired.',
    });
  });

  test('the revoke control voids every refresh token of one account only', async () => {
    const full = (await signIn('full@navix.test')).body;
    const other = (await signIn('nokits@navix.test')).body;
    // The count covers active tokens only. One sign-in without a refresh leaves exactly one, hence
    // 1.
    expect((await post('/__sandbox/tokens/revoke', { accountId: 'acc-full' })).body).toEqual({ revoked: 1 });
    const refused = await form('/auth/token', {
      grant_type: 'refresh_token',
      refresh_token: full.refresh_token,
    });
    expect(refused.body.error).toBe('invalid_grant');
    const kept = await form('/auth/token', {
      grant_type: 'refresh_token',
      refresh_token: other.refresh_token,
    });
    expect(kept.status).toBe(200);
  });

  // Both kinds are signed by the same service, so it is the "kind" claim that makes the
  // difference: "access" is refused before the tracked tokens are searched.
  test('an access token is no refresh token', async () => {
    const tokens = (await signIn('full@navix.test')).body;
    const refused = await form('/auth/token', {
      grant_type: 'refresh_token',
      refresh_token: tokens.access_token,
    });
    expect(refused.body.error).toBe('invalid_grant');
  });
});

describe('demo social identities', () => {
  test('the Google identity signs in to the full persona', async () => {
    // The account is found by provider and user id among its social links, not by the e-mail
    // address in the identity.
    const identity = await post('/auth/demo/social', { provider: 'google' });
    expect(identity.body).toEqual({
      token: expect.any(String),
      provider: 'google',
      userId: expect.any(String),
      email: 'full@navix.test',
      firstName: 'Fabio',
      lastName: 'Rossi',
    });
    const tokens = await form('/auth/token', {
      grant_type: 'social',
      provider_id: 'google',
      access_token: identity.body.token,
    });
    expect(tokens.status).toBe(200);
    expect(decodeJwt(tokens.body.access_token)).toMatchObject({ id: 'acc-full' });
  });

  // The identity is genuine but linked to no account, so the service remembers it for a later
  // registration and sends no tokens.
  test('the Apple identity has no account yet: 204', async () => {
    const identity = await post('/auth/demo/social', { provider: 'apple' });
    const answer = await form('/auth/token', {
      grant_type: 'social',
      provider_id: 'apple',
      access_token: identity.body.token,
    });
    expect(answer).toEqual({ status: 204, body: null });
  });

  test.each([
    ['an unknown token', 'google', 'forged'],
    ['a token of the other provider', 'apple', null],
  ])('%s is refused', async (_label, providerId, token) => {
    // A Google token is requested for both rows. The null row falls back to it and presents it as
    // an Apple one, so the stored provider "google" does not match "apple".
    const identity = await post('/auth/demo/social', { provider: 'google' });
    const answer = await form('/auth/token', {
      grant_type: 'social',
      provider_id: providerId,
      access_token: token ?? identity.body.token,
    });
    expect(answer.body.error).toBe('invalid_grant');
  });
});
