import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Faults } from './faults';
import type { SandboxState } from './seed';
import type { SandboxSettings } from './settings';
import type { TokenClaims, Tokens } from './tokens';

export interface GuardOptions {
  /** Anonymous (client-credentials) tokens may call this route. */
  allowAnonymous?: boolean;
  /** Error body in the service's own shape. */
  errorBody?: (message: string) => unknown;
}

export interface SandboxContext {
  settings: SandboxSettings;
  tokens: Tokens;
  faults: Faults;
  /** The current in-memory state; replaced whole by a reset, so read it at each request. */
  readonly state: SandboxState;
  /** Per-domain state, created by `init` on first use and after each reset. */
  domain<T>(name: string, init: () => T): T;
  /**
   * Verifies the request's bearer token. Answers 401 itself and returns null when the token is
   * missing, expired, invalid, a refresh token, or anonymous where the route needs a user.
   */
  guard(request: FastifyRequest, reply: FastifyReply, options?: GuardOptions): Promise<TokenClaims | null>;
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length).trim() || null;
}
