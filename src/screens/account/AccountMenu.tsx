/*
 * Renders the menu rows of the account screen and wires each to its action. The legal row hands
 * its press to the parent, the support row opens a translated address itself, and the notification
 * row takes its value and its toggle from a shared hook.
 */
import { useTranslation } from '@/i18n';
import { features, FeatureFlagHooks } from '@/services/analytics';
import { openLink } from '@/services/links';
import { Theme } from '@/theme';

import { MenuItem } from './MenuItem';
import { useNotificationSwitch } from './useNotificationSwitch';

const { IconNames } = Theme;

/** The menu rows under the health profile: notifications (behind their flag), legal texts, support. */
export function AccountMenu({ onLegalPress }: { onLegalPress: () => void }) {
  const { t } = useTranslation();
  const pushFlag = FeatureFlagHooks.useFeatureFlag(features.PUSH_NOTIFICATIONS);
  // Called even while the flag hides the row, because hooks must run in the same order on each
  // render.
  const notifications = useNotificationSwitch();
  // The strict comparison keeps the notification row out while the flag has no value yet, not just
  // when it is false.
  return (
    <>
      {pushFlag === true && (
        <MenuItem
          isSwitch
          title={t('account.allowNotifications')}
          subtitle={t('account.notificationsSubtitle')}
          testId="itemCard_notifications"
          switchValue={notifications.isOn}
          onChange={notifications.handleNotificationsToggle}
        />
      )}
      <MenuItem
        title={t('menu.legal.titleDivisor')}
        iconName={IconNames.ARROW_RIGHT}
        testId="itemCard_legal"
        onPress={onLegalPress}
      />
      <MenuItem
        title={t('common.support')}
        iconName={IconNames.ARROW_RIGHT}
        testId="itemCard_support"
        onPress={() => void openLink(t('common.supportUrl'))}
      />
    </>
  );
}
