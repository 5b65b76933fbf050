import { expect, type APIRequestContext, type Page } from '@playwright/test';

/**
 * Signs a persona in without the sign-in screens: the e-mail one-time-code road of the token
 * service over HTTP, then the persisted sign-in record written into localStorage before the app
 * loads, exactly as the app itself would have stored it.
 */

/** The code every seeded persona signs in with (the sandbox setting `demoOtp`). */
export const DEMO_OTP = process.env.SANDBOX_DEMO_OTP ?? '123456';

const CLIENT_ID =
  process.env.EXPO_PUBLIC_AUTH_CLIENT_ID ?? process.env.AUTH_CLIENT_ID ?? 'navix-sandbox-client';
const CLIENT_SECRET =
  process.env.EXPO_PUBLIC_AUTH_CLIENT_SECRET ?? process.env.AUTH_CLIENT_SECRET ?? 'navix-sandbox-secret';
const BASIC = `Basic ${Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`).toString('base64')}`;

const PERSIST_META = JSON.stringify({ version: 1, rehydrated: true });

export interface SessionTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export interface AccessClaims {
  id: string;
  customer_id?: string;
  first_name?: string;
  last_name?: string;
  email: string;
  language?: string;
  exp: number;
}

export function decodeClaims(token: string): AccessClaims {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AccessClaims;
}

async function ok<T>(response: Awaited<ReturnType<APIRequestContext['post']>>, step: string): Promise<T> {
  if (!response.ok()) throw new Error(`${step} answered ${response.status()}: ${await response.text()}`);
  return (await response.json()) as T;
}

/** Asks the token service to send the address a code, as the e-mail sign-in does. */
export function sendCode(request: APIRequestContext, baseUrl: string, email: string) {
  return request.post(`${baseUrl}/auth/passwordless/start?language=en-US&allowNewUser=true`, {
    headers: { authorization: BASIC },
    data: {
      email,
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
      connection: 'email',
      send: 'code',
      auth_params: { state: 'state' },
    },
  });
}

/**
 * Proves the demo code for the address, as the code screen does: 400 when no code was sent, 204
 * when no account exists, 200 with an authorization code otherwise. A proven code is spent.
 */
export function proveCode(request: APIRequestContext, baseUrl: string, email: string) {
  return request.post(`${baseUrl}/auth/authorize`, {
    headers: { authorization: BASIC },
    form: {
      verification_code: DEMO_OTP,
      connection: 'email',
      response_type: 'code',
      redirect_uri: `${baseUrl}/auth/callback`,
      email,
      client_id: CLIENT_ID,
    },
  });
}

/** The one-time-code sign-in of a persona, over HTTP: start, verify, exchange the code. */
export async function fetchTokens(
  request: APIRequestContext,
  baseUrl: string,
  email: string,
): Promise<SessionTokens> {
  await ok(await sendCode(request, baseUrl, email), 'passwordless/start');
  const { code } = await ok<{ code: string }>(await proveCode(request, baseUrl, email), 'authorize');
  return ok<SessionTokens>(
    await request.post(`${baseUrl}/auth/token`, {
      headers: { authorization: BASIC },
      form: { grant_type: 'authorization_code', code },
    }),
    'token',
  );
}

/**
 * The stored slices of `signedInStorage` with the account reading the app in `language`
 * ("de-de"), its country following it; the account service is not told.
 */
export function storageSpeaking(tokens: SessionTokens, language: string): Record<string, string> {
  const storage = signedInStorage(tokens);
  const root = JSON.parse(storage['persist:root']) as Record<string, string>;
  const account = JSON.parse(root.account) as Record<string, unknown>;
  root.account = JSON.stringify({ ...account, language, country: language.split('-')[1] });
  return { ...storage, 'persist:root': JSON.stringify(root) };
}

/** redux-persist's form: a JSON object whose every field is itself JSON text. */
function persistedRecord(fields: Record<string, unknown>): string {
  const record: Record<string, string> = { _persist: PERSIST_META };
  for (const [key, value] of Object.entries(fields)) record[key] = JSON.stringify(value);
  return JSON.stringify(record);
}

/** The stored `auth` and `account` slices of a signed-in user with these tokens. */
export function signedInStorage(tokens: SessionTokens): Record<string, string> {
  const claims = decodeClaims(tokens.access_token);
  const firstName = claims.first_name ?? null;
  const lastName = claims.last_name ?? null;
  const auth = {
    isLoggedIn: true,
    accessToken: tokens.access_token,
    email: claims.email,
    social: null,
    expiresIn: tokens.expires_in,
    refreshToken: tokens.refresh_token,
  };
  const account = {
    id: claims.id,
    customerId: claims.customer_id ?? null,
    firstName,
    lastName,
    fullName: lastName ? `${firstName} ${lastName}` : firstName,
    email: claims.email,
    language: claims.language?.toLowerCase() ?? null,
    country: claims.language?.split('-')[1]?.toLowerCase() ?? null,
    bmi: null,
    loading: false,
    latestTests: {},
  };
  return { 'persist:auth': persistedRecord(auth), 'persist:root': persistedRecord({ account }) };
}

/** Writes the values into localStorage before any script of the page runs, on every load. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Pages of no origin (about:blank after leaving the app) have no storage to seed.
    if (!location.protocol.startsWith('http')) return;
    // Only the first load of the page is seeded: a reload must find what the app stored itself.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/**
 * Signs the persona in for the page's next load. Returns the tokens, so a journey can read the
 * account id or expire them.
 */
export async function signIn(page: Page, baseUrl: string, email: string): Promise<SessionTokens> {
  const tokens = await fetchTokens(page.request, baseUrl, email);
  await seedStorage(page, signedInStorage(tokens));
  return tokens;
}

/**
 * Signs the persona in with only the stored account set to `language` ("de-de"): the app reads
 * in it while the account service keeps the persona's own language.
 */
export async function signInReading(
  page: Page,
  baseUrl: string,
  email: string,
  language: string,
): Promise<SessionTokens> {
  const tokens = await fetchTokens(page.request, baseUrl, email);
  await seedStorage(page, storageSpeaking(tokens, language));
  return tokens;
}

/**
 * Signs the persona in with its account switched to `language` ("de-de", "it-it") at the account
 * service first, as a settings change leaves it, so server texts and recipes follow it too.
 */
export async function signInWithLanguage(
  page: Page,
  baseUrl: string,
  email: string,
  language: string,
): Promise<SessionTokens> {
  const first = await fetchTokens(page.request, baseUrl, email);
  const { id } = decodeClaims(first.access_token);
  const update = await page.request.put(`${baseUrl}/account/${id}`, {
    headers: { authorization: `Bearer ${first.access_token}` },
    data: { language },
  });
  expect(update.ok()).toBeTruthy();
  return signIn(page, baseUrl, email);
}
