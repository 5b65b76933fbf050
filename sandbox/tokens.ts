/*
 * Issues HS256 tokens and checks them, with the key and a counter shared in one closure. A failed
 * check comes back as a reason, not as an exception, so callers branch on `ok`.
 */
import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

import type { SandboxSettings } from './settings';

export type TokenKind = 'anonymous' | 'access' | 'refresh';

export interface TokenClaims extends JWTPayload {
  kind: TokenKind;
  /** Account id for user tokens. */
  id?: string;
  [claim: string]: unknown;
}

export type VerifyResult =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'missing' | 'expired' | 'invalid' };

/** Signs and checks the sandbox's JWTs. */
export function createTokens(settings: SandboxSettings) {
  const key = new TextEncoder().encode(settings.jwtSecret);
  let counter = 0;

  async function sign(claims: TokenClaims, ttlSeconds: number): Promise<string> {
    // Keeps `jti` values distinct when several tokens are signed within the same millisecond.
    counter += 1;
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .setJti(`${Date.now().toString(36)}-${counter}`)
      .setExpirationTime(Math.floor(Date.now() / 1000) + ttlSeconds)
      .sign(key);
  }

  async function verify(token: string | undefined | null): Promise<VerifyResult> {
    if (!token) return { ok: false, reason: 'missing' };
    try {
      // A token whose header names another algorithm is rejected.
      const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'] });
      return { ok: true, claims: payload as TokenClaims };
    } catch (error) {
      // A bad signature or malformed text gives 'invalid', as does any failure other than a passed
      // expiry.
      return { ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
    }
  }

  return { sign, verify };
}

export type Tokens = ReturnType<typeof createTokens>;
