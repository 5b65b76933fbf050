import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useTranslation } from '@/i18n';
import { Colors, Gutter, Typography } from '@/theme';

/** The Results tab's second top tab; stands in until the biomarker overview is built. */
export function BiomarkersTab() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="placeholder-BiomarkersTab">
      <AppText style={styles.title}>{t('common.biomarkers')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: Gutter.large.s, alignItems: 'center' },
  title: { ...Typography.h2, color: Colors.sapphire[50] },
});
