/*
 * Takes the mailed code, verifies it and passes the user on to sign-in or registration. Input is
 * reduced to digits, and verification starts on a press or the send key, not by itself at the last
 * digit. A failed attempt is sorted into a refused code, which must be edited first, or a service
 * failure, which may be retried unchanged. Requesting another code is held back by a countdown
 * that starts again after each successful request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation';
import { Api } from '@/api/statusCodes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Link } from '@/components/Link';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { useAnalyticsClient } from '@/services/analytics';
import { AuthUtils } from '@/services/auth';
import { ErrorContext, ErrorUtils, type AppError } from '@/services/errors';
import { useAppDispatch } from '@/store';
import { getOtpCode, UNREADABLE_ANSWER, verifyOtpCode, type TokenResponse } from '@/store/slices/authSlice';
import { Theme } from '@/theme';
import { AppConstants } from '@/utils/appInfo';

import { completeSignIn } from '../signIn';
import { InputCode } from './InputCode';
import { useResendCountdown } from './useResendCountdown';

const { Colors, FontFamily, Gutter, Typography } = Theme;

/** Only the digits of what was typed or pasted into the cells. */
export function digitsOnly(text: string): string {
  // For example, "1 2a345" becomes "12345". Digits of other scripts are dropped too.
  return text.replace(/[^0-9]/g, '');
}

/**
 * The token service failed, answered nothing readable or not in time: the code may well be right,
 * so the user is told to try again rather than that the code is wrong.
 */
export function isServiceFailure(failure: AppError | undefined): boolean {
  // A rejection without a payload tells nothing about the code, so it counts as a failure of the
  // service.
  if (!failure) return true;
  // Checked before the status: an unreadable answer may come with a 200, which the last line would
  // take for a refusal.
  if (failure.code === UNREADABLE_ANSWER) return true;
  // No status means no answer arrived. So 503 or undefined gives true, and 400 gives false.
  return failure.status === undefined || failure.status >= 500;
}

/** The code screen of the e-mail sign-in: verify the mailed code, or ask for a new one. */
export function OTP() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const analytics = useAnalyticsClient();
  const { email } = useAppRoute<'OTP'>().params;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [resending, setResending] = useState(false);
  const [errorText, setErrorText] = useState('');
  // A refused code must change before it is sent again; after a service failure the same code may.
  const [codeRefused, setCodeRefused] = useState(false);
  const { secondsLeft, restart } = useResendCountdown(AppConstants.OTP_RESEND_TIMER);

  const onChangeCode = (text: string) => {
    // Any edit withdraws the error and the refusal together, so the next full code can be sent.
    setErrorText('');
    setCodeRefused(false);
    setCode(digitsOnly(text));
  };

  const onCodeConfirm = async () => {
    setLoading(true);
    const outcome = await dispatch(verifyOtpCode(AuthUtils.constructOtpVerifyBody(email, code)));
    if (verifyOtpCode.rejected.match(outcome)) {
      const serviceFailed = isServiceFailure(outcome.payload);
      setCodeRefused(!serviceFailed);
      // The service's own description comes first; with || an empty one also falls back to the
      // built-in text.
      setErrorText(
        serviceFailed
          ? t('authCode.serverError')
          : outcome.payload?.data?.error_description || t('authCode.otpVerificationErr'),
      );
      setLoading(false);
      return;
    }
    // Must come before the tokens are read: a 204 means there is no account yet and carries none.
    if (outcome.payload.status === Api.StatusCode.SuccessNoContent) {
      setLoading(false);
      navigation.navigate('Registration', { email, isSocial: false });
      return;
    }
    // The button keeps loading until the sign-in is complete, so the code can't be sent twice in
    // between.
    await completeSignIn(dispatch, outcome.payload.data as TokenResponse, analytics);
    setLoading(false);
  };

  const onResendCode = async () => {
    setResending(true);
    const outcome = await dispatch(getOtpCode(AuthUtils.constructOtpBody(email)));
    // Code, error and countdown change on success alone. After a failure the typed code stays and
    // the link is free again at once.
    if (getOtpCode.fulfilled.match(outcome)) {
      setCode('');
      setErrorText('');
      setCodeRefused(false);
      restart();
    } else {
      // The payload is preferred; a thunk rejected without one still has the error to report.
      ErrorUtils.notifyBs(outcome.payload ?? outcome.error, 'error', ErrorContext.AUTH_GET_OTP);
    }
    setResending(false);
  };

  // With six digits typed, the button is enabled unless that code was refused or a check is
  // running.
  const canVerify = code.length === AppConstants.OTP_CODE_LENGTH && !codeRefused && !loading;
  // Blocked during verification as well, because a granted request would empty the cells under the
  // running check.
  const canResend = secondsLeft === 0 && !resending && !loading;

  return (
    <Screen
      preset="form"
      contentStyle={styles.content}
      scrollViewProps={{ keyboardShouldPersistTaps: 'always' }}
    >
      <AppText style={styles.title}>{t('authCode.enterCode')}</AppText>
      <AppText style={styles.message}>
        {t('authCode.messagePartOne')}
        <AppText style={styles.email}>{email}</AppText>
        {t('authCode.messagePartTwo')}
      </AppText>
      <InputCode
        cellCount={AppConstants.OTP_CODE_LENGTH}
        codeValue={code}
        isError={!!errorText}
        onChangeValue={onChangeCode}
        onSubmit={() => {
          // The keyboard's send key bypasses the disabled button, so the same condition is tested
          // here.
          if (canVerify) void onCodeConfirm();
        }}
        accessibilityLabel={t('authCode.enterCode')}
        testID="textInput.otpCode"
      />
      <AppText style={styles.error} testID="text.otpError">
        {errorText}
      </AppText>
      <Button
        title={t('common.continue')}
        loading={loading}
        disabled={!canVerify}
        onPress={onCodeConfirm}
        testID="button.verifyOtp"
      />
      <View style={styles.resend}>
        <Link
          title={
            secondsLeft > 0
              ? t('authCode.resendCodeDisabled', { time: secondsLeft })
              : t('authCode.resendCode')
          }
          disabled={!canResend}
          onPress={onResendCode}
          testID="button.resendOtp"
        />
      </View>
    </Screen>
  );
}

/**
 * The error text keeps a minimum height of one line, so the button doesn't jump when a message
 * appears or goes.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Gutter.small.l, paddingVertical: Gutter.large.s },
  title: { ...Typography.h1, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
  message: { ...Typography.p.L, color: Colors.sapphire[50], marginBottom: Gutter.large.xs },
  email: { fontFamily: FontFamily.foundersTextSemiBold },
  error: {
    ...Typography.p.M,
    color: Colors.lily[100],
    minHeight: Typography.p.M.lineHeight,
    marginVertical: Gutter.small.m,
  },
  resend: { alignItems: 'center', marginTop: Gutter.small.l },
});
