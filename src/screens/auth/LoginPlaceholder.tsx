/*
 * Renders a welcome text and one button that leads to the e-mail sign-in. It keeps no state and
 * sends nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

/** The first screen of a signed-out user, until the sign-in screens are built. */
export function Login() {
  const { t } = useTranslation();
  // The e-mail route is opened without params, since that screen collects the address itself.
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.root} testID="placeholder-Login">
      <View style={styles.content}>
        <AppText style={styles.description}>{t('welcome.description')}</AppText>
        <View style={styles.buttons}>
          <Button
            title={t('welcome.continueWithEmail')}
            testID="button.continueWithEmail"
            onPress={() => navigation.navigate('ContinueWithEmail')}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The content fills the safe area and centres its children vertically, so the text and the button
 * sit together mid-screen whatever the height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.creme[10] },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: Gutter.large.xs },
  description: {
    ...Typography.p.M,
    color: Colors.sapphire[50],
    textAlign: 'center',
    marginBottom: Gutter.large.s,
  },
  buttons: { alignSelf: 'stretch' },
});
