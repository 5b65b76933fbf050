import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { GradientBgHp } from '@/components/GradientBgHp';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { PushNotifications, type PermissionHandler } from '@/services/push';
import { useAppDispatch, useAppSelector } from '@/store';
import { setDeviceNotifications, setHasSeenNotificationsOnboarding } from '@/store/slices/configSlice';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

/** Up to this Android API level the device is subscribed without asking, so "later" opts out. */
const LAST_API_LEVEL_WITHOUT_PROMPT = 32;

function subscribesWithoutAsking(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) <= LAST_API_LEVEL_WITHOUT_PROMPT;
}

/** The push-permission step of an onboarding sync; either answer goes on to the sync. */
export function NotificationsOnboarding() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const allowed = useAppSelector((state) => state.config.allowDeviceNotifications);
  const accountId = useAppSelector((state) => state.account.id);
  const language = useAppSelector((state) => state.account.language);
  const listener = useRef<PermissionHandler | null>(null);
  const wentOn = useRef(false);

  const removeListener = useCallback(() => {
    if (listener.current) PushNotifications.removePermissionListeners(listener.current);
    listener.current = null;
  }, []);

  const goOn = useCallback(() => {
    removeListener();
    if (wentOn.current) return;
    wentOn.current = true;
    navigation.navigate('MedicalTestSyncSuccess');
  }, [navigation, removeListener]);

  useEffect(() => {
    PushNotifications.setConsentGiven();
    dispatch(setHasSeenNotificationsOnboarding({ hasSeenNotificationsOnboarding: true }));
  }, [dispatch]);

  useEffect(() => {
    if (allowed) goOn();
  }, [allowed, goOn]);

  // A listener left behind would write every later permission change from a screen that is gone.
  useEffect(() => removeListener, [removeListener]);

  const showPermissionPrompt = async () => {
    PushNotifications.activatePushNotifications(accountId, language);
    if (await PushNotifications.getPermissionsState()) {
      PushNotifications.toggleNotificationSubscription(true);
      goOn();
      return;
    }
    if (!listener.current) {
      const handler: PermissionHandler = (granted) =>
        dispatch(setDeviceNotifications({ allowDeviceNotifications: granted }));
      listener.current = handler;
      PushNotifications.addPermissionListeners(handler);
    }
    await PushNotifications.addPromptPermissions();
  };

  const onContinue = () => {
    if (subscribesWithoutAsking()) PushNotifications.toggleNotificationSubscription(false);
    goOn();
  };

  return (
    <View style={styles.root} testID="notificationsOnboarding">
      <GradientBgHp />
      <Screen edges={['top', 'bottom']} backgroundColor="transparent">
        <View style={styles.bottom}>
          <AppText style={styles.title}>{t('onboarding.allowNotifications')}</AppText>
          <AppText style={styles.text}>{t('onboarding.notificationsExplanation')}</AppText>
          <Button
            title={t('onboarding.enableNotifications')}
            testID="button.enableNotifications"
            onPress={() => void showPermissionPrompt()}
          />
          <Button
            type="tertiary"
            title={t('onboarding.laterInProfile')}
            testID="button.laterInProfile"
            onPress={onContinue}
          />
        </View>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: Gutter.small.l,
    paddingBottom: Gutter.small.l,
    gap: Gutter.small.m,
  },
  title: { ...Typography.h1, color: Colors.sapphire[50], textAlign: 'center' },
  text: { ...Typography.p.L, color: Colors.sapphire[50], textAlign: 'center', marginBottom: Gutter.small.m },
});
