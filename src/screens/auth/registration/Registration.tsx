import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { useAppNavigation, useAppRoute } from '@/navigation';
import { LegalConstants, useGetConsentsByCategoryQuery } from '@/api/legalApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { showToast, Toast } from '@/services/toast';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import i18n, { setLocale, useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { registerUser } from '@/store/slices/authSlice';
import { ensureAnonymousToken } from '@/store/thunks/authThunks';
import { Theme } from '@/theme';
import { Validation } from '@/utils/validation';

import { CountryAndLanguageSelectors } from '../selectors/CountryAndLanguageSelectors';
import { buildRegisterBody, type ConsentField, type RegistrationForm } from './registrationBody';
import {
  DataPrivacyFooter,
  MedicalConsent,
  NameField,
  NewsletterConsent,
  TermsConsent,
  type ConsentRowBase,
} from './RegistrationRows';
import { useCountryChoice, useCountryList } from './useCountryList';
import { useRegistrationLegalPages } from './useLegalPage';

const { Colors, Gutter, Typography } = Theme;

/** Creates the account of an address or a social identity that has none yet. */
export function Registration() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { email, isSocial } = useAppRoute<'Registration'>().params;
  const social = useAppSelector((state) => state.auth.social);
  const countryList = useCountryList();
  const { selectedCountry, selectedLanguage, setSelectedItem } = useCountryChoice(countryList.countries);
  const [submitting, setSubmitting] = useState(false);

  const consentsQuery = useGetConsentsByCategoryQuery(LegalConstants.Consent.REGISTRATION);
  const consents = consentsQuery.data;
  const pages = useRegistrationLegalPages();

  // The consent fields join the schema once the list is there.
  const resolver = useMemo(
    () =>
      yupResolver(
        Validation.Legal.generateConsentSchema(consents, Validation.getValidationSchema('registration')),
      ) as unknown as Resolver<RegistrationForm>,
    [consents],
  );

  const { control, handleSubmit, setValue, formState } = useForm<RegistrationForm>({
    defaultValues: {
      // A provider's name may be longer than the account service takes.
      firstName: isSocial ? (social?.firstName ?? '').slice(0, Validation.MAX_NAME_LENGTH) : '',
      lastName: isSocial ? (social?.lastName ?? '').slice(0, Validation.MAX_NAME_LENGTH) : '',
      medical: false,
      termsAndConditions: false,
      newsletter: false,
    },
    mode: 'all',
    resolver,
  });
  const { errors, touchedFields, isSubmitted } = formState;
  const hasErrors = Object.keys(errors).length > 0;

  const onCreateAccountClick = async (values: RegistrationForm) => {
    setSubmitting(true);
    if (!email) {
      // Nothing can be registered without an address; the default error toast says so.
      showToast({ type: Toast.Type.ERROR, position: 'top' });
      setSubmitting(false);
      return;
    }
    const registerBody = buildRegisterBody({
      values,
      email,
      languageCode: selectedLanguage.code,
      consents,
      social: isSocial ? social : null,
    });
    const accessToken = await dispatch(ensureAnonymousToken());
    const outcome = await dispatch(registerUser({ registerBody, accessToken }));
    if (!registerUser.fulfilled.match(outcome)) {
      setSubmitting(false);
      return;
    }
    setLocale(selectedLanguage.code);
    // This render's `t` still speaks the language the form was drawn in: greet in the chosen one.
    const inChosenLanguage = i18n.getFixedT(i18n.language);
    showToast({
      type: Toast.Type.SUCCESS,
      text1: inChosenLanguage('toast.regSuccessTitle'),
      text2: inChosenLanguage('toast.regSuccessBody'),
      position: 'top',
    });
    setSubmitting(false);
    navigation.popToTop();
  };

  const showError = (field: keyof RegistrationForm) =>
    !!errors[field] && (!!touchedFields[field] || isSubmitted);

  const highlighted = (field: ConsentField) => !!errors[field] || !!touchedFields[field];
  const consentRow: ConsentRowBase = { control, setValue, disabled: submitting };

  if (countryList.failed) {
    return <ErrorView title={t('common.error')} onTryAgain={countryList.retry} />;
  }
  // Registration never goes through without the consents the user must give.
  if (!consents && consentsQuery.isError) {
    return (
      <ErrorView
        title={t('common.error')}
        onTryAgain={() => void dispatch(ensureAnonymousToken()).then(() => consentsQuery.refetch())}
        loading={consentsQuery.isFetching}
      />
    );
  }

  const isLoading = pages.loading || countryList.fetching || consentsQuery.isLoading;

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
            control={control}
            field={field}
            errorMessage={showError(field) ? errors[field]?.message : undefined}
            disabled={submitting}
          />
        ))}
        <CountryAndLanguageSelectors
          country={selectedCountry}
          language={selectedLanguage}
          onItemSelected={setSelectedItem}
        />
        <MedicalConsent {...consentRow} highlighted={highlighted('medical')} pages={pages} />
        <TermsConsent {...consentRow} highlighted={highlighted('termsAndConditions')} pages={pages} />
        <NewsletterConsent {...consentRow} />
        <Button
          type="primary"
          title={t('accountRegistration.createAnAccount')}
          loading={submitting}
          disabled={hasErrors}
          onPress={handleSubmit(onCreateAccountClick)}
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
