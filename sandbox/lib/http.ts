import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { TokenClaims } from '../tokens';

/**
 * Each service names its error field differently: the health profile, the test-kit service and
 * the result paths answer `{message}`, the meal-plan service `{error}`.
 */
export type ErrorField = 'message' | 'error';

export function errorBody(field: ErrorField, text: string): Record<string, string> {
  return { [field]: text };
}

export function fail(reply: FastifyReply, status: number, field: ErrorField, text: string) {
  return reply.code(status).send(errorBody(field, text));
}

/** A signed-in user's claims, or null once the guard has answered 401 in the service's shape. */
export async function requireUser(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  field: ErrorField,
): Promise<(TokenClaims & { id: string }) | null> {
  const claims = await ctx.guard(request, reply, { errorBody: (text) => errorBody(field, text) });
  if (!claims) return null;
  if (typeof claims.id !== 'string' || !claims.id) {
    fail(reply, 401, field, 'Unauthorized');
    return null;
  }
  return claims as TokenClaims & { id: string };
}

/** An account id in a path must be the caller's own; answers 403 otherwise. */
export function ownsAccount(
  claims: { id: string },
  accountId: string,
  reply: FastifyReply,
  field: ErrorField,
): boolean {
  if (accountId === claims.id) return true;
  fail(reply, 403, field, 'Forbidden');
  return false;
}

/** Every value of a query key, read from the raw address ("traits[]" keeps its brackets). */
export function queryValues(request: FastifyRequest, key: string): string[] {
  const search = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  return new URLSearchParams(search).getAll(key);
}

export function queryValue(request: FastifyRequest, key: string): string | undefined {
  return queryValues(request, key)[0];
}
