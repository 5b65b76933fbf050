/*
 * Collects an e-mail address, validates it through a yup schema and requests a one-time code for
 * it. A valid submit normalises the address, stores it and dispatches the request; the code screen
 * opens with the same address once that is fulfilled. The button and the keyboard's send key share
 * this one path, and the busy flag blocks both while a request runs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { useTranslation } from '@/i18n';
import { AuthUtils } from '@/services/auth';
import { useAppDispatch } from '@/store';
import { getOtpCode, setEmail } from '@/store/slices/authSlice';
import { Theme } from '@/theme';
import { Validation } from '@/utils/validation';

const { Colors, Gutter, IconNames, Typography } = Theme;

/** Room the keyboard-aware view adds above the keyboard when the field takes the focus. */
const KEYBOARD_EXTRA_HEIGHT = 130;

/**
 * The bundler resolves image assets from a literal path, so this can't be built from variables.
 */
const gradientBackground = require('@/assets/images/auth/GradientBgTop.png');

/** The address as it is sent, stored and shown: no blanks around it, lower case. */
export function normaliseEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/** The e-mail form of the password-free sign-in: asks the token service to mail a code. */
export function ContinueWithEmail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  // Validation runs on leaving the field and on submit. With both modes on blur, a shown error
  // stays while the user types and is checked again at the next blur or submit.
  const { control, handleSubmit } = useForm({
    defaultValues: { email: '' },
    resolver: yupResolver(Validation.getValidationSchema('email')),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // Reached through handleSubmit, so it runs with values that passed the schema.
  const onContinueClick = async ({ email: typed }: { email: string }) => {
    setBusy(true);
    const email = normaliseEmail(typed);
    // Stored before the request, so the store holds the address even when the request fails.
    dispatch(setEmail({ email }));
    const outcome = await dispatch(getOtpCode(AuthUtils.constructOtpBody(email)));
    // The dispatched thunk resolves whether the request succeeds or fails, so this line is reached
    // without a finally block.
    setBusy(false);
    // After a rejected request the user stays here, with the typed address still in the form.
    if (getOtpCode.fulfilled.match(outcome)) navigation.navigate('OTP', { email });
  };

  return (
    <ImageBackground source={gradientBackground} resizeMode="cover" style={styles.root}>
      <KeyboardScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="always"
        extraScrollHeight={KEYBOARD_EXTRA_HEIGHT}
        contentContainerStyle={styles.content}
      >
        <AppText style={styles.title}>{t('welcome.emailHeader')}</AppText>
        <AppText style={styles.text}>{t('welcome.verificationCode')}</AppText>
        <View style={styles.field}>
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <Input
                label=""
                placeholder={t('form.placeholder.email')}
                iconName={IconNames.MAIL}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                errorMessage={error?.message}
                disabled={busy}
                autoFocus
                inputMode="email"
                autoComplete="email"
                returnKeyType="send"
                accessibilityLabel={t('form.placeholder.email')}
                onSubmitEditing={() => {
                  // The send key ignores the button's disabled state and needs its own guard
                  // against a second request. handleSubmit returns a function, hence the second
                  // pair of parentheses.
                  if (!busy) void handleSubmit(onContinueClick)();
                }}
                testID="textInput.email"
              />
            )}
          />
        </View>
        <Button
          title={t('common.continue')}
          loading={busy}
          disabled={busy}
          onPress={handleSubmit(onContinueClick)}
          testID="button.getOtp"
        />
        <AppText style={styles.note}>{t('authLogin.emailMessage')}</AppText>
      </KeyboardScrollView>
    </ImageBackground>
  );
}

/**
 * The content grows to the full height and is aligned to its end, which places the form at the
 * bottom of the background image.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: Gutter.small.l,
    paddingBottom: Gutter.large.l,
  },
  title: { ...Typography.h1, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
  text: { ...Typography.p.L, color: Colors.sapphire[50], marginBottom: Gutter.small.l },
  field: { marginBottom: Gutter.small.l },
  note: {
    ...Typography.p.S,
    color: Colors.sapphire[40],
    textAlign: 'center',
    marginTop: Gutter.small.m,
  },
});
