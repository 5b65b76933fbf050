import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { useAppNavigation, useAppRoute } from '@/navigation';
import { LegalConstants, useGetConsentsByCategoryQuery } from '@/api/legalApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { showToast, Toast } from '@/services/toast';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { LanguageUtils, setLocale, Trans, useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { registerUser } from '@/store/slices/authSlice';
import type { Country } from '@/store/slices/configSlice';
import { getCountriesAndLanguagesSupported } from '@/store/thunks/configThunks';
import { Theme } from '@/theme';
import { AppConstants, type DefaultCountry } from '@/utils/appInfo';
import type { CountryLanguage } from '@/utils/common';
import { Validation } from '@/utils/validation';

import { navigateToTermPage } from '../legal/navigateToTermPage';
import {
  CountryAndLanguageSelectors,
  type SelectorEntry,
  type SelectorKind,
} from '../selectors/CountryAndLanguageSelectors';
import { ConsentCheckBox } from './ConsentCheckBox';
import {
  buildRegisterBody,
  firstLanguageOf,
  type ConsentField,
  type RegistrationForm,
} from './registrationBody';
import { useLegalPage, type LegalPage } from './useLegalPage';

const { Colors, Gutter, Typography } = Theme;

function LinkText(props: { testID?: string; onPress?: () => void }): ReactElement {
  return <AppText style={styles.link} {...props} />;
}

/** Creates the account of an address or a social identity that has none yet. */
export function Registration() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { email, isSocial } = useAppRoute<'Registration'>().params;
  const social = useAppSelector((state) => state.auth.social);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const accountLanguage = useAppSelector((state) => state.account.language);
  const countries = useAppSelector((state) => state.config.countriesAndLanguages);

  const [selectedCountry, setSelectedCountry] = useState<Country | DefaultCountry>(() =>
    AppConstants.DEFAULT_COUNTRY(),
  );
  const [selectedLanguage, setSelectedLanguage] = useState<CountryLanguage>(() =>
    AppConstants.DEFAULT_LANGUAGE(),
  );
  const [submitting, setSubmitting] = useState(false);
  // One country request per account language and retry; it runs until its round has settled.
  const [countryAttempt, setCountryAttempt] = useState(0);
  const [settledCountryRound, setSettledCountryRound] = useState<string | null>(null);
  const countryRound = `${accountLanguage}#${countryAttempt}`;
  const fetchingCountries = settledCountryRound !== countryRound;

  const consentsQuery = useGetConsentsByCategoryQuery(LegalConstants.Consent.REGISTRATION);
  const consents = consentsQuery.data;
  const locale = LanguageUtils.getClosestSupportedLang(accountLanguage);
  const privacyPage = useLegalPage(locale, LegalConstants.LegalEntryIds.DATA_PRIVACY);
  const termsPage = useLegalPage(locale, LegalConstants.LegalEntryIds.TERMS_AND_CONDITIONS);
  const consentPage = useLegalPage(locale, LegalConstants.LegalEntryIds.CONSENT);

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
      firstName: isSocial ? (social?.firstName ?? '') : '',
      lastName: isSocial ? (social?.lastName ?? '') : '',
      medical: false,
      termsAndConditions: false,
      newsletter: false,
    },
    mode: 'all',
    resolver,
  });
  const { errors, touchedFields, isSubmitted } = formState;
  const hasErrors = Object.keys(errors).length > 0;

  // The request reports its own failure; the view follows whether a list is stored.
  useEffect(() => {
    dispatch(getCountriesAndLanguagesSupported(accountLanguage)).finally(() =>
      setSettledCountryRound(countryRound),
    );
  }, [dispatch, accountLanguage, countryRound]);

  const fetchCountryAndLanguage = () => setCountryAttempt((attempt) => attempt + 1);

  const setSelectedItem = (entry: SelectorEntry, kind: SelectorKind) => {
    if (kind === 'language') {
      setSelectedLanguage(entry as CountryLanguage);
      return;
    }
    const country = entry as Country;
    setSelectedCountry(country);
    setSelectedLanguage(firstLanguageOf(country.code, countries));
  };

  const openPage = (page: LegalPage) => {
    if (!page.data || page.loading || page.failed) {
      showToast({ type: Toast.Type.ERROR, position: 'top' });
      return;
    }
    navigateToTermPage(navigation, page.data);
  };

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
    const outcome = await dispatch(registerUser({ registerBody, accessToken }));
    if (!registerUser.fulfilled.match(outcome)) {
      setSubmitting(false);
      return;
    }
    setLocale(selectedLanguage.code);
    showToast({
      type: Toast.Type.SUCCESS,
      text1: t('toast.regSuccessTitle'),
      text2: t('toast.regSuccessBody'),
      position: 'top',
    });
    setSubmitting(false);
    navigation.popToTop();
  };

  const showError = (field: keyof RegistrationForm) =>
    !!errors[field] && (!!touchedFields[field] || isSubmitted);

  const renderCheckBox = (field: ConsentField, highlightErrors = true) => (
    <Controller
      control={control}
      name={field}
      render={({ field: { value } }) => (
        <ConsentCheckBox
          value={value}
          onPress={() =>
            setValue(field, !value, { shouldValidate: true, shouldTouch: true, shouldDirty: true })
          }
          highlighted={highlightErrors && (!!errors[field] || !!touchedFields[field])}
          disabled={submitting}
          testID={`checkbox-${field}`}
        />
      )}
    />
  );

  const renderNameField = (field: 'firstName' | 'lastName') => (
    <View style={styles.field}>
      <Controller
        control={control}
        name={field}
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            label={t(`common.${field}`)}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoCapitalize="words"
            disabled={submitting}
            errorMessage={showError(field) ? errors[field]?.message : undefined}
            testID={`textInput.${field}`}
          />
        )}
      />
    </View>
  );

  if (!countries && !fetchingCountries) {
    return <ErrorView title={t('common.error')} onTryAgain={fetchCountryAndLanguage} />;
  }
  // Registration never goes through without the consents the user must give.
  if (!consents && consentsQuery.isError) {
    return (
      <ErrorView
        title={t('common.error')}
        onTryAgain={consentsQuery.refetch}
        loading={consentsQuery.isFetching}
      />
    );
  }

  const isLoading =
    privacyPage.loading ||
    termsPage.loading ||
    consentPage.loading ||
    fetchingCountries ||
    consentsQuery.isLoading;

  return (
    <KeyboardScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <WithActivityIndicator isLoading={isLoading}>
        <AppText style={styles.title}>{t('accountRegistration.createAnAccount')}</AppText>
        {renderNameField('firstName')}
        {renderNameField('lastName')}
        <CountryAndLanguageSelectors
          country={selectedCountry}
          language={selectedLanguage}
          onItemSelected={setSelectedItem}
        />
        <View style={styles.consentRow}>
          {renderCheckBox('medical')}
          <AppText style={styles.consentText}>
            <Trans
              t={t}
              i18nKey="consents.medicalTerms"
              components={[
                <LinkText
                  key="consent"
                  testID="link-privacyPolicy"
                  onPress={() => navigateToTermPage(navigation, consentPage.data)}
                />,
                <LinkText
                  key="privacy"
                  testID="link-link"
                  onPress={() => navigateToTermPage(navigation, privacyPage.data)}
                />,
              ]}
            />
          </AppText>
        </View>
        <View style={styles.consentRow}>
          {renderCheckBox('termsAndConditions')}
          <Pressable
            style={styles.consentPressable}
            onPress={() => openPage(termsPage)}
            testID="link-termsAndConditions"
          >
            <AppText style={styles.consentText}>
              <Trans
                t={t}
                i18nKey="accountRegistration.termsAndConditions"
                values={{ text: t('consents.termsAndConditions') }}
                components={[<LinkText key="terms" />]}
              />
            </AppText>
          </Pressable>
        </View>
        <View style={styles.consentRow}>
          {renderCheckBox('newsletter', false)}
          <AppText style={styles.consentText}>{t('accountRegistration.consentnewsletter')}</AppText>
        </View>
        <Button
          type="primary"
          title={t('accountRegistration.createAnAccount')}
          loading={submitting}
          disabled={hasErrors}
          onPress={handleSubmit(onCreateAccountClick)}
          style={styles.button}
          testID="button.registerUser"
        />
        <Pressable onPress={() => openPage(privacyPage)} testID="link-dataPrivacy">
          <AppText style={styles.footer}>
            <Trans
              t={t}
              i18nKey="accountRegistration.dataPrivacyFullText"
              values={{ text: t('consents.dataPrivacy') }}
              components={[<LinkText key="privacy" />]}
            />
          </AppText>
        </Pressable>
      </WithActivityIndicator>
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.creme[10] },
  content: { paddingHorizontal: Gutter.small.l, paddingVertical: Gutter.large.xs },
  title: { ...Typography.h1, color: Colors.sapphire[50], marginBottom: Gutter.small.l },
  field: { marginBottom: Gutter.small.l },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Gutter.small.l },
  consentPressable: { flex: 1 },
  consentText: { ...Typography.p.M, color: Colors.sapphire[50], flex: 1 },
  link: { color: Colors.primary[80] },
  button: { marginTop: Gutter.small.m, marginBottom: Gutter.small.l },
  footer: { ...Typography.p.M, color: Colors.sapphire[50], textAlign: 'center' },
});
