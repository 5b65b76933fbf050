/*
 * Exercises the account routes over real HTTP against one sandbox that is started once and reset
 * before each test. JSON requests and form-encoded token requests go through separate helpers, and
 * most tests begin by proving an address with the one-time code or by signing in a seeded account.
 * The order matters for registration: the address or social identity must be proved first, then
 * the account is created, and only then can it sign in.
 */
import { decodeJwt } from 'jose';

import { buildSandbox, type Sandbox } from '../server';
import { CONTROL_HEADERS } from '../control';

/**
 * The same pair configures the sandbox and builds the Basic header, so the two cannot drift apart.
 */
const CLIENT = { clientId: 'test-client', clientSecret: 'test-secret' };
const BASIC = `Basic ${Buffer.from(`${CLIENT.clientId}:${CLIENT.clientSecret}`).toString('base64')}`;

let app: Sandbox;
let base: string;

beforeAll(async () => {
  // The fixed code is the one proveCode submits. The high request limit keeps the many sign-ins of
  // this suite from being throttled.
  app = buildSandbox({ ...CLIENT, demoOtp: '424242', codeRequestsPerMinute: 1000 });
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // Several tests register the same address; without the reset a later one would meet the earlier
  // account and get 409.
  await call('POST', '/__sandbox/reset', {});
});

/**
 * Sends JSON and gives back status and parsed body. The content type is set only when there is a
 * body, because Fastify refuses a request that declares JSON but sends nothing. Control headers go
 * only to the control paths.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = path.startsWith('/__sandbox') ? { ...CONTROL_HEADERS } : {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer, such as a 204, becomes null; JSON.parse would throw on the empty text.
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * The token endpoint is called with form fields and the client's Basic header, unlike the JSON and
 * bearer tokens of call.
 */
async function tokenCall(fields: Record<string, string>) {
  const response = await fetch(`${base}/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: BASIC },
    body: new URLSearchParams(fields).toString(),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

const anonymousToken = async () => (await tokenCall({ grant_type: 'client_credentials' })).body.access_token;

/** Runs the one-time-code road; gives the "/authorize" answer. */
async function proveCode(email: string) {
  // The code has to be requested before it can be redeemed below. This answer is not checked, so a
  // failure here shows up in the result of the authorize call.
  await fetch(`${base}/auth/passwordless/start?allowNewUser=true`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: BASIC },
    body: JSON.stringify({
      email,
      ...{ client_id: CLIENT.clientId, client_secret: CLIENT.clientSecret },
      connection: 'email',
      send: 'code',
    }),
  });
  const response = await fetch(`${base}/auth/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: BASIC },
    body: new URLSearchParams({
      verification_code: '424242',
      connection: 'email',
      response_type: 'code',
      redirect_uri: 'http://127.0.0.1/auth/callback',
      email,
      client_id: CLIENT.clientId,
    }).toString(),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * Works only for an address that already has an account: its authorize answer carries a code to
 * exchange. For a new address the answer is an empty 204, so the body is null and reading the code
 * throws.
 */
async function signIn(email: string) {
  const authorized = await proveCode(email);
  return (await tokenCall({ grant_type: 'authorization_code', code: authorized.body.code })).body;
}

/**
 * A complete, valid form. The refusal tests spread one change over it, so that the changed field
 * is the only reason for the refusal.
 */
const registerBody = (email: string) => ({
  first_name: 'Nina',
  last_name: 'Neu',
  email,
  consents: ['consent-medical', 'consent-terms'],
  language: 'de-de',
});

describe('country and language list', () => {
  test('anonymous callers get every country with its languages, named in the asked locale', async () => {
    // The locale here is the literal text "null", which must still give English names.
    const english = await call(
      'GET',
      '/account/countries/langs?locale=null',
      undefined,
      await anonymousToken(),
    );
    expect(english.status).toBe(200);
    // Other countries may be in the list as well, but the check on the first entry fixes Germany
    // at the top.
    expect(english.body.map((country: { code: string }) => country.code)).toEqual(
      expect.arrayContaining(['de', 'at', 'ch', 'it', 'gb']),
    );
    expect(english.body[0]).toEqual({
      code: 'de',
      name: 'Germany',
      languages: [
        { code: 'de', name: 'German' },
        { code: 'en', name: 'English' },
      ],
    });
    const german = await call(
      'GET',
      '/account/countries/langs?locale=de-DE',
      undefined,
      await anonymousToken(),
    );
    expect(german.body[0].name).toBe('Deutschland');
  });

  test('a caller without a token is refused with a message body', async () => {
    // toEqual compares the whole body, so the message must be its only field; the wording is left
    // open.
    expect(await call('GET', '/account/countries/langs')).toEqual({
      status: 401,
      body: { message: expect.any(String) },
    });
  });
});

describe('registration', () => {
  test('an address that proved its code registers once, then signs in to the new account', async () => {
    // 204 means that the code was right but no account exists yet. It is this step that lets the
    // registration below succeed.
    expect((await proveCode('new@navix.test')).status).toBe(204);
    const token = await anonymousToken();
    const created = await call('POST', '/account/', registerBody('new@navix.test'), token);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ email: 'new@navix.test', language: 'de-de' });

    // The same form with the same token now gives 409, so a proved address does not allow a second
    // account.
    const again = await call('POST', '/account/', registerBody('new@navix.test'), token);
    expect(again).toEqual({
      status: 409,
      body: { error: 'user_exists', error_description: expect.any(String) },
    });

    const tokens = await signIn('new@navix.test');
    // The form sent "de-de" and the created account repeats it, while the token carries the
    // language as "de-DE" and a country, "de", that the form never named.
    expect(decodeJwt(tokens.access_token)).toMatchObject({
      id: created.body.id,
      first_name: 'Nina',
      language: 'de-DE',
      country: 'de',
    });
  });

  test('an address that never proved a code is refused', async () => {
    // The form and token are valid and only proveCode is left out, so the 403 comes from the
    // missing proof.
    const refused = await call(
      'POST',
      '/account/',
      registerBody('stranger@example.org'),
      await anonymousToken(),
    );
    expect(refused).toEqual({
      status: 403,
      body: { error: 'access_denied', error_description: expect.any(String) },
    });
  });

  // JSON.stringify drops undefined, so the first row sends no consents key at all. The second has
  // two consents, but the newsletter one does not stand in for the required terms. The names are
  // 51 characters long.
  test.each([
    ['no consents', { consents: undefined }, 'consents_required'],
    [
      'only one required consent',
      { consents: ['consent-medical', 'consent-newsletter'] },
      'consents_required',
    ],
    ['a first name past the length limit', { first_name: 'N'.repeat(51) }, 'invalid_request'],
    ['a last name past the length limit', { last_name: 'N'.repeat(51) }, 'invalid_request'],
  ])('a registration with %s is refused with 400 and nothing is created', async (_label, change, error) => {
    // Proved first, so that the refusal is about the changed field and not a 403 for an unknown
    // address.
    await proveCode('new@navix.test');
    const token = await anonymousToken();
    const refused = await call('POST', '/account/', { ...registerBody('new@navix.test'), ...change }, token);
    expect(refused).toEqual({ status: 400, body: { error, error_description: expect.any(String) } });
    // The address stays proved: the corrected form goes through.
    expect((await call('POST', '/account/', registerBody('new@navix.test'), token)).status).toBe(201);
  });

  test('a registration without a token answers in the token-service shape', async () => {
    // The error and error_description pair differs from the country list, which answers a missing
    // token with a message field.
    expect(await call('POST', '/account/', registerBody('new@navix.test'))).toEqual({
      status: 401,
      body: { error: 'unauthorized', error_description: expect.any(String) },
    });
  });

  test.each([
    ['no first name', { first_name: '' }],
    ['an unsupported language', { language: 'fr-fr' }],
  ])('a body with %s is refused', async (_label, change) => {
    await proveCode('new@navix.test');
    const refused = await call(
      'POST',
      '/account/',
      { ...registerBody('new@navix.test'), ...change },
      await anonymousToken(),
    );
    expect(refused.status).toBe(400);
    expect(refused.body.error).toBe('invalid_request');
  });

  test('the Apple identity registers with its social link and then signs in with it', async () => {
    // The sandbox hands out a demo identity whose token, user id and address belong together; all
    // three are used below.
    const identity = (await call('POST', '/auth/demo/social', { provider: 'apple' })).body;
    const exchange = { grant_type: 'social', provider_id: 'apple', access_token: identity.token };
    // The first exchange finds no account and answers 204, but it makes the identity known to the
    // token service, which the registration needs. The same exchange after registering gives 200
    // and tokens.
    expect((await tokenCall(exchange)).status).toBe(204);

    const body = {
      ...registerBody(identity.email),
      social: { provider_id: 'apple', provider_user_id: identity.userId },
    };
    expect((await call('POST', '/account/', body, await anonymousToken())).status).toBe(201);

    const tokens = await tokenCall(exchange);
    expect(tokens.status).toBe(200);
    expect(decodeJwt(tokens.body.access_token)).toMatchObject({ email: identity.email });
  });

  test('a social registration that the token service never saw is refused', async () => {
    // No social exchange comes before this form, so the link has nothing to be matched with.
    const body = {
      ...registerBody('someone@example.org'),
      social: { provider_id: 'google', provider_user_id: 'x' },
    };
    expect((await call('POST', '/account/', body, await anonymousToken())).status).toBe(403);
  });
});

describe('account update', () => {
  test('the owner changes the language, and the next refresh carries it', async () => {
    const tokens = await signIn('nokits@navix.test');
    // The tokens were issued before the change. Refreshing with the old refresh token must still
    // give the new language, so the claims have to come from the account as it is now: "it-it"
    // turns into "it-IT" with country "it".
    const updated = await call(
      'PUT',
      '/account/acc-nokits',
      { first_name: 'Nora', language: 'it-it' },
      tokens.access_token,
    );
    expect(updated.status).toBe(200);
    expect(updated.body.language).toBe('it-it');
    const refreshed = await tokenCall({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    expect(decodeJwt(refreshed.body.access_token)).toMatchObject({ language: 'it-IT', country: 'it' });
  });

  // "constructor" is a property that plain objects inherit, so a careless lookup by id would find
  // something. It must get the same 403 as another person's account.
  test.each([
    ['another account', '/account/acc-full'],
    ['an id that is no account', '/account/constructor'],
  ])('changing %s is refused with 403', async (_label, path) => {
    const tokens = await signIn('nokits@navix.test');
    expect(await call('PUT', path, { first_name: 'X' }, tokens.access_token)).toEqual({
      status: 403,
      body: { message: expect.any(String) },
    });
  });

  test('an anonymous token may not change an account', async () => {
    // The account exists, yet the answer is 401 rather than 403: an anonymous token names no user
    // who could own it.
    expect(
      (await call('PUT', '/account/acc-nokits', { first_name: 'X' }, await anonymousToken())).status,
    ).toBe(401);
  });

  // The first name is two spaces, so a check on length alone would let it through; blank text has
  // to count as empty.
  test.each([
    ['an empty first name', { first_name: '  ' }],
    ['a last name past the length limit', { last_name: 'K'.repeat(51) }],
  ])('%s is refused with a message', async (_label, body) => {
    const tokens = await signIn('nokits@navix.test');
    const refused = await call('PUT', '/account/acc-nokits', body, tokens.access_token);
    // Updates report bad input in a message field, while registration uses the error and
    // error_description pair.
    expect(refused).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  test('an unsupported language is refused with a message', async () => {
    const tokens = await signIn('nokits@navix.test');
    const refused = await call('PUT', '/account/acc-nokits', { language: 'xx' }, tokens.access_token);
    expect(refused).toEqual({ status: 400, body: { message: expect.any(String) } });
  });
});
