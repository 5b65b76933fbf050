import { StyleSheet } from 'react-native';
import { useTranslation } from '@/i18n';

import { PlaceholderScreen } from '@/app/components/PlaceholderScreen';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Theme } from '@/theme';

/** The first screen of a signed-out user, until the sign-in screens are built. */
export function Login() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <PlaceholderScreen route="Login">
      <AppText style={styles.description}>{t('welcome.description')}</AppText>
      <Button
        title={t('welcome.continueWithEmail')}
        testID="button.continueWithEmail"
        onPress={() => navigation.navigate('ContinueWithEmail')}
        style={styles.button}
      />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  description: {
    ...Theme.Typography.p.M,
    color: Theme.Colors.sapphire[50],
    textAlign: 'center',
    marginBottom: Theme.Gutter.large.s,
  },
  button: { alignSelf: 'stretch' },
});
