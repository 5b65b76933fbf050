/*
 * Pins down how the form's values become the registration record and which language a country
 * brings. The cases share one consent list and one filled-in form, and vary a single input at a
 * time, such as the ticks, the social identity or the country list.
 */
import type { ConsentEntry } from '@/api/legalApi';

import type { Country } from '@/store/slices/configSlice';

import { buildRegisterBody, firstLanguageOf, type RegistrationForm } from './registrationBody';

/**
 * Terms stand before medical here, the reverse of CONSENT_FIELDS, so the expected ids show that
 * the list's order decides.
 */
const CONSENTS: ConsentEntry[] = [
  { id: 'c-terms', slug: 'termsAndConditions', required: true },
  { id: 'c-medical', slug: 'medical', required: true },
  { id: 'c-news', slug: 'newsletter', required: false },
];

const FORM: RegistrationForm = {
  firstName: 'Greta',
  lastName: 'Neumann',
  medical: true,
  termsAndConditions: true,
  newsletter: false,
};

describe('buildRegisterBody', () => {
  test('an e-mail sign-up sends the names as typed, the address, the language code and no social record', () => {
    expect(
      buildRegisterBody({
        values: FORM,
        email: 'greta@example.org',
        languageCode: 'de-de',
        consents: CONSENTS,
        social: null,
      }),
    ).toEqual({
      first_name: 'Greta',
      last_name: 'Neumann',
      email: 'greta@example.org',
      consents: ['c-terms', 'c-medical'],
      language: 'de-de',
    });
  });

  test('a Google sign-up sends the provider and its user id', () => {
    const body = buildRegisterBody({
      values: FORM,
      email: 'g@example.org',
      languageCode: 'en-gb',
      consents: CONSENTS,
      social: { provider: 'google', userId: 'google-42', email: 'g@example.org' },
    });
    expect(body.social).toEqual({ provider_id: 'google', provider_user_id: 'google-42' });
  });

  // The third case leaves a required consent unticked: the builder just omits its id and does not
  // enforce `required`, so that check has to happen before it is called.
  test.each([
    [{ newsletter: true }, ['c-terms', 'c-medical', 'c-news']],
    [{ newsletter: false }, ['c-terms', 'c-medical']],
    [{ medical: false, newsletter: true }, ['c-terms', 'c-news']],
  ])('ticks %o give the ids %j in the order of the consent list', (ticks, ids) => {
    const body = buildRegisterBody({
      values: { ...FORM, ...ticks },
      email: 'a@example.org',
      languageCode: 'de-de',
      consents: CONSENTS,
      social: null,
    });
    expect(body.consents).toEqual(ids);
  });

  // A missing list differs from a list with nothing ticked, which would send an empty array.
  // Checking for the property also catches a key present with the value undefined, which toEqual
  // would let through.
  test('without a loaded consent list the body carries no consents field', () => {
    const body = buildRegisterBody({
      values: FORM,
      email: 'a@example.org',
      languageCode: 'de-de',
      consents: undefined,
      social: null,
    });
    expect(body).not.toHaveProperty('consents');
  });
});

describe('firstLanguageOf', () => {
  const COUNTRIES: Country[] = [
    {
      id: '0',
      code: 'ch',
      name: 'Switzerland',
      flag: '🇨🇭',
      languages: [
        { code: 'it', name: 'Italian' },
        { code: 'de', name: 'German' },
      ],
    },
    { id: '1', code: 'xx', name: 'Nowhere', flag: '', languages: [] },
  ];

  // The expected codes join language and country: "it" under "ch" gives "it-ch". For "xx" the list
  // of languages is empty, so its first entry is undefined and the default applies.
  test.each([
    ['a country with languages gives its first one', 'ch', COUNTRIES, 'it-ch'],
    ['a country the list gives no language gives the default language', 'xx', COUNTRIES, 'de-de'],
    ['a country missing from the list gives the default language', 'gb', COUNTRIES, 'de-de'],
    ['no list at all gives the default language', 'ch', null, 'de-de'],
  ])('%s', (_case, code, countries, language) => {
    expect(firstLanguageOf(code, countries).code).toBe(language);
  });
});
