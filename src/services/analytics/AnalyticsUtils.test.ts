/*
 * Checks how token claims become the identity sent to analytics, using tokens built on the spot,
 * with the country derived from the language tag as the main case.
 */
import { AnalyticsUtils } from './AnalyticsUtils';

/**
 * Builds header, payload and an empty signature, each part base64url-encoded as in a real token;
 * decoding needs the payload alone, so no key is involved.
 */
function tokenWith(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

const claims = (language: string) => ({
  id: 'acc-7',
  customer_id: 'C-7',
  first_name: 'Giulia',
  last_name: 'Bianchi',
  email: 'giulia@example.org',
  language,
});

describe('constructPostHogParams', () => {
  test('names the user by the account id and sends the first name only as the full name', () => {
    expect(AnalyticsUtils.constructPostHogParams(tokenWith(claims('it-IT')))).toEqual({
      id: 'acc-7',
      body: {
        id: 'acc-7',
        email: 'giulia@example.org',
        customer_id: 'C-7',
        full_name: 'Giulia',
        country: 'it',
        language: 'it-IT',
      },
    });
  });

  test.each([
    ['de-DE', 'de'],
    ['en-US', 'us'],
  ])('the country of %s is %s', (language, country) => {
    expect(AnalyticsUtils.constructPostHogParams(tokenWith(claims(language))).body.country).toBe(country);
  });
});
