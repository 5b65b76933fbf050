/*
 * Drives the CMS fetch with fake timers and a replaced global fetch, which works because the fetch
 * is looked up at each call. It covers the time-out, the clearing of the timer and the caller's
 * own cancel.
 */
import { HTTP_TIMEOUT_MS } from '../httpClient';
import { timedFetch } from './cmsClient';

/** A server that never answers: the request ends only when its signal aborts. */
function silentFetch(_input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
  });
}

const original = globalThis.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.fetch = jest.fn(silentFetch) as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = original;
});

describe('the CMS fetch', () => {
  test('fails after the HTTP client time-out when the CMS never answers', async () => {
    const request = timedFetch('https://cms.example.org/graphql', { method: 'POST' });
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const outcome = expect(request).rejects.toThrow(`timeout of ${HTTP_TIMEOUT_MS}ms exceeded`);
    jest.advanceTimersByTime(HTTP_TIMEOUT_MS - 1);
    await Promise.resolve();
    // One millisecond before the limit the timer is still waiting; the next millisecond fires it.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    await outcome;
  });

  test('an answer in time clears its timer; the caller can still cancel', async () => {
    globalThis.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
    await timedFetch('https://cms.example.org/graphql');
    expect(jest.getTimerCount()).toBe(0);

    globalThis.fetch = jest.fn(silentFetch) as typeof fetch;
    const caller = new AbortController();
    const request = timedFetch('https://cms.example.org/graphql', { signal: caller.signal });
    // The caller's reason, not the time-out text, must reach the rejection.
    caller.abort(new Error('left the page'));
    await expect(request).rejects.toThrow('left the page');
  });
});
