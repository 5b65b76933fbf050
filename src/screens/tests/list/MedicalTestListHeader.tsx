import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { useTranslation } from '@/i18n';
import { Colors, Gutter, Typography } from '@/theme';

export interface MedicalTestListHeaderProps {
  /** Starts the sync of a new kit. */
  onTestSync: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The Results tab's title with the sync button. */
export function MedicalTestListHeader({ onTestSync, style }: MedicalTestListHeaderProps) {
  const { t } = useTranslation();
  return (
    <PageHeader style={[styles.header, style]}>
      <AppText style={styles.title}>{t('results.header')}</AppText>
      <Button
        testID="button-settings"
        type="secondary"
        title={t('tests.syncButton')}
        onPress={onTestSync}
        textStyle={styles.buttonTitle}
      />
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  // The German title and button only just fit a 390-point phone; on a narrower one the button
  // moves under the title rather than past the screen's edge.
  header: { columnGap: Gutter.small.s, flexWrap: 'wrap' },
  buttonTitle: { marginHorizontal: Gutter.small.xs, paddingHorizontal: Gutter.small.xs },
  title: { ...Typography.d1, color: Colors.sapphire[50], flexShrink: 1 },
});
