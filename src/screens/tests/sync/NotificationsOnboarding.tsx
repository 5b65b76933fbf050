/*
 * Asks for push permission during an onboarding sync and moves on to the sync itself, whatever the
 * choice. Opening the screen gives consent to the push service and marks the step as seen. If
 * permission is missing, a listener writes the prompt's answer to the store, and the screen reacts
 * to the stored value rather than to the prompt's result. All ways out share one function, which
 * removes the listener and navigates once.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { Button } from '@/components/Button';
import { NavixBackgroundImageScreen } from '@/components/NavixBackgroundImageScreen';
import { useTranslation } from '@/i18n';
import { PushNotifications, type PermissionHandler } from '@/services/push';
import { useAppDispatch, useAppSelector } from '@/store';
import { setDeviceNotifications, setHasSeenNotificationsOnboarding } from '@/store/slices/configSlice';
import { Theme } from '@/theme';

const { Gutter, Typography } = Theme;

/** Up to this Android API level the device is subscribed without asking, so "later" opts out. */
const LAST_API_LEVEL_WITHOUT_PROMPT = 32;

/**
 * On Android, Platform.Version is the API level: 32 gives true, 33 gives false. On other platforms
 * the first condition already gives false.
 */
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
  // Removal needs the same function that was registered, so it is kept here across renders; null
  // means that none is registered.
  const listener = useRef<PermissionHandler | null>(null);
  // A press and a change of the stored permission can both ask to go on; this lets the first one
  // navigate and stops the second.
  const wentOn = useRef(false);

  const removeListener = useCallback(() => {
    if (listener.current) PushNotifications.removePermissionListeners(listener.current);
    // Clearing the ref makes a repeated call harmless, as when the screen unmounts after goOn has
    // already cleaned up.
    listener.current = null;
  }, []);

  const goOn = useCallback(() => {
    // Comes before the guard, so the listener is removed even when navigation has already
    // happened.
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
    // Covers a permission stored before the screen opened as well as one granted in the prompt,
    // which arrives through the listener's dispatch.
    if (allowed) goOn();
  }, [allowed, goOn]);

  // A listener left behind would write every later permission change from a screen that is gone.
  useEffect(() => removeListener, [removeListener]);

  const showPermissionPrompt = async () => {
    PushNotifications.activatePushNotifications(accountId, language);
    // With permission already given there is nothing to ask: the device is opted in and the screen
    // moves on without a listener.
    if (await PushNotifications.getPermissionsState()) {
      PushNotifications.toggleNotificationSubscription(true);
      goOn();
      return;
    }
    // A second press after a refusal reuses the registered listener; a further one would escape
    // removal, as the ref holds a single handler.
    if (!listener.current) {
      const handler: PermissionHandler = (granted) =>
        dispatch(setDeviceNotifications({ allowDeviceNotifications: granted }));
      listener.current = handler;
      PushNotifications.addPermissionListeners(handler);
    }
    // The result is not used here, because the listener delivers the answer. It is registered
    // first so that the answer cannot be missed.
    await PushNotifications.addPromptPermissions();
  };

  const onContinue = () => {
    // Choosing "later" has to undo the automatic subscription on these devices; elsewhere no
    // opt-out call is made.
    if (subscribesWithoutAsking()) PushNotifications.toggleNotificationSubscription(false);
    goOn();
  };

  // There is no back button, so the choices offered on the screen itself are the two below.
  return (
    <NavixBackgroundImageScreen
      backdrop="wall"
      title={t('onboarding.allowNotifications')}
      titleStyle={styles.title}
      hyphenateTitle={false}
      subtitle={t('onboarding.notificationsExplanation')}
      subtitleStyle={styles.text}
      shouldShowBackButtonHeader={false}
      testID="notificationsOnboarding"
    >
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
    </NavixBackgroundImageScreen>
  );
}

const styles = StyleSheet.create({
  // The step asks a question rather than announcing a result: a heading, not the display title.
  title: { ...Typography.h1 },
  text: { marginBottom: Gutter.small.m },
});
