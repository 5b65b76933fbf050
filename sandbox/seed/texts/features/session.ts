import type { FeatureTexts } from './types';

/** The code check's message when the service failed or did not answer, not the code. */
export const sessionTexts: FeatureTexts = {
  en: { authCode: { serverError: 'Something went wrong. Please try again.' } },
  de: { authCode: { serverError: 'Etwas ist schiefgelaufen. Bitte versuch es noch einmal.' } },
  it: { authCode: { serverError: 'Qualcosa è andato storto. Riprova.' } },
};
