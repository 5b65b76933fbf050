import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { LegalConstants, useGetConsentsByCategoryQuery } from '@/api/legalApi';
import i18n, { setLocale } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import { showToast, Toast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { registerUser } from '@/store/slices/authSlice';
import { ensureAnonymousToken } from '@/store/thunks/authThunks';
import { Validation } from '@/utils/validation';

import { buildRegisterBody, type ConsentField, type RegistrationForm } from './registrationBody';
import type { ConsentRowBase } from './RegistrationRows';

interface RegistrationFormOptions {
  email?: string;
  isSocial?: boolean;
  /** The language the account is created in. */
  languageCode: string;
}

/**
 * The registration form: its fields and consents, which errors show, and the account creation
 * that greets in the chosen language and leaves the sign-in stack.
 */
export function useRegistrationForm({ email, isSocial, languageCode }: RegistrationFormOptions) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const social = useAppSelector((state) => state.auth.social);
  const [submitting, setSubmitting] = useState(false);

  const consentsQuery = useGetConsentsByCategoryQuery(LegalConstants.Consent.REGISTRATION);
  const consents = consentsQuery.data;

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

  const createAccount = async (values: RegistrationForm) => {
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
      languageCode,
      consents,
      social: isSocial ? social : null,
    });
    const accessToken = await dispatch(ensureAnonymousToken());
    const outcome = await dispatch(registerUser({ registerBody, accessToken }));
    if (!registerUser.fulfilled.match(outcome)) {
      setSubmitting(false);
      return;
    }
    setLocale(languageCode);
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

  const consentRow: ConsentRowBase = { control, setValue, disabled: submitting };

  return {
    control,
    consentsQuery,
    consentRow,
    submitting,
    hasErrors: Object.keys(errors).length > 0,
    /** A name field's message, once the field was touched or the form sent. */
    errorOf: (field: keyof RegistrationForm) =>
      errors[field] && (touchedFields[field] || isSubmitted) ? errors[field]?.message : undefined,
    highlighted: (field: ConsentField) => !!errors[field] || !!touchedFields[field],
    submit: handleSubmit(createAccount),
  };
}
