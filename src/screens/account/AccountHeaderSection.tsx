import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { Theme } from '@/theme';

const { Colors, Typography, IconNames } = Theme;

export interface AccountHeaderSectionProps {
  /** The user's full name; empty when absent. */
  name?: string | null;
  /** The address shown under the name; empty when absent. */
  email?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Run by the settings button. */
  handleSettingsPress: () => void;
}

/** Who is signed in, with the way to the app settings. */
export function AccountHeaderSection({ name, email, style, handleSettingsPress }: AccountHeaderSectionProps) {
  return (
    <View style={style}>
      <PageHeader>
        <AppText style={styles.name} testID="account-name">
          {name ?? ''}
        </AppText>
        <Button
          type="tertiary"
          isIconButton
          iconName={IconNames.SETTINGS_WHEEL}
          onPress={handleSettingsPress}
          testID="button-settings"
        />
      </PageHeader>
      <AppText style={styles.email} testID="account-email">
        {email ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { ...Typography.h1, color: Colors.sapphire[50], flexShrink: 1 },
  email: { ...Typography.p.L, color: Colors.sapphire[40] },
});
