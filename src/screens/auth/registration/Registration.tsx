/*
 * Draws the sign-up form and ties its hooks together: the route gives the address and the social
 * flag, the country list feeds the country and language choice, and the chosen language's code
 * goes into the form hook along with the route's values. A failed country list, then failed
 * consents, replaces the whole form with a retry view. The hooks all run above those early
 * returns, which keeps their order the same on every render.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { useAppRoute } from '@/navigation';
import { useAppDispatch } from '@/store';
import { ensureAnonymousToken } from '@/store/thunks/authThunks';
import { Theme } from '@/theme';

import { CountryAndLanguageSelectors } from '../selectors/CountryAndLanguageSelectors';
import {
  DataPrivacyFooter,
  MedicalConsent,
  NameField,
  NewsletterConsent,
  TermsConsent,
} from './RegistrationRows';
import { useCountryChoice, useCountryList } from './useCountryList';
import { useRegistrationLegalPages } from './useLegalPage';
import { useRegistrationForm } from './useRegistrationForm';

const { Colors, Gutter, Typography } = Theme;

/** Creates the account of an address or a social identity that has none yet. */
export function Registration() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { email, isSocial } = useAppRoute<'Registration'>().params;
  const countryList = useCountryList();
  const { selectedCountry, selectedLanguage, setSelectedItem } = useCountryChoice(countryList.countries);
  const pages = useRegistrationLegalPages();
  // Picking a country also replaces the language with that country's first one, so this code can
  // change without the language selector being touched.
  const form = useRegistrationForm({ email, isSocial, languageCode: selectedLanguage.code });
  const { consentsQuery } = form;

  // A stored list keeps the form up even when refreshing it fails. Retrying starts a new round,
  // which clears `failed` at once and brings the form back in its loading state.
  if (countryList.failed) {
    return <ErrorView title={t('common.error')} onTryAgain={countryList.retry} />;
  }
  // Registration never goes through without the consents the user must give.
  if (!consentsQuery.data && consentsQuery.isError) {
    // The refetch is chained behind the token request, the same order in which the country list is
    // loaded.
    return (
      <ErrorView
        title={t('common.error')}
        onTryAgain={() => void dispatch(ensureAnonymousToken()).then(() => consentsQuery.refetch())}
        loading={consentsQuery.isFetching}
      />
    );
  }

  // The country part is true from the first render and again after a change of account language,
  // even when a list is already stored, because each round has to settle first.
  const isLoading = pages.loading || countryList.fetching || consentsQuery.isLoading;

  // With "handled", a tap on a box or button while the keyboard is open reaches it instead of only
  // closing the keyboard.
  return (
    <Screen
      preset="form"
      contentStyle={styles.content}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <WithActivityIndicator isLoading={isLoading}>
        <AppText style={styles.title}>{t('accountRegistration.createAnAccount')}</AppText>
        {(['firstName', 'lastName'] as const).map((field) => (
          <NameField
            key={field}
            control={form.control}
            field={field}
            errorMessage={form.errorOf(field)}
            disabled={form.submitting}
          />
        ))}
        <CountryAndLanguageSelectors
          country={selectedCountry}
          language={selectedLanguage}
          onItemSelected={setSelectedItem}
        />
        <MedicalConsent {...form.consentRow} highlighted={form.highlighted('medical')} pages={pages} />
        <TermsConsent
          {...form.consentRow}
          highlighted={form.highlighted('termsAndConditions')}
          pages={pages}
        />
        <NewsletterConsent {...form.consentRow} />
        <Button
          type="primary"
          title={t('accountRegistration.createAnAccount')}
          loading={form.submitting}
          disabled={form.hasErrors}
          onPress={form.submit}
          style={styles.button}
          testID="button.registerUser"
        />
        <DataPrivacyFooter pages={pages} />
      </WithActivityIndicator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Gutter.small.l, paddingVertical: Gutter.large.xs },
  title: { ...Typography.h1, color: Colors.sapphire[50], marginBottom: Gutter.small.l },
  button: { marginTop: Gutter.small.m, marginBottom: Gutter.small.l },
});
