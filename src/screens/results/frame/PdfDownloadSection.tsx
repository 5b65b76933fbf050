/*
 * Shows a title, a description and a button that starts the report download for one test. The
 * usePdfDownload hook owns the work: it supplies the download function and the loading flag, which
 * goes straight to the button. No state is held here, so the block can be placed on any page that
 * has a test.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { Colors, Gutter, Typography } from '@/theme';

import { usePdfDownload } from './usePdfDownload';

export interface PdfDownloadSectionProps {
  /** The test whose report is downloaded. */
  medicalTest: MedicalTest;
  /** Merged over the block's style. */
  style?: StyleProp<ViewStyle>;
}

/** The block that downloads and opens the test's PDF report; the thunk reports a failure itself. */
export function PdfDownloadSection({ medicalTest, style }: PdfDownloadSectionProps) {
  const { t } = useTranslation();
  // The loading flag keeps the button disabled while a download runs, so a second press starts no
  // second one.
  const { loading, download } = usePdfDownload(medicalTest);

  return (
    <View style={[styles.block, style]} testID="pdfDownloadSection">
      <AppText style={styles.title}>{t('testResult.pdfReport')}</AppText>
      <AppText style={styles.text}>{t('testResult.pdfDownloadDescription')}</AppText>
      <Button
        testID="button-pdfDownload"
        title={t('testResult.pdfDownloadLabel')}
        loading={loading}
        onPress={() => void download()}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The button keeps to the left at no less than half the block's width and can grow with a longer
 * title.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: Gutter.small.xl, marginVertical: Gutter.small.xl, rowGap: Gutter.small.s },
  title: { ...Typography.h2, color: Colors.sapphire[50] },
  text: { ...Typography.p.M, color: Colors.sapphire[50] },
  button: { minWidth: '50%', alignSelf: 'flex-start', marginTop: Gutter.small.s },
});
