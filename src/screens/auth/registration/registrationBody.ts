import type { ConsentEntry } from '@/api/legalApi';
import type { SocialInfo, RegisterBody } from '@/store/slices/authSlice';
import type { Country } from '@/store/slices/configSlice';
import { AppConstants } from '@/utils/appInfo';
import { CommonUtils, type CountryLanguage } from '@/utils/common';

/** The check boxes of the registration form, named by the slugs of the server's consents. */
export const CONSENT_FIELDS = ['medical', 'termsAndConditions', 'newsletter'] as const;
export type ConsentField = (typeof CONSENT_FIELDS)[number];

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  medical: boolean;
  termsAndConditions: boolean;
  newsletter: boolean;
}

/** The ids of the consents whose box is ticked, in the order of the consent list. */
export function givenConsents(consents: readonly ConsentEntry[], values: RegistrationForm): string[] {
  return consents
    .filter((consent) => (values as unknown as Record<string, unknown>)[consent.slug] === true)
    .map((consent) => consent.id);
}

/**
 * The account service's registration record. `consents` is left out while the consent list is
 * not loaded; `social` is sent only for a sign-up through Google or Apple.
 */
export function buildRegisterBody({
  values,
  email,
  languageCode,
  consents,
  social,
}: {
  values: RegistrationForm;
  email: string;
  languageCode: string;
  consents: readonly ConsentEntry[] | undefined;
  social: SocialInfo | null;
}): RegisterBody {
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    email,
    ...(consents ? { consents: givenConsents(consents, values) } : {}),
    language: languageCode,
    ...(social ? { social: { provider_id: social.provider, provider_user_id: social.userId } } : {}),
  };
}

/** The language chosen with a country: its first one in the list, else the default language. */
export function firstLanguageOf(countryCode: string, countries: readonly Country[] | null): CountryLanguage {
  return CommonUtils.getCountryLanguages(countryCode, countries)?.[0] ?? AppConstants.DEFAULT_LANGUAGE();
}
