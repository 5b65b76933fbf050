import { PERSONAS } from './personas';

/** A social identity linked to an account. */
export interface SocialLink {
  provider_id: 'google' | 'apple';
  provider_user_id: string;
}

/** One account of the account service; the access token's claims are made from it. */
export interface AccountRecord {
  id: string;
  customer_id: string;
  first_name: string;
  last_name: string;
  email: string;
  /** Language and country code in lower case, as the app sends it ("en-gb"). */
  language: string;
  /** Ids of the consents given at registration. */
  consents: string[];
  social: SocialLink[];
}

/** Demo-only Google and Apple identities that the web build signs in with (`POST /auth/demo/social`). */
export const DEMO_SOCIAL_IDENTITIES = {
  google: {
    provider: 'google',
    userId: 'google-demo-full',
    email: PERSONAS.full.email,
    firstName: PERSONAS.full.firstName,
    lastName: PERSONAS.full.lastName,
  },
  apple: {
    provider: 'apple',
    userId: 'apple-demo-newcomer',
    email: 'apple.newcomer@navix.test',
    firstName: 'Ada',
    lastName: 'Apfel',
  },
} as const;

export type DemoSocialProvider = keyof typeof DEMO_SOCIAL_IDENTITIES;

/** Every seeded persona's language; journeys read the app in English. */
const SEED_LANGUAGE = 'en-gb';

function account(
  persona: { id: string; email: string; firstName: string; lastName: string },
  customerNumber: number,
  social: SocialLink[] = [],
): AccountRecord {
  return {
    id: persona.id,
    customer_id: `C-${customerNumber}`,
    first_name: persona.firstName,
    last_name: persona.lastName,
    email: persona.email,
    language: SEED_LANGUAGE,
    consents: [],
    social,
  };
}

/** Seed data of this domain; `seedAccounts` returns a fresh copy on each call. */
export function seedAccounts(): Record<string, AccountRecord> {
  const records = [
    account(PERSONAS.onboarding, 10001),
    account(PERSONAS.noKits, 10002),
    account(PERSONAS.full, 10003, [
      { provider_id: 'google', provider_user_id: DEMO_SOCIAL_IDENTITIES.google.userId },
    ]),
    account(PERSONAS.processing, 10004),
    account(PERSONAS.failing, 10005),
    account(PERSONAS.large, 10006),
    account(PERSONAS.retest, 10007),
    account(PERSONAS.biomarkers, 10008),
    account(PERSONAS.newPlan, 10009),
  ];
  return Object.fromEntries(records.map((record) => [record.id, record]));
}

/** Addresses that sign in with the demo one-time code: every persona, the new user included. */
export const DEMO_EMAILS: readonly string[] = Object.values(PERSONAS).map((persona) => persona.email);
