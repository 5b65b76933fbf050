// Shared set-up of the server-cache integration tests: the sandbox in-process on port 0, the
// configuration pointing at it, and a store of the real reducers signed in as a demo persona.
import { buildSandbox, type Sandbox } from '../../sandbox/server';
import { LEGAL_ENTRY_IDS, LEGAL_LIST_EXCLUDED_IDS } from '../../sandbox/seed/cms';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface RunningSandbox {
  app: Sandbox;
  origin: string;
  /** Every request the sandbox received, in order. */
  requests: RecordedRequest[];
}

export async function startSandbox(): Promise<RunningSandbox> {
  const app = buildSandbox();
  const requests: RecordedRequest[] = [];
  app.addHook('onRequest', async (request) => {
    requests.push({ method: request.method, url: request.url, headers: { ...request.headers } });
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, origin, requests };
}

/** The build settings of an app that talks to the sandbox at `origin`. */
export function sandboxEnv(origin: string): Record<string, string> {
  return {
    SANDBOX_ORIGIN: origin,
    API_URL: '/api',
    AUTH_API_URL: '/auth',
    ACCOUNT_API_URL: '/account',
    AUTH_CODE_URI: '/auth/callback',
    AUTH_CLIENT_ID: 'navix-sandbox-client',
    AUTH_CLIENT_SECRET: 'navix-sandbox-secret',
    CONTENTFUL_SPACE_ID: 'sandbox',
    CONTENTFUL_PREVIEW_TOKEN: 'sandbox-cms-token',
    CMS_LEGAL_DATA_PRIVACY_ID: LEGAL_ENTRY_IDS.DATA_PRIVACY,
    CMS_LEGAL_TERMS_AND_CONDITIONS_ID: LEGAL_ENTRY_IDS.TERMS_AND_CONDITIONS,
    CMS_LEGAL_CONSENT_ID: LEGAL_ENTRY_IDS.CONSENT,
    CMS_LEGAL_HIDDEN_IDS: LEGAL_LIST_EXCLUDED_IDS.join(','),
  };
}

/** Requests whose path starts with `prefix`. */
export function requestsTo(sandbox: RunningSandbox, prefix: string): RecordedRequest[] {
  return sandbox.requests.filter((request) => request.url.startsWith(prefix));
}

/**
 * The test platform's fetch has no network underneath (it stands in for the phone's); the CMS
 * client's requests go out through Node's HTTP stack instead.
 */
export async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  // The test platform resolves axios to its browser build, which needs the missing fetch.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build has no typed entry
  const axios: typeof import('axios').default = require('axios/dist/node/axios.cjs');
  const answer = await axios.request<string>({
    url: String(input),
    method: init.method ?? 'GET',
    headers: Object.fromEntries(new Headers(init.headers).entries()),
    data: init.body,
    responseType: 'text',
    transformResponse: (body) => body,
    validateStatus: () => true,
  });
  const headers = new Headers();
  for (const [name, value] of Object.entries(answer.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  return new Response(answer.data, { status: answer.status, headers });
}
