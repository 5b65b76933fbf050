import type { BaseQueryApi, BaseQueryFn } from '@reduxjs/toolkit/query';
import { isAxiosError } from 'axios';

import { apiClient } from './httpClient';

/** Arguments every server cache's endpoints pass to the shared base query. */
export interface BaseQueryArgs {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  body?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /**
   * Whether the answer's body is what the endpoint reads; a body that is not (an unreadable text,
   * a wrong shape) becomes the call's failure instead of its data.
   */
  expect?: (body: unknown) => boolean;
}

export interface BaseQueryError {
  /** HTTP status of the answer; absent when no answer came. */
  status?: number;
  data: unknown;
}

export const UNKNOWN_ERROR_TEXT = 'Unknown error. please contact support';

/** The failure's text when an answer came but could not be read. */
export const UNREADABLE_ANSWER_TEXT = 'The answer could not be read';

const isRecord = (body: unknown): body is Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

/** Body checks the endpoints share. */
export const AnswerShape = {
  record: isRecord,
  /** A list of records. */
  list: (body: unknown): boolean => Array.isArray(body) && body.every(isRecord),
};

const isEmpty = (body: unknown) => body === undefined || body === null || body === '';

/**
 * Makes the base query of one server cache: the request goes through the shared HTTP client to
 * the base address followed by `url`. `getBaseUrl` is asked at every request, with the cache's
 * context, so an address may hold the account id of that moment. Never throws.
 */
export function createBaseQuery(
  getBaseUrl: (api: BaseQueryApi) => string,
): BaseQueryFn<BaseQueryArgs | string, unknown, BaseQueryError> {
  return async (args, api) => {
    const request: BaseQueryArgs = typeof args === 'string' ? { url: args } : args;
    const { url, method = 'GET', body, params, headers, expect } = request;
    try {
      const response = await apiClient.request({
        url: `${getBaseUrl(api)}${url}`,
        method,
        data: body,
        params,
        headers,
      });
      if (expect && !expect(response.data)) {
        return { error: { status: response.status, data: UNREADABLE_ANSWER_TEXT } };
      }
      return { data: response.data };
    } catch (error) {
      const response = isAxiosError(error) ? error.response : undefined;
      return {
        error: {
          status: response?.status,
          data: isEmpty(response?.data) ? UNKNOWN_ERROR_TEXT : response?.data,
        },
      };
    }
  };
}
