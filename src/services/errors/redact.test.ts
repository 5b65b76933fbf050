/*
 * Checks the masking of request paths on its own, then through the two functions that reports and
 * breadcrumbs use.
 */
import { maskPath, redactSecrets, redactText } from './redact';

describe('account ids and serials in request paths', () => {
  test.each([
    ['GET /api/medical/v3/accounts/acc-full/tests', 'GET /api/medical/v3/accounts/:id/tests'],
    ['PUT /account/acc-nokits', 'PUT /account/:id'],
    ['GET /account/countries/langs', 'GET /account/countries/langs'],
    ['GET /api/health-profile/acc-full/tag/app_core', 'GET /api/health-profile/:id/tag/app_core'],
    [
      'GET /api/medical/v3/biomarker/tests/nutrition/NVBL000000000012/details/7',
      'GET /api/medical/v3/biomarker/tests/nutrition/:id/details/7',
    ],
    [
      'POST /api/dna/tests/NVDN000000000003/results?traits[]=fibre',
      'POST /api/dna/tests/:id/results?traits[]=fibre',
    ],
    [
      'GET https://api.example.org/users/3f2a9c1e-77aa-4b1e-9d0c-1a2b3c4d5e6f',
      'GET https://api.example.org/users/:id',
    ],
    [
      'Request failed with status code 500 (GET http://127.0.0.1:4110/api/translation/mobile)',
      'Request failed with status code 500 (GET http://127.0.0.1:4110/api/translation/mobile)',
    ],
  ])('%s', (text, masked) => {
    expect(maskPath(text)).toBe(masked);
  });

  test('reports and breadcrumbs mask them wherever they appear, credentials too', () => {
    expect(redactText('Network Error (GET /api/medical/v3/accounts/acc-full/tests) Bearer abc.def')).toBe(
      'Network Error (GET /api/medical/v3/accounts/:id/tests) [redacted]',
    );
    // Neither `url` nor `note` is a secret name, so their strings are masked as text, inside the
    // nested object and the array, instead of being replaced whole.
    expect(
      redactSecrets({ request: { url: '/account/acc-full' }, note: ['/tests/NVBL000000000012'] }),
    ).toEqual({
      request: { url: '/account/:id' },
      note: ['/tests/:id'],
    });
  });
});
