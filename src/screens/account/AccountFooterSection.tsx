/*
 * Renders the bottom of the account screen: one link button, then a line each for the app version
 * and the native build number. It keeps no state and opens nothing itself, since a press goes
 * straight to the callback from the parent.
 */
import * as Application from 'expo-application';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { AppInfo } from '@/utils/appInfo';

const { Colors, Gutter, Typography, IconNames } = Theme;

export interface AccountFooterSectionProps {
  /** Run by the link to the maker's website. */
  onLinkPress: () => void;
}

/** The maker's website, and which app this is: version and build. */
export function AccountFooterSection({ onLinkPress }: AccountFooterSectionProps) {
  const { t } = useTranslation();
  // The native build number can be null, as it is on the web; the fallback then leaves the label
  // with nothing after it instead of printing the word null.
  return (
    <View style={styles.footer}>
      <Button
        type="tertiary"
        title={t('account.navixWebsite')}
        iconName={IconNames.EXTERNAL_LINK}
        iconPosition="right"
        onPress={onLinkPress}
        testID="button-navixWebsite"
      />
      <AppText style={styles.line} testID="account-version">
        {`${t('common.version')} ${AppInfo.currentAppVersion}`}
      </AppText>
      <AppText style={styles.line} testID="account-build">
        {`${t('common.build')} ${Application.nativeBuildVersion ?? ''}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: Gutter.small.l, rowGap: Gutter.small.xs },
  line: { ...Typography.p.M, color: Colors.sapphire[30] },
});
