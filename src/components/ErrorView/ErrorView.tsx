import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Theme } from '@/theme';

import { EmailAndLogoutHeader } from '@/components/EmailAndLogoutHeader';

const { Colors, Gutter, IconNames, Typography, wp } = Theme;

export interface ErrorViewProps {
  /** The headline. */
  title: string;
  /** The line under the headline; an empty line is still drawn. */
  description?: string;
  /** The retry; without it no button is drawn. */
  onTryAgain?: () => void;
  /** The retry button shows a spinner and takes no press. */
  loading?: boolean;
  /** Draws the e-mail and logout header above the content. */
  withLogoutHeader?: boolean;
}

/** The full-screen state of a screen that cannot show its content. */
export function ErrorView({
  title,
  description = '',
  onTryAgain,
  loading,
  withLogoutHeader = false,
}: ErrorViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="errorView">
      {withLogoutHeader && (
        <SafeAreaView edges={['top']} style={styles.header}>
          <EmailAndLogoutHeader />
        </SafeAreaView>
      )}
      <View style={styles.container}>
        <Icon name={IconNames.NAVIX_LOGO_CELL} size={wp(14)} color={Colors.primary[50]} style={styles.logo} />
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
        {onTryAgain && (
          <Button
            title={t('common.tryAgain')}
            loading={loading}
            testID="button-tryAgain"
            onPress={onTryAgain}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.creme[10] },
  header: { backgroundColor: Colors.creme[10] },
  container: {
    flex: 1,
    backgroundColor: Colors.creme[10],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Gutter.large.xl,
  },
  logo: { marginBottom: Gutter.small.l },
  title: { ...Typography.h2, color: Colors.sapphire[50], textAlign: 'center' },
  description: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    textAlign: 'center',
    marginBottom: Gutter.small.l,
  },
  button: { minWidth: '70%' },
});
