import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { WaveFooter } from '@/components/WaveFooter';
import { useTranslation } from '@/i18n';
import { Colors, Gutter, Typography } from '@/theme';

import { ChatbotButton } from './ChatbotButton';
import { MedicalTestsHeaderSection } from './MedicalTestsHeaderSection';
import { PdfDownloadSection } from './PdfDownloadSection';

export interface WithHeaderAndPdfSectionProps {
  /** The test whose header and report are shown. */
  medicalTest: MedicalTest;
  /** The page's own content, between the header and the PDF block. */
  children?: ReactNode;
  /** Show the PDF block. */
  pdf?: boolean;
  /** Show the chat footer. */
  shouldShowWaveFooter?: boolean;
  /** Merged over the header's own margins. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Show the test date in the header. */
  shouldShowDate?: boolean;
  /** The page shows its repurchase view: no serial, date, PDF block or chat footer. */
  isRepurchase?: boolean | null;
}

/** The frame of a result page. It draws no scroll view: each page wraps it in its own. */
export function WithHeaderAndPdfSection({
  medicalTest,
  children,
  pdf = true,
  shouldShowWaveFooter = true,
  headerStyle,
  shouldShowDate = true,
  isRepurchase,
}: WithHeaderAndPdfSectionProps) {
  const repurchase = Boolean(isRepurchase);
  return (
    <View>
      <MedicalTestsHeaderSection
        test={medicalTest}
        style={headerStyle}
        shouldShowDate={shouldShowDate}
        isRepurchase={repurchase}
      />
      {children}
      {pdf && !repurchase && <PdfDownloadSection medicalTest={medicalTest} />}
      {shouldShowWaveFooter && !repurchase && <ChatFooter />}
    </View>
  );
}

/** The invitation to the chat at the end of a result page. */
export function ChatFooter() {
  const { t } = useTranslation();
  return (
    <WaveFooter childrenContainerStyle={styles.footer} testID="chatFooter">
      <AppText style={styles.title}>{t('chatbot.title')}</AppText>
      <AppText style={styles.text}>{t('chatbot.description')}</AppText>
      <ChatbotButton />
    </WaveFooter>
  );
}

const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    rowGap: Gutter.small.m,
    paddingHorizontal: Gutter.small.xl,
    paddingBottom: Gutter.large.s,
  },
  title: { ...Typography.h2, color: Colors.sapphire[50], textAlign: 'center' },
  text: { ...Typography.p.M, color: Colors.sapphire[50], textAlign: 'center' },
});
