import { useEffect } from 'react';

import { features, FeatureFlagHooks } from '@/services/analytics';
import { crashReporter } from '@/services/errors';
import { Feedback } from '@/services/feedback';
import { PushNotifications, Trigger } from '@/services/push';
import { useAppSelector } from '@/store';
import { whenIdle } from '@/utils/idle';

/**
 * Names the user to the feedback service and the crash reporter, again whenever the account
 * changes. It waits for idle time: naming the user reads the device model, which in the browser
 * parses the user agent, and Home should draw first.
 */
export function useHomeIdentity() {
  const account = useAppSelector((state) => state.account);
  useEffect(
    () =>
      whenIdle(() => {
        Feedback.setGleapUser(account);
        Feedback.setGleapTags();
        if (account.id && account.email && account.fullName) {
          crashReporter.setUser(account.id, account.email, account.fullName);
        }
      }),
    [account],
  );
}

/**
 * Starts push messaging once the flag is on, and again when the account, its language or the
 * notifications step changes; until the user has seen that step, the service may show its prompt.
 */
export function usePushActivation() {
  const pushFlag = FeatureFlagHooks.useFeatureFlag(features.PUSH_NOTIFICATIONS);
  const id = useAppSelector((state) => state.account.id);
  const language = useAppSelector((state) => state.account.language);
  const hasSeenOnboarding = useAppSelector((state) => state.config.hasSeenNotificationsOnboarding);

  useEffect(() => {
    if (pushFlag !== true) return;
    PushNotifications.activatePushNotifications(id, language);
    PushNotifications.canRequestPermission()
      .then((canRequest) => {
        if (canRequest && !hasSeenOnboarding) PushNotifications.addTrigger(Trigger.PERMISSION_PROMPT, 'true');
      })
      .catch((error: unknown) => console.error('Error requesting permissions', error));
  }, [pushFlag, id, language, hasSeenOnboarding]);
}
