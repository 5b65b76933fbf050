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

/** One language of a country, as the account service sends it. */
export interface CountryLanguageEntry {
  code: string;
  name: string;
}

/** One entry of the account service's country list, as the server sends it. */
export interface ServerCountry {
  code: string;
  name: string;
  languages: CountryLanguageEntry[];
}

/** One entry of the account service's country list, as the slice stores it. */
export interface Country extends ServerCountry {
  /** Position in the list, as text. */
  id: string;
  flag: string;
}
