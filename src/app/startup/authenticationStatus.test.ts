import { isAuthenticated } from './authenticationStatus';

const nowSeconds = () => Math.floor(Date.now() / 1000);
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (claims: object) => `${base64url({ alg: 'HS256' })}.${base64url(claims)}.signature`;

const valid = token({ exp: nowSeconds() + 600 });
const expired = token({ exp: nowSeconds() - 1 });
const expiringNow = token({ exp: nowSeconds() });
const withoutExpiry = token({ id: 'acc-1' });

describe('authentication status', () => {
  test.each([
    ['signed in with two unexpired tokens', true, valid, valid, true],
    ['not signed in (an anonymous token)', false, valid, null, false],
    ['signed in without a refresh token', true, valid, null, false],
    ['signed in with an expired access token', true, expired, valid, false],
    ['signed in with an access token expiring this second', true, expiringNow, valid, false],
    ['signed in with an expired refresh token', true, valid, expired, false],
    ['signed in with an access token without expiry claim', true, withoutExpiry, valid, false],
  ])('%s: %s', (_label, isLoggedIn, accessToken, refreshToken, expected) => {
    expect(isAuthenticated({ isLoggedIn, accessToken, refreshToken })).toBe(expected);
  });
});
