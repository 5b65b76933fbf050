import type { FeatureTexts } from './types';

/** Server texts of the Account tab and its settings. */
export const account: FeatureTexts = {
  en: {
    errors: { fetchingLegalTerms: 'The legal terms could not be loaded. Pull down to try again.' },
  },
  de: {
    errors: {
      fetchingLegalTerms:
        'Die rechtlichen Hinweise konnten nicht geladen werden. Zieh nach unten, um es erneut zu versuchen.',
    },
  },
  it: {
    errors: {
      fetchingLegalTerms:
        'Non è stato possibile caricare le note legali. Trascina verso il basso per riprovare.',
    },
  },
};
