/** A language of a country as the country and language selectors use it. */
export interface CountryLanguage {
  /** Language code, "-" and country code, as the server sends them ("de-de"). */
  code: string;
  name: string;
  /** Position in the country's language list, as text. */
  id: string;
  /** Flag of the language's country; absent for a language without a known country. */
  flag?: string;
}
