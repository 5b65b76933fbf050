/*
 * Checks isAuthenticated and hasValidSession on the same hand-made tokens, so a row shows where
 * the two answers part. They part on the access token alone: once it has expired the app is still
 * shown, but requests need a refresh first.
 */
import { hasValidSession, isAuthenticated } from './authenticationStatus';

const nowSeconds = () => Math.floor(Date.now() / 1000);
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (claims: object) => `${base64url({ alg: 'HS256' })}.${base64url(claims)}.signature`;

const valid = token({ exp: nowSeconds() + 600 });
const expired = token({ exp: nowSeconds() - 1 });
/**
 * Expires in the very second the file loads, so it is already at its limit when a row runs: a
 * token counts as expired from its expiry second on, not one second later.
 */
const expiringNow = token({ exp: nowSeconds() });
/**
 * With no expiry claim to read, a token is treated as expired rather than as unlimited.
 */
const withoutExpiry = token({ id: 'acc-1' });

describe('authentication status', () => {
  // The last two columns: whether the app is shown, and whether requests can go out unrefreshed.
  test.each([
    ['signed in with two unexpired tokens', true, valid, valid, true, true],
    ['not signed in (an anonymous token)', false, valid, null, false, false],
    ['signed in without a refresh token', true, valid, null, false, false],
    ['signed in without an access token', true, null, valid, false, false],
    ['signed in with an expired access token', true, expired, valid, true, false],
    ['signed in with an access token expiring this second', true, expiringNow, valid, true, false],
    ['signed in with an expired refresh token', true, valid, expired, false, false],
    ['signed in with a refresh token expiring this second', true, valid, expiringNow, false, false],
    ['signed in with an access token without expiry claim', true, withoutExpiry, valid, true, false],
    ['signed in with a refresh token without expiry claim', true, valid, withoutExpiry, false, false],
  ])('%s: shown %s, valid %s', (_label, isLoggedIn, accessToken, refreshToken, shown, validNow) => {
    const tokens = { isLoggedIn, accessToken, refreshToken };
    expect(isAuthenticated(tokens)).toBe(shown);
    expect(hasValidSession(tokens)).toBe(validNow);
  });
});
