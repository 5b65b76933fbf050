/*
 * Draws a row with the e-mail address from the store on the left and a logout button on the right.
 * Pressing the button hands the analytics client to the logout handler, which does the rest.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useAnalyticsClient } from '@/services/analytics';
import { useAppSelector } from '@/store';
import { logoutHandler } from '@/store/thunks/logoutHandler';
import { Theme } from '@/theme';

const { Colors, Gutter, IconNames, Typography } = Theme;

/** The signed-in address and a way out, for screens that cannot be left otherwise. */
export function EmailAndLogoutHeader() {
  const { t } = useTranslation();
  const email = useAppSelector((state) => state.auth.email);
  // Hooks may run only during render, so the client is fetched here and passed to the handler on
  // press.
  const analytics = useAnalyticsClient();

  return (
    <View style={styles.row}>
      <AppText style={styles.email} numberOfLines={1}>
        {t('common.email', { email })}
      </AppText>
      <Button
        type="tertiary"
        title={t('common.logout')}
        iconName={IconNames.UX_1}
        iconPosition="right"
        testID="button-logout-header"
        style={styles.logout}
        onPress={() => void logoutHandler(analytics)}
      />
    </View>
  );
}

/**
 * The address gets 60% of the row and a single line, so a long one is cut short and leaves room
 * for the button. The transparent background is laid over the button's own fill and so also
 * replaces the pressed one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Gutter.small.m,
  },
  email: { ...Typography.p.M, color: Colors.sapphire[50], width: '60%' },
  logout: { backgroundColor: 'transparent' },
});
