/*
 * Offers the three ways into the app and carries a social sign-in through to its end. A provider's
 * dialog gives an identity, the identity is stored and exchanged for a token, and the answer leads
 * either to registration or to a completed sign-in. The e-mail button only navigates. The rest is
 * layout: a backdrop, frosted or covered, under the slogan and the buttons.
 */
import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation';
import { Api } from '@/api/statusCodes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { useAnalyticsClient } from '@/services/analytics';
import { AuthUtils, type SocialProvider } from '@/services/auth';
import { useAppDispatch } from '@/store';
import { setSocialInfo, socialTokenExchange, type TokenResponse } from '@/store/slices/authSlice';
import { Theme } from '@/theme';

import { completeSignIn } from '../signIn';
import { LoginBackdrop } from './LoginBackdrop';
import { SloganImage } from './SloganImage';
import { SLOGAN_BOX, SLOGAN_TOP_GUTTERS } from './sloganLayout';
import { useReduceTransparency } from './useReduceTransparency';

const { Colors, ExtraColors, Gutter, IconNames, Typography, hp, isLargePhone, wp } = Theme;

/**
 * The order here is the order of the buttons on screen.
 */
const PROVIDERS: readonly SocialProvider[] = ['google', 'apple'];

const PROVIDER_ICON = { google: IconNames.GOOGLE_SOCIAL, apple: IconNames.APPLE_SOCIAL } as const;

/**
 * The functions are picked up once, when this module loads, and are called without `AuthUtils` as
 * their `this`. They must not depend on it, and replacing a method on `AuthUtils` later has no
 * effect here.
 */
const PROVIDER_SIGN_IN = {
  google: AuthUtils.authenticateWithGoogle,
  apple: AuthUtils.authenticateWithApple,
} as const;

/** Strength of the frosted layer over the backdrop. */
const BACKDROP_BLUR_INTENSITY = 32;

const sloganImage = require('@/assets/images/auth/zelvoLife.png');

/** "google" → "Google": the provider as the buttons and their test ids name it. */
export function displayType(provider: SocialProvider): string {
  // The test ids are built from this too: "apple" gives `button.continueWithApple`, so a change of
  // spelling here renames them.
  return provider.charAt(0).toUpperCase() + provider.slice(1);
}

/** The first screen of a signed-out user: e-mail code, Google, and Apple on iOS. */
export function Login() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const analytics = useAnalyticsClient();
  const reduceTransparency = useReduceTransparency();

  // Each step ends the flow quietly if it has nothing to pass on, leaving the user on this screen.
  const continueWithSocial = async (provider: SocialProvider) => {
    const result = await PROVIDER_SIGN_IN[provider]();
    // No result, as after a cancelled dialog, stops here, before the store or the server hears of
    // it.
    if (!result) return;
    // Stored before the exchange, so the record is still there when the exchange fails and when
    // registration opens.
    dispatch(setSocialInfo(result));
    const exchange = await dispatch(socialTokenExchange(result));
    // A dispatched async thunk resolves even when its work fails, so the outcome is told by the
    // action's type and not by a `catch`.
    if (!socialTokenExchange.fulfilled.match(exchange)) return;
    // 204 means an identity without an account, and there is no token to read. An identity that
    // gave no address opens registration with an empty one.
    if (exchange.payload.status === Api.StatusCode.SuccessNoContent) {
      navigation.navigate('Registration', { email: result.email ?? '', isSocial: true });
      return;
    }
    // Any other fulfilled status is taken to carry tokens; the cast rests on the 204 case having
    // returned above.
    await completeSignIn(dispatch, exchange.payload.data as TokenResponse, analytics);
  };

  // Used as the `map` callback over the providers. Returning null leaves no gap for Apple outside
  // iOS.
  const renderSocialButtons = (provider: SocialProvider) => {
    if (provider === 'apple' && Platform.OS !== 'ios') return null;
    const color = ExtraColors[provider];
    const type = displayType(provider);
    return (
      <Button
        key={provider}
        type="secondary"
        title={t('welcome.continueWithSocial', { type })}
        iconName={PROVIDER_ICON[provider]}
        iconPosition="left"
        style={[styles.button, { borderColor: color }]}
        textStyle={{ color }}
        iconStyle={[styles.socialIcon, { color }]}
        onPress={() => continueWithSocial(provider)}
        testID={`button.continueWith${type}`}
      />
    );
  };

  // The backdrop fills the screen behind the content and takes no touches. When the user has asked
  // for less transparency, a solid cover replaces the blur.
  return (
    <Screen>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LoginBackdrop />
        {reduceTransparency ? (
          <View style={[StyleSheet.absoluteFill, styles.solidCover]} />
        ) : (
          <BlurView intensity={BACKDROP_BLUR_INTENSITY} tint="light" style={StyleSheet.absoluteFill} />
        )}
      </View>
      <SafeAreaView style={styles.content}>
        <View style={styles.slogan}>
          <SloganImage
            source={sloganImage}
            style={isLargePhone ? styles.sloganImageLarge : styles.sloganImage}
          />
          <AppText style={styles.description}>{t('welcome.description')}</AppText>
        </View>
        <View style={styles.buttons}>
          <Button
            type="primary"
            title={t('welcome.continueWithEmail')}
            style={[styles.button, styles.noBorder]}
            onPress={() => navigation.navigate('ContinueWithEmail')}
            testID="button.continueWithEmail"
          />
          <AppText style={styles.separator}>{t('common.or')}</AppText>
          {PROVIDERS.map(renderSocialButtons)}
        </View>
      </SafeAreaView>
    </Screen>
  );
}

/**
 * The slogan's two sizes are given as screen shares through `wp` and `hp`, and `isLargePhone`
 * picks between them. `noBorder` comes after `button` in the style array, so its zero width wins.
 */
const styles = StyleSheet.create({
  solidCover: { backgroundColor: Colors.neutrals[10] },
  content: { flex: 1, justifyContent: 'space-between' },
  slogan: { alignItems: 'center', marginTop: SLOGAN_TOP_GUTTERS * Gutter.large.xl },
  sloganImage: { width: wp(SLOGAN_BOX.small.width), height: hp(SLOGAN_BOX.small.height) },
  sloganImageLarge: { width: wp(SLOGAN_BOX.large.width), height: hp(SLOGAN_BOX.large.height) },
  description: {
    ...Typography.p.M,
    color: Colors.sapphire[50],
    textAlign: 'center',
    width: wp(79),
  },
  buttons: { paddingHorizontal: Gutter.small.l, paddingBottom: Gutter.large.s },
  button: { marginBottom: Gutter.small.m },
  noBorder: { borderWidth: 0 },
  separator: {
    ...Typography.p.M,
    color: Colors.sapphire[50],
    textAlign: 'center',
    marginBottom: Gutter.small.m,
  },
  socialIcon: { position: 'absolute', left: Gutter.small.m },
});
