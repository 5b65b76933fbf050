import * as yup from 'yup';

import i18n from '@/i18n';
import { MedicalTestUtils } from '@/utils/medicalTests';

/** A translate function: key in, text of the current language out. */
export type Translate = (key: string) => string;

/** A consent of the registration form; its `slug` names the form field. */
export interface ConsentEntry {
  id?: string;
  slug: string;
  required: boolean;
}

export type ValidationSchemaName = 'email' | 'registration' | 'testValidation';

/** One or more of the local-part characters, "@", a label, then any number of ".label". */
const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;
/** Two letters, two digits, twelve letters or digits; letters in either case. */
const SERIAL_PATTERN = /^[A-Za-z]{2}\d{2}[A-Za-z0-9]{12}$/;
const SERIAL_LENGTH = 16;

const MESSAGE_KEYS = Object.freeze({
  required: 'common.required',
  invalidEmail: 'errors.auth401descriptionPasswordless',
  invalidTestId: 'form.invalidTestId',
});

/**
 * Every message is translated when a check fails, so a schema built before a language switch
 * still speaks the new language, and texts loaded later are used at once.
 */
let translate: Translate = (key) => i18n.t(key);
const message = (name: keyof typeof MESSAGE_KEYS) => translate(MESSAGE_KEYS[name]);

const PATTERN_MESSAGE_BY_FIELD: Record<string, keyof typeof MESSAGE_KEYS> = {
  email: 'invalidEmail',
  testID: 'invalidTestId',
};

function patternMessage({ path }: { path?: string }): string | undefined {
  const name = path === undefined ? undefined : PATTERN_MESSAGE_BY_FIELD[path];
  return name === undefined ? undefined : message(name);
}

/** Gives the schema library its messages, read through `translate` (the app's texts by default). */
function buildYupLocale(_error: unknown, translateWith: Translate): void {
  translate = translateWith;
  yup.setLocale({
    mixed: { required: () => message('required') },
    string: {
      matches: patternMessage,
      length: () => message('invalidTestId'),
    },
  });
}
buildYupLocale(null, (key) => i18n.t(key));

function emailSchema() {
  return yup.object({
    email: yup
      .string()
      .trim()
      .required(() => message('required'))
      .matches(EMAIL_PATTERN, patternMessage),
  });
}

/** The longest first or last name the account service takes. */
export const MAX_NAME_LENGTH = 50;

function registrationSchema() {
  return yup.object({
    firstName: yup.string().required(() => message('required')),
    lastName: yup.string().required(() => message('required')),
  });
}

/** The serial as typed; the dashes go for the checks only, the form keeps what was typed. */
function testValidationSchema() {
  return yup.object({
    testID: yup
      .string()
      .transform((value: unknown) =>
        typeof value === 'string' ? MedicalTestUtils.cleanTestId(value) : value,
      )
      .required(() => message('required'))
      .matches(SERIAL_PATTERN, patternMessage)
      .length(SERIAL_LENGTH, () => message('invalidTestId')),
  });
}

/** Each form's schema, built anew per call so every form gets its own. */
const SCHEMAS = Object.freeze({
  email: emailSchema,
  registration: registrationSchema,
  testValidation: testValidationSchema,
});
type SchemaName = keyof typeof SCHEMAS;

function getValidationSchema(name: 'email'): ReturnType<typeof emailSchema>;
function getValidationSchema(name: 'registration'): ReturnType<typeof registrationSchema>;
function getValidationSchema(name: 'testValidation'): ReturnType<typeof testValidationSchema>;
function getValidationSchema(name: string): yup.AnyObjectSchema | undefined;
function getValidationSchema(name: string): yup.AnyObjectSchema | undefined {
  return Object.prototype.hasOwnProperty.call(SCHEMAS, name) ? SCHEMAS[name as SchemaName]() : undefined;
}

/** A consent left unticked fails without a visible message: the checkbox shows it. */
const CONSENT_MESSAGE = '';

/** A copy of the base schema with one boolean field per consent; required consents must be true. */
function generateConsentSchema<S extends yup.AnyObjectSchema>(
  consents: readonly ConsentEntry[] | null | undefined,
  base: S,
): yup.AnyObjectSchema {
  const fields: Record<string, yup.BooleanSchema<boolean | undefined>> = {};
  for (const consent of consents ?? []) {
    fields[consent.slug] = consent.required
      ? yup.boolean().test('consent', CONSENT_MESSAGE, (value) => value === true)
      : yup.boolean();
  }
  return base.clone().shape(fields);
}

export const Validation = Object.freeze({
  MAX_NAME_LENGTH,
  buildYupLocale,
  getValidationSchema,
  Legal: Object.freeze({ generateConsentSchema }),
});
