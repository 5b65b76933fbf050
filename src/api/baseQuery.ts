import type { BaseQueryFn } from '@reduxjs/toolkit/query';

/** Arguments every server cache's endpoints pass to the shared base query. */
export interface BaseQueryArgs {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  body?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

export interface BaseQueryError {
  status?: number;
  data: unknown;
}

/**
 * Makes the base query of one server cache; `getBaseUrl` is asked at every request.
 * The HTTP client behind it is filled in with the client module.
 */
export function createBaseQuery(
  getBaseUrl: () => string,
): BaseQueryFn<BaseQueryArgs | string, unknown, BaseQueryError> {
  return async (args) => {
    const url = typeof args === 'string' ? args : args.url;
    return { error: { status: undefined, data: `${getBaseUrl()}${url} is not reachable yet` } };
  };
}
