/*
 * Checks each form schema through its visible result: the text of a failed check, or the value the
 * schema gives back. The messages run through one module-wide translate function, which
 * buildYupLocale replaces, so language and translator are shared by all cases. They are set before
 * the first test and reset after each, and schemas are built inside the tests so that this setup
 * has already run.
 */
import * as yup from 'yup';

import i18n, { setLocale } from '@/i18n';
import { Validation } from '@/utils/validation';

/**
 * Validation stops at the first failure by default, so there is one message. Undefined means that
 * the value passed, or that it failed without a text, as for a field with no pattern message.
 */
async function firstError(
  schema: yup.AnyObjectSchema | undefined,
  value: object,
): Promise<string | undefined> {
  try {
    await schema!.validate(value);
    return undefined;
  } catch (failure) {
    return (failure as yup.ValidationError).message;
  }
}

const INVALID_TEST_ID = 'form.invalidTestId';

/** What the localisation does on every language switch. */
function switchTo(language: string) {
  setLocale(language);
  Validation.buildYupLocale(null, i18n.t);
}

// The last two arguments are deep and overwrite: the English text only fills a gap and leaves an
// existing one alone, while the German one replaces whatever is there, since a test expects
// exactly that word.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', { form: { invalidTestId: 'Invalid test ID' } }, true, false);
  i18n.addResourceBundle('de', 'translation', { common: { required: 'Pflichtfeld' } }, true, true);
  switchTo('en');
});
// This also removes the key-echoing translator that one test installs.
afterEach(() => switchTo('en'));

describe('testValidation', () => {
  const schema = () => Validation.getValidationSchema('testValidation');
  const invalid = () => i18n.t(INVALID_TEST_ID);

  test.each([
    'NV32ABCD12345678',
    'NV32-ABCD-1234-5678',
    'nv32-abcd-1234-5678',
    'nv32abcd12345678',
    'N-V32ABCD1234567-8',
    'NV32ABCD12345678--',
  ])('%s passes', async (testID) => {
    await expect(firstError(schema(), { testID })).resolves.toBeUndefined();
  });

  // The dashed case counts 17 characters once its dashes are gone. Pattern and length checks share
  // one text, so it does not matter which of them reports first.
  test.each([
    ['15 characters', 'NV32ABCD1234567'],
    ['17 characters', 'NV32ABCD123456789'],
    ['17 characters with dashes', 'NV32-ABCD-1234-56789'],
    ['a letter as third character', 'NVA2ABCD12345678'],
    ['a digit as first character', '1V32ABCD12345678'],
    ['a letter as fourth character', 'NV3BABCD12345678'],
    ['a blank inside', 'NV32 ABCD12345678'],
    ['a non-ASCII letter', 'NV32ÄBCD12345678'],
  ])('%s fails with the invalid-test-id text', async (_case, testID) => {
    await expect(firstError(schema(), { testID })).resolves.toBe(invalid());
  });

  // Cleaning turns '----' into an empty string, which the pattern would reject as well; the
  // required text has to win.
  test.each([{}, { testID: '' }, { testID: '----' }])('%j is required', async (value) => {
    await expect(firstError(schema(), value)).resolves.toBe(i18n.t('common.required'));
  });

  test('the form keeps the serial as typed: dashes go for the checks only', async () => {
    const typed = 'NV32-ABCD-1234-5678';
    await expect(schema().isValid({ testID: typed })).resolves.toBe(true);
    expect(typed).toBe('NV32-ABCD-1234-5678');
  });
});

describe('email', () => {
  const schema = () => Validation.getValidationSchema('email');

  test.each([
    'anna@navix.example',
    '  anna@navix.example  ',
    "o'brien@navix.example",
    'anna@localhost',
    'a.b+c@x-y.z',
  ])('%j passes', async (email) => {
    await expect(firstError(schema(), { email })).resolves.toBeUndefined();
  });

  // An underscore is allowed before the @ but not after it, each dot after it needs a label behind
  // it, and trimming leaves an inner blank in place.
  test.each([
    'anna@navi_x.example',
    'anna',
    'anna@',
    '@navix.example',
    'anna@navix..example',
    'an na@navix.example',
  ])('%j fails with the invalid-e-mail text', async (email) => {
    await expect(firstError(schema(), { email })).resolves.toBe('Invalid email.');
  });

  test('the trimmed address is what the schema gives back', async () => {
    await expect(schema().validate({ email: ' anna@navix.example ' })).resolves.toEqual({
      email: 'anna@navix.example',
    });
  });

  test('a missing address is required', async () => {
    await expect(firstError(schema(), { email: '   ' })).resolves.toBe('Required');
  });
});

describe('registration and consents', () => {
  const consents = [
    { id: '1', slug: 'terms', required: true },
    { id: '2', slug: 'marketing', required: false },
  ];

  test('first and last name are required', async () => {
    const schema = Validation.getValidationSchema('registration');
    await expect(firstError(schema, { firstName: 'Anna' })).resolves.toBe('Required');
    await expect(firstError(schema, { firstName: 'Anna', lastName: 'Berg' })).resolves.toBeUndefined();
  });

  // The consent check asks for exactly true, so a missing value fails like false. The empty text
  // is still a failure: a pass would give undefined.
  test('a required consent must be given and fails without a visible text; an optional one may be false', async () => {
    const base = Validation.getValidationSchema('registration');
    const schema = Validation.Legal.generateConsentSchema(consents, base);
    const names = { firstName: 'Anna', lastName: 'Berg' };
    await expect(firstError(schema, { ...names, terms: false, marketing: false })).resolves.toBe('');
    await expect(firstError(schema, { ...names, marketing: true })).resolves.toBe('');
    await expect(firstError(schema, { ...names, terms: true, marketing: false })).resolves.toBeUndefined();
    await expect(firstError(schema, { ...names, terms: true })).resolves.toBeUndefined();
  });

  test('the base schema is never changed; without consents the result is a plain copy', async () => {
    const base = Validation.getValidationSchema('registration');
    const withConsents = Validation.Legal.generateConsentSchema(consents, base);
    expect(Object.keys(withConsents.fields)).toEqual(['firstName', 'lastName', 'terms', 'marketing']);
    expect(Object.keys(base.fields)).toEqual(['firstName', 'lastName']);
    const copy = Validation.Legal.generateConsentSchema(undefined, base);
    expect(copy).not.toBe(base);
    expect(Object.keys(copy.fields)).toEqual(['firstName', 'lastName']);
  });
});

describe('messages follow the language', () => {
  // Schemas hold message functions, not texts, so the language at the time of the check decides.
  test('after a switch to German a missing value shows the German text, also in a schema built before', async () => {
    const builtBefore = Validation.getValidationSchema('registration');
    switchTo('de');
    await expect(firstError(builtBefore, {})).resolves.toBe('Pflichtfeld');
    await expect(firstError(Validation.getValidationSchema('testValidation'), {})).resolves.toBe(
      'Pflichtfeld',
    );
  });

  // The translator echoes the key, which shows the key chosen rather than its text. The path
  // 'code' is not in the table of pattern messages, so the failure carries none.
  test('the pattern message is chosen by the failing field; another field gets none', async () => {
    Validation.buildYupLocale(null, (key) => `T:${key}`);
    const other = yup.object({ code: yup.string().matches(/^\d+$/) });
    await expect(firstError(other, { code: 'abc' })).resolves.toBeUndefined();
    await expect(firstError(Validation.getValidationSchema('email'), { email: 'x' })).resolves.toBe(
      'T:errors.auth401descriptionPasswordless',
    );
  });

  test('any other schema name gives none', () => {
    expect(Validation.getValidationSchema('login')).toBeUndefined();
  });
});
