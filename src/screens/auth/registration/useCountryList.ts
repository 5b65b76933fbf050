import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { ensureAnonymousToken } from '@/store/thunks/authThunks';
import { getCountriesAndLanguagesSupported } from '@/store/thunks/configThunks';
import { AppConstants, type DefaultCountry } from '@/utils/appInfo';
import type { Country, CountryLanguage } from '@/utils/common';

import type { SelectorEntry, SelectorKind } from '../selectors/CountryAndLanguageSelectors';
import { firstLanguageOf } from './registrationBody';

/**
 * The stored country list, fetched again in the account language on entry and on every retry.
 * The request reports its own failure; the list counts as failed when none is stored once the
 * round has settled.
 */
export function useCountryList() {
  const dispatch = useAppDispatch();
  const accountLanguage = useAppSelector((state) => state.account.language);
  const countries = useAppSelector((state) => state.config.countriesAndLanguages);
  // One country request per account language and retry; it runs until its round has settled.
  const [attempt, setAttempt] = useState(0);
  const [settledRound, setSettledRound] = useState<string | null>(null);
  const round = `${accountLanguage}#${attempt}`;
  const fetching = settledRound !== round;

  useEffect(() => {
    // A failed anonymous token at start-up is asked for again first: the list needs one.
    void dispatch(ensureAnonymousToken())
      .then(() => dispatch(getCountriesAndLanguagesSupported(accountLanguage)))
      .finally(() => setSettledRound(round));
  }, [dispatch, accountLanguage, round]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return { countries, fetching, failed: !countries && !fetching, retry };
}

/** The chosen country and language; a chosen country brings its first language. */
export function useCountryChoice(countries: Country[] | null) {
  const [selectedCountry, setSelectedCountry] = useState<Country | DefaultCountry>(() =>
    AppConstants.DEFAULT_COUNTRY(),
  );
  const [selectedLanguage, setSelectedLanguage] = useState<CountryLanguage>(() =>
    AppConstants.DEFAULT_LANGUAGE(),
  );

  const setSelectedItem = (entry: SelectorEntry, kind: SelectorKind) => {
    if (kind === 'language') {
      setSelectedLanguage(entry as CountryLanguage);
      return;
    }
    const country = entry as Country;
    setSelectedCountry(country);
    setSelectedLanguage(firstLanguageOf(country.code, countries));
  };

  return { selectedCountry, selectedLanguage, setSelectedItem };
}
