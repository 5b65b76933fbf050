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
      <Button testID="button-settings" type="secondary" title={t('tests.syncButton')} onPress={onTestSync} />
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  header: { columnGap: Gutter.small.m },
  title: { ...Typography.d1, color: Colors.sapphire[50], flexShrink: 1 },
});
