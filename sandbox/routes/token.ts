import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { decodeJwt } from 'jose';

import type { SandboxContext } from '../context';
import {
  DEMO_EMAILS,
  DEMO_SOCIAL_IDENTITIES,
  type AccountRecord,
  type DemoSocialProvider,
} from '../seed/accounts';

/** Seconds an authorization code from "/authorize" may wait for its exchange at "/token". */
const AUTH_CODE_TTL = 60;
/** Seconds an address (or social identity) that proved itself may register an account. */
const REGISTRATION_WINDOW = 3600;
/** Seconds a demo social token stays valid, like a provider's ID token. */
const SOCIAL_TOKEN_TTL = 3600;
/** Wrong guesses after which a one-time code is void. */
const MAX_OTP_ATTEMPTS = 5;

/** Descriptions the code screen shows under the cells; each failure reads differently. */
export const OTP_ERRORS = {
  wrong: 'Wrong email or verification code.',
  expired: 'The verification code has expired. Please request a new one.',
  exhausted: 'Too many failed attempts. Please request a new code.',
} as const;

interface OneTimeCode {
  code: string;
  expiresAt: number;
  failures: number;
}

interface SocialIdentity {
  provider: DemoSocialProvider;
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
}

type RefreshStatus = 'active' | 'used' | 'revoked';

/** A refresh token as the service tracks it: rotated tokens of one sign-in share a family. */
interface TrackedRefreshToken {
  accountId: string;
  family: string;
  status: RefreshStatus;
}

/** Sign-in state of the token service; reset with the rest of the sandbox. */
export interface AuthDomain {
  codes: Map<string, OneTimeCode>;
  authorizationCodes: Map<string, { accountId: string; expiresAt: number }>;
  /** Address → until when it may register, after proving a one-time code without an account. */
  provedEmails: Map<string, number>;
  /** "provider:userId" → the identity and until when it may register. */
  provedSocial: Map<string, { identity: SocialIdentity; until: number }>;
  socialTokens: Map<string, { identity: SocialIdentity; expiresAt: number }>;
  refreshTokens: Map<string, TrackedRefreshToken>;
  /** Address → when its latest one-time codes were requested (milliseconds). */
  codeRequests: Map<string, number[]>;
}

export function authDomain(ctx: SandboxContext): AuthDomain {
  return ctx.domain<AuthDomain>('auth', () => ({
    codes: new Map(),
    authorizationCodes: new Map(),
    provedEmails: new Map(),
    provedSocial: new Map(),
    socialTokens: new Map(),
    refreshTokens: new Map(),
    codeRequests: new Map(),
  }));
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The app's OAuth client, sent as HTTP Basic on every token-service call. */
function clientAuthenticated(ctx: SandboxContext, request: FastifyRequest): boolean {
  const header = request.headers.authorization ?? '';
  if (!header.startsWith('Basic ')) return false;
  const decoded = Buffer.from(header.slice('Basic '.length).trim(), 'base64').toString('utf8');
  const separator = decoded.indexOf(':');
  if (separator < 0) return false;
  return (
    sameText(decoded.slice(0, separator), ctx.settings.clientId) &&
    sameText(decoded.slice(separator + 1), ctx.settings.clientSecret)
  );
}

function refuseClient(reply: FastifyReply) {
  return oauthError(reply, 401, 'invalid_client', 'Client authentication failed.');
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function normaliseEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  return EMAIL_PATTERN.test(email) ? email : null;
}

export function findAccountByEmail(ctx: SandboxContext, email: string): AccountRecord | undefined {
  return Object.values(ctx.state.accounts).find((record) => record.email === email);
}

/** Ids are data: only the accounts' own keys are looked up. */
export function findAccountById(ctx: SandboxContext, id: string): AccountRecord | undefined {
  return Object.hasOwn(ctx.state.accounts, id) ? ctx.state.accounts[id] : undefined;
}

/** "en-gb" → "en-GB", the form the access token carries. */
function languageClaim(language: string): string {
  const [lang, country = ''] = language.split('-');
  return country ? `${lang}-${country.toUpperCase()}` : lang;
}

/**
 * Access and refresh token for an account; the refresh token is tracked for rotation. A sign-in
 * starts a family of refresh tokens; each rotation stays in it.
 */
async function issueUserTokens(
  ctx: SandboxContext,
  record: AccountRecord,
  family: string = randomBytes(9).toString('base64url'),
) {
  const { settings, tokens } = ctx;
  const accessToken = await tokens.sign(
    {
      kind: 'access',
      id: record.id,
      customer_id: record.customer_id,
      first_name: record.first_name,
      last_name: record.last_name,
      email: record.email,
      language: languageClaim(record.language),
      country: record.language.split('-')[1] ?? '',
    },
    settings.accessTokenTtl,
  );
  const refreshToken = await tokens.sign({ kind: 'refresh', id: record.id }, settings.refreshTokenTtl);
  const jti = decodeJwt(refreshToken).jti as string;
  authDomain(ctx).refreshTokens.set(jti, { accountId: record.id, family, status: 'active' });
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: settings.accessTokenTtl,
  };
}

/** The demo personas sign in with the fixed demo code; everyone else gets a random one. */
function newCode(ctx: SandboxContext, email: string): string {
  if (DEMO_EMAILS.includes(email)) return ctx.settings.demoOtp;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Stands in for the e-mail the real service sends.
  console.log(`[sandbox] one-time code for ${email}: ${code}`);
  return code;
}

type TokenBody = Record<string, unknown>;

async function clientCredentialsGrant(ctx: SandboxContext) {
  return {
    access_token: await ctx.tokens.sign({ kind: 'anonymous' }, ctx.settings.anonymousTokenTtl),
    token_type: 'Bearer',
    expires_in: ctx.settings.anonymousTokenTtl,
  };
}

async function authorizationCodeGrant(ctx: SandboxContext, body: TokenBody, reply: FastifyReply) {
  const domain = authDomain(ctx);
  const code = typeof body.code === 'string' ? body.code : '';
  const entry = domain.authorizationCodes.get(code);
  domain.authorizationCodes.delete(code);
  if (!entry || entry.expiresAt <= nowSeconds()) {
    return oauthError(reply, 400, 'invalid_grant', 'Invalid or expired authorization code.');
  }
  const record = findAccountById(ctx, entry.accountId);
  if (!record) return oauthError(reply, 400, 'invalid_grant', 'The account no longer exists.');
  return issueUserTokens(ctx, record);
}

async function socialGrant(ctx: SandboxContext, body: TokenBody, reply: FastifyReply) {
  const domain = authDomain(ctx);
  const token = typeof body.access_token === 'string' ? body.access_token : '';
  const entry = domain.socialTokens.get(token);
  if (!entry || entry.expiresAt <= nowSeconds() || entry.identity.provider !== body.provider_id) {
    return oauthError(reply, 400, 'invalid_grant', 'The social sign-in could not be verified.');
  }
  const { identity } = entry;
  const record = Object.values(ctx.state.accounts).find((candidate) =>
    candidate.social.some(
      (link) => link.provider_id === identity.provider && link.provider_user_id === identity.userId,
    ),
  );
  if (!record) {
    domain.provedSocial.set(`${identity.provider}:${identity.userId}`, {
      identity,
      until: nowSeconds() + REGISTRATION_WINDOW,
    });
    return reply.code(204).send();
  }
  return issueUserTokens(ctx, record);
}

async function refreshTokenGrant(ctx: SandboxContext, body: TokenBody, reply: FastifyReply) {
  const result = await ctx.tokens.verify(typeof body.refresh_token === 'string' ? body.refresh_token : null);
  if (!result.ok) {
    const description =
      result.reason === 'expired' ? 'The refresh token has expired.' : 'Invalid refresh token.';
    return oauthError(reply, 400, 'invalid_grant', description);
  }
  if (result.claims.kind !== 'refresh')
    return oauthError(reply, 400, 'invalid_grant', 'Invalid refresh token.');
  const refreshTokens = authDomain(ctx).refreshTokens;
  const tracked = refreshTokens.get(String(result.claims.jti));
  if (tracked?.status === 'used') {
    // A used token coming back means two holders: the whole sign-in is void.
    for (const entry of refreshTokens.values()) if (entry.family === tracked.family) entry.status = 'revoked';
  }
  if (!tracked || tracked.status !== 'active') {
    return oauthError(reply, 400, 'invalid_grant', 'The refresh token was already used or has been revoked.');
  }
  const record = findAccountById(ctx, tracked.accountId);
  if (!record) return oauthError(reply, 400, 'invalid_grant', 'The account no longer exists.');
  tracked.status = 'used';
  return issueUserTokens(ctx, record, tracked.family);
}

const CODE_REQUEST_WINDOW_MS = 60_000;

/** Counts a code request of an address; false once it asked for too many within a minute. */
function allowCodeRequest(ctx: SandboxContext, email: string): boolean {
  const requests = authDomain(ctx).codeRequests;
  const now = Date.now();
  const recent = (requests.get(email) ?? []).filter((at) => now - at < CODE_REQUEST_WINDOW_MS);
  if (recent.length >= ctx.settings.codeRequestsPerMinute) {
    requests.set(email, recent);
    return false;
  }
  requests.set(email, [...recent, now]);
  return true;
}

/** The token service under "/auth", with its demo-only social identities and test controls. */
export default function routes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Body: TokenBody | undefined }>('/auth/token', async (request, reply) => {
    if (!clientAuthenticated(ctx, request)) return refuseClient(reply);
    const body = request.body ?? {};
    switch (body.grant_type) {
      case 'client_credentials':
        return clientCredentialsGrant(ctx);
      case 'authorization_code':
        return authorizationCodeGrant(ctx, body, reply);
      case 'social':
        return socialGrant(ctx, body, reply);
      case 'refresh_token':
        return refreshTokenGrant(ctx, body, reply);
      default:
        return oauthError(reply, 400, 'unsupported_grant_type', 'The grant type is not supported.');
    }
  });

  app.post<{ Body: TokenBody | undefined; Querystring: { allowNewUser?: string } }>(
    '/auth/passwordless/start',
    async (request, reply) => {
      if (!clientAuthenticated(ctx, request)) return refuseClient(reply);
      const body = request.body ?? {};
      if (body.client_id !== ctx.settings.clientId || body.client_secret !== ctx.settings.clientSecret) {
        return refuseClient(reply);
      }
      if (body.connection !== 'email' || body.send !== 'code') {
        return oauthError(reply, 400, 'bad.connection', 'Only e-mail codes can be sent.');
      }
      const email = normaliseEmail(body.email);
      if (!email) return oauthError(reply, 400, 'bad.email', 'The e-mail address is not valid.');
      if (request.query.allowNewUser !== 'true' && !findAccountByEmail(ctx, email)) {
        return oauthError(reply, 400, 'user_not_found', 'No account exists for this e-mail address.');
      }
      if (!allowCodeRequest(ctx, email)) {
        return oauthError(
          reply,
          429,
          'too_many_requests',
          'Too many codes were requested. Please wait a minute.',
        );
      }
      authDomain(ctx).codes.set(email, {
        code: newCode(ctx, email),
        expiresAt: nowSeconds() + ctx.settings.otpTtl,
        failures: 0,
      });
      return { email, email_verified: false };
    },
  );

  app.post<{ Body: TokenBody | undefined }>('/auth/authorize', async (request, reply) => {
    if (!clientAuthenticated(ctx, request)) return refuseClient(reply);
    const body = request.body ?? {};
    if (body.client_id !== ctx.settings.clientId) return refuseClient(reply);
    if (body.connection !== 'email' || body.response_type !== 'code' || !body.redirect_uri) {
      return oauthError(reply, 400, 'invalid_request', 'The verification request is incomplete.');
    }
    const email = normaliseEmail(body.email);
    const domain = authDomain(ctx);
    const entry = email ? domain.codes.get(email) : undefined;
    if (!email || !entry) return oauthError(reply, 400, 'invalid_grant', OTP_ERRORS.wrong);
    if (entry.expiresAt <= nowSeconds()) {
      domain.codes.delete(email);
      return oauthError(reply, 400, 'invalid_grant', OTP_ERRORS.expired);
    }
    if (typeof body.verification_code !== 'string' || !sameText(body.verification_code, entry.code)) {
      entry.failures += 1;
      if (entry.failures < MAX_OTP_ATTEMPTS) return oauthError(reply, 400, 'invalid_grant', OTP_ERRORS.wrong);
      domain.codes.delete(email);
      return oauthError(reply, 400, 'invalid_grant', OTP_ERRORS.exhausted);
    }
    domain.codes.delete(email);
    const record = findAccountByEmail(ctx, email);
    if (!record) {
      domain.provedEmails.set(email, nowSeconds() + REGISTRATION_WINDOW);
      return reply.code(204).send();
    }
    const code = randomBytes(18).toString('base64url');
    domain.authorizationCodes.set(code, { accountId: record.id, expiresAt: nowSeconds() + AUTH_CODE_TTL });
    return { code };
  });

  // Demo-only: stands in for the Google and Apple sign-in dialogs of the phones.
  app.post<{ Body: { provider?: string } | undefined }>('/auth/demo/social', async (request, reply) => {
    const provider = request.body?.provider;
    if (provider !== 'google' && provider !== 'apple') {
      return oauthError(reply, 400, 'invalid_request', 'The provider must be "google" or "apple".');
    }
    const identity: SocialIdentity = { ...DEMO_SOCIAL_IDENTITIES[provider] };
    const token = `demo-${provider}-${randomBytes(18).toString('base64url')}`;
    authDomain(ctx).socialTokens.set(token, { identity, expiresAt: nowSeconds() + SOCIAL_TOKEN_TTL });
    return { token, ...identity };
  });

  // Demo-only: the end of a demo Google session, so journeys can watch the sign-out and fail it.
  app.post('/auth/demo/social/signout', async (_request, reply) => reply.code(204).send());

  app.post<{ Body: { accountId?: string } | undefined }>('/__sandbox/tokens/revoke', async (request) => {
    let revoked = 0;
    for (const entry of authDomain(ctx).refreshTokens.values()) {
      if (entry.accountId === request.body?.accountId && entry.status === 'active') {
        entry.status = 'revoked';
        revoked += 1;
      }
    }
    return { revoked };
  });
}
