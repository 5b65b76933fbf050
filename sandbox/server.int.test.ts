/*
 * Runs the sandbox server over real HTTP. One instance is built on a temporary web root and shared
 * by the tests through `app` and `base`, with a guarded probe route added so that the token check
 * and injected faults have a simple target. Faults live in the server between requests, so a test
 * that queues them has to use up their count or reset them, or a later test would receive the
 * leftover answers.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CONTROL_HEADERS } from './control';
import { buildSandbox, serviceUrl, type Sandbox } from './server';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 'navix ' repeated 2000 times is 12,000 characters of text that compresses well, and the
 * compression test compares it whole after decoding.
 */
const BUNDLE_TEXT = `globalThis.app = ${JSON.stringify('navix '.repeat(2000))};`;

let app: Sandbox;
let base: string;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
  // The page has to exist before `buildSandbox` runs: it looks for index.html once while building,
  // and without it no web app is served and unknown paths get a 404.
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>navix web</body></html>');
  fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, BUNDLE), BUNDLE_TEXT);
  app = buildSandbox({ webRoot, accessTokenTtl: 60 });
  // A guarded probe route, the way every service route checks its caller.
  app.get('/api/probe', async (request, reply) => {
    // On refusal the guard has already sent the 401 and returns null, so the handler must not send
    // a second answer.
    const claims = await app.sandbox.guard(request, reply);
    if (claims) return { id: claims.id };
  });
  // Routes have to be added before this call, since Fastify takes no new ones once it is
  // listening. Port 0 lets the system pick a free port, and the returned address includes it.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
});

/**
 * Without a token no authorization header is sent, so a 401 from here also shows that the request
 * got past any fault and reached the guard.
 */
const probe = (token?: string) =>
  fetch(`${base}/api/probe`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

describe('sandbox frame', () => {
  test('a valid user token passes the guard', async () => {
    const token = await app.sandbox.tokens.sign({ kind: 'access', id: 'acc-1' }, 60);
    const response = await probe(token);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ id: 'acc-1' });
  });

  // The tokens are made by functions because the table is evaluated before `beforeAll` has
  // assigned `app`. A lifetime of -10 puts the expiry ten seconds in the past, so no waiting is
  // needed.
  test.each([
    ['no token', async () => undefined],
    ['a malformed token', async () => 'not.a.jwt'],
    ['an expired token', async () => app.sandbox.tokens.sign({ kind: 'access', id: 'acc-1' }, -10)],
    [
      'a token signed with another key',
      async () =>
        buildSandbox({ jwtSecret: 'other-key' }).sandbox.tokens.sign({ kind: 'access', id: 'acc-1' }, 60),
    ],
    ['an anonymous token on a user route', async () => app.sandbox.tokens.sign({ kind: 'anonymous' }, 60)],
    [
      'a refresh token used as bearer',
      async () => app.sandbox.tokens.sign({ kind: 'refresh', id: 'acc-1' }, 60),
    ],
  ])('%s is refused with 401', async (_label, makeToken) => {
    const response = await probe(await makeToken());
    expect(response.status).toBe(401);
  });

  test('serves the web app at "/" and for app routes, but not for unknown service paths', async () => {
    expect(await (await fetch(`${base}/`)).text()).toContain('navix web');
    // This address starts with "/medical" but goes on with "T", not "/" or "?", so it counts as a
    // page of the app and not as a service path.
    expect(await (await fetch(`${base}/medicalTestResult/dna/false`)).text()).toContain('navix web');
    expect((await fetch(`${base}/api/nothing-here`)).status).toBe(404);
    // The address is rewritten to "/api/medical/nothing-here" before routing, so it is the "/api"
    // prefix that keeps it from getting the page.
    expect((await fetch(`${base}/medical/nothing-here`)).status).toBe(404);
  });

  // A service name must be followed by "/", "?" or the end of the address to be moved, and an
  // address already under "/api" is left alone, so the prefix is not added twice.
  test.each([
    ['/medical/v3/tests', '/api/medical/v3/tests'],
    ['/dna/tests/AB12/results?locale=en', '/api/dna/tests/AB12/results?locale=en'],
    ['/medicalTestResult/dna', '/medicalTestResult/dna'],
    ['/api/medical/v3', '/api/medical/v3'],
  ])('the medical and DNA services answer at the host root: %s is served as %s', (url, served) => {
    expect(serviceUrl(url)).toBe(served);
  });

  test.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])(
    'the bundle is sent compressed as the browser accepts it (%s) and kept as immutable',
    async (accepted, encoding) => {
      const response = await fetch(`${base}/${BUNDLE}`, { headers: { 'accept-encoding': accepted } });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      // 31536000 seconds is 365 days.
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      // `fetch` undoes the compression itself, so the same text is expected for each encoding.
      expect(await response.text()).toBe(BUNDLE_TEXT);
    },
  );

  test('the page itself is revalidated on every load', async () => {
    const response = await fetch(`${base}/`);
    // With no-cache a browser may store the page but has to ask the server before using it again.
    expect(response.headers.get('cache-control')).toBe('no-cache');
  });

  test('injected faults answer the next N matching requests, then the route is back', async () => {
    const token = await app.sandbox.tokens.sign({ kind: 'access', id: 'acc-1' }, 60);
    await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
      body: JSON.stringify({ path: '/api/probe', count: 2, status: 503, body: { message: 'down' } }),
    });
    // A count of 2 covers these two calls; the third reaches the route, where the valid token
    // gives 200.
    expect((await probe(token)).status).toBe(503);
    expect((await probe(token)).status).toBe(503);
    expect((await probe(token)).status).toBe(200);
  });

  test('an exact fault answers its own path, not the routes beneath it', async () => {
    await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
      body: JSON.stringify({ path: '/api', exact: true, count: 1, status: 503 }),
    });
    // The order matters: a fault that also matched paths beneath "/api" would answer this call
    // with 503. The 401 comes from the guard, and the next call then uses up the single count.
    expect((await probe()).status).toBe(401);
    expect((await fetch(`${base}/api`)).status).toBe(503);
  });

  test('a malformed-body fault sends text that is not JSON', async () => {
    await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
      body: JSON.stringify({ path: '/api/probe', count: 1, malformed: true }),
    });
    const response = await probe();
    await expect(response.json()).rejects.toThrow();
  });

  // A row without a status expects 200. Text bodies are expected unchanged, while an object is
  // expected as its JSON text.
  test.each([
    [{ contentType: 'text/html', body: '<html>portal</html>' }, 200, 'text/html', '<html>portal</html>'],
    [
      { contentType: 'application/octet-stream', status: 203, body: '%PDF-1.4' },
      203,
      'application/octet-stream',
      '%PDF-1.4',
    ],
    [
      { contentType: 'application/json', body: { message: 'hi' } },
      200,
      'application/json',
      '{"message":"hi"}',
    ],
  ])('a content-type fault %j sends its body as it stands', async (fault, status, type, text) => {
    await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
      body: JSON.stringify({ path: '/api/probe', count: 1, ...fault }),
    });
    const response = await probe();
    expect(response.status).toBe(status);
    // Only part of the header is compared, which leaves room for a charset suffix.
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
  });

  test('a dropped-connection fault closes the socket without an answer', async () => {
    await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
      body: JSON.stringify({ path: '/api/probe', count: 1, drop: true }),
    });
    // `fetch` rejects only when no response arrives; an error status would still resolve.
    await expect(probe()).rejects.toThrow();
  });

  // The call comes from loopback, so it passes the address check and the 403 is due to the absent
  // header. Browsers send a text/plain POST to another origin without a preflight, whereas a
  // custom header would require one.
  test('test controls refuse a call without the control header, as a foreign page would send it', async () => {
    const response = await fetch(`${base}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
    });
    expect(response.status).toBe(403);
  });

  test('a body that is not JSON is refused with 400 in the service shape', async () => {
    const token = await app.sandbox.tokens.sign({ kind: 'access', id: 'acc-1' }, 60);
    const response = await fetch(`${base}/account/acc-1`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: '{"first_name": "Ann"',
    });
    expect(response.status).toBe(400);
    // A PUT under "/account/" gets the plain message shape; a POST there, or a path under "/auth",
    // would get `error` and `error_description` instead.
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  test('reset clears pending faults', async () => {
    await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
      body: JSON.stringify({ path: '/api/probe', count: 5, status: 500 }),
    });
    await fetch(`${base}/__sandbox/reset`, { method: 'POST', headers: CONTROL_HEADERS });
    // With any of the five faults still queued this would be 500; 401 is the guard's normal answer
    // to a call without a token.
    expect((await probe()).status).toBe(401);
  });

  // This is a preflight request, answered by the CORS plugin, so it needs no token although the
  // probe route is guarded.
  test('CORS allows the dev server origin and the headers the app sends', async () => {
    const response = await fetch(`${base}/api/probe`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,has_results',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toContain('has_results');
  });
});
