import type { FastifyRequest } from 'fastify';

/**
 * Seeds cannot know the address the sandbox is reached at (a test's port 0, the dev server's
 * proxy), so they write these markers and every answer fills them in from the request.
 */
const ORIGIN_MARKER = '{{origin}}';
const HOST_MARKER = '{{host}}';

/** An absolute address on the sandbox. */
export function absolute(path: string): string {
  return `${ORIGIN_MARKER}${path}`;
}

/** A protocol-relative address ("//host/path"), the form the back end sends food pictures in. */
export function protocolRelative(path: string): string {
  return `//${HOST_MARKER}${path}`;
}

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The caller's view of the sandbox's host; a Host header that is not a plain host name is not echoed. */
function hostOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return HOST_PATTERN.test(host) ? host : '127.0.0.1';
}

function fill(text: string, origin: string, host: string): string {
  if (!text.includes('{{')) return text;
  return text.split(ORIGIN_MARKER).join(origin).split(HOST_MARKER).join(host);
}

/** A copy of an answer with every address marker filled in for this request. */
export function resolveUrls<T>(value: T, request: FastifyRequest): T {
  const host = hostOf(request);
  const origin = `${request.protocol}://${host}`;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return fill(item, origin, host);
    if (Array.isArray(item)) return item.map(walk);
    if (item && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, walk(inner)]));
    }
    return item;
  };
  return walk(value) as T;
}
