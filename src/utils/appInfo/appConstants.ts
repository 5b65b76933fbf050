import i18n from '@/i18n';
import { Theme } from '@/theme';
import type { Country, CountryLanguage } from '@/utils/common/types';

/** A country record whose languages carry their own id and flag, as the defaults do. */
export interface DefaultCountry extends Omit<Country, 'languages'> {
  languages: CountryLanguage[];
}

export interface FailureCriterion {
  icon: string;
  /** The text is "tests.failure." + this key. */
  translationKey: string;
}

const GERMAN_FLAG = '🇩🇪';
const BRITISH_FLAG = '🇬🇧';

export const AppConstants = Object.freeze({
  OTP_CODE_LENGTH: 6,
  /** Seconds before a new one-time code may be requested. */
  OTP_RESEND_TIMER: 20,
  /** 24 h in milliseconds: server texts older than this are fetched again. */
  TRANSLATIONS_REFETCH_INTERVAL: 86_400_000,

  /** The country used while no country list is loaded; a function so its names follow the language. */
  DEFAULT_COUNTRY(): DefaultCountry {
    return {
      id: '0',
      name: i18n.t('account.germany'),
      code: 'de',
      flag: GERMAN_FLAG,
      languages: [
        { id: '0', name: i18n.t('account.german'), code: 'de', flag: GERMAN_FLAG },
        { id: '1', name: i18n.t('account.english'), code: 'en', flag: BRITISH_FLAG },
      ],
    };
  },

  /** The language used while no country list is loaded. */
  DEFAULT_LANGUAGE(): CountryLanguage {
    return { id: '0', name: i18n.t('account.german'), code: 'de-de', flag: GERMAN_FLAG };
  },

  /** The reasons listed on the page of a failed test, in this order. */
  GENERIC_FAILURE_CRITERIA: Object.freeze([
    { icon: Theme.IconNames.SENSITIVITIES, translationKey: 'extremeTemp' },
    { icon: Theme.IconNames.DROP_3, translationKey: 'sampleSize' },
    { icon: Theme.IconNames.LAB_TUBE_GLASS, translationKey: 'lab' },
  ] as const satisfies readonly FailureCriterion[]),
});
