import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Colors, Gutter, Typography } from '@/theme';
import { DateUtils } from '@/utils/date';
import { MedicalTestUtils } from '@/utils/medicalTests';

export interface MedicalTestsHeaderSectionProps {
  /** The test whose serial number, name and date are shown. */
  test: MedicalTest;
  /** Merged over the header's own margins. */
  style?: StyleProp<ViewStyle>;
  /** Show the test date under the name. */
  shouldShowDate?: boolean;
  /** The page shows its repurchase view: only the name stays. */
  isRepurchase?: boolean;
}

/** The top of every result page: serial number, product name and sample date. */
export function MedicalTestsHeaderSection({
  test,
  style,
  shouldShowDate = true,
  isRepurchase = false,
}: MedicalTestsHeaderSectionProps) {
  return (
    <View style={[styles.header, style]} testID="medicalTestHeader">
      {!isRepurchase && (
        <AppText style={styles.serial} testID="medicalTestHeader-serial">
          {MedicalTestUtils.getFormattedSerialNumber(test.serialNumber ?? '')}
        </AppText>
      )}
      <AppText style={styles.name} testID="medicalTestHeader-name">
        {MedicalTestUtils.getFormattedTestName(test.name ?? '')}
      </AppText>
      {shouldShowDate && !isRepurchase && (
        <AppText style={styles.date} testID="medicalTestHeader-date">
          {DateUtils.formatDate(test.testDate, 'DD MMM YYYY')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: Gutter.small.xl, marginTop: Gutter.small.l, rowGap: Gutter.small.xs },
  serial: { ...Typography.p.S, color: Colors.primary[80] },
  name: { ...Typography.h1, color: Colors.sapphire[50] },
  date: { ...Typography.p.S, color: Colors.sapphire[50] },
});
