import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { env } from '@/config';

import { HTTP_TIMEOUT_MS } from '../httpClient';

import { cmsSetting } from './settings';

const SANDBOX_CMS_PATH = '/cms';

/** Scheme and host of an absolute address ("https://api.example.org/api" gives "https://api.example.org"). */
function originOf(address: string | undefined): string {
  return address?.match(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i)?.[0] ?? '';
}

/**
 * Where the CMS answers: the `CMS_URL` setting (the CMS GraphQL host), a path on the back end's
 * origin when given as one, and the sandbox's "/cms" on that origin when unset.
 */
export function cmsBaseUrl(): string {
  const setting = cmsSetting('CMS_URL');
  const base = setting ?? SANDBOX_CMS_PATH;
  return (base.startsWith('/') ? `${originOf(env.API_URL)}${base}` : base).replace(/\/$/, '');
}

export function cmsEndpoint(): string {
  return `${cmsBaseUrl()}/content/v1/spaces/${encodeURIComponent(env.CONTENTFUL_SPACE_ID ?? '')}/environments/master`;
}

// The token is read at each request, not when the client is built.
const authorization = new SetContextLink((prevContext) => ({
  headers: {
    ...prevContext.headers,
    authorization: env.CONTENTFUL_PREVIEW_TOKEN ? `Bearer ${env.CONTENTFUL_PREVIEW_TOKEN}` : '',
  },
}));

/**
 * The platform's fetch with the HTTP client's time-out: a CMS that never answers fails the query,
 * so the page shows its error and retry instead of a spinner for ever. The fetch is looked up at
 * each call, so a platform that installs its own later is used.
 */
export function timedFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`timeout of ${HTTP_TIMEOUT_MS}ms exceeded`)),
    HTTP_TIMEOUT_MS,
  );
  const outer = init.signal;
  if (outer?.aborted) controller.abort(outer.reason);
  else outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
  return globalThis.fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
}

/** The one GraphQL client of the legal texts; its cache lives as long as the process. */
export const CmsGraphQLClient = {
  client: new ApolloClient({
    link: authorization.concat(new HttpLink({ uri: cmsEndpoint(), fetch: timedFetch })),
    cache: new InMemoryCache(),
    // The browser devtools hook has nothing to attach to on a phone.
    devtools: { enabled: false },
  }),
};
