import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { MedicalTestCard } from '@/components/MedicalTestCard';
import { Colors, Gutter, Typography } from '@/theme';
import { DateUtils } from '@/utils/date';
import { HEALTH_AND_FITNESS, MedicalTestUtils } from '@/utils/medicalTests';

export interface MedicalTestListProps {
  medicalTests: MedicalTest[];
  style?: StyleProp<ViewStyle>;
  /** The kits' products are still offered. */
  isSupported?: boolean;
  /** Opens the kit (tracking or result). */
  onPressTest: (medicalTest: MedicalTest) => void;
  /** Downloads the kit's report: the press of a card no longer offered. */
  onPdfDownload?: (medicalTest: MedicalTest) => void;
  isLoadingPdf?: boolean;
  /** The kit whose report was last asked for; its card carries the spinner. */
  selectedTest?: MedicalTest | null;
  testID?: string;
}

const isHealthAndFitnessKit = (test: MedicalTest) =>
  (HEALTH_AND_FITNESS as readonly string[]).includes(MedicalTestUtils.getPrefix(test.serialNumber));

/** The kits of one group, each under its sample date; the cards are numbered from 0. */
export function MedicalTestList({
  medicalTests,
  style,
  isSupported = true,
  onPressTest,
  onPdfDownload,
  isLoadingPdf = false,
  selectedTest,
  testID,
}: MedicalTestListProps) {
  return (
    <View style={[styles.list, style]} testID={testID}>
      {medicalTests.map((test, index) => {
        const isHealthAndFitness = !isSupported && isHealthAndFitnessKit(test);
        const downloads = !isSupported && !isHealthAndFitness;
        return (
          <View key={test._id} style={styles.entry}>
            <AppText style={styles.date}>{DateUtils.formatDate(test.testDate, 'DD.MM.YYYY')}</AppText>
            <MedicalTestCard
              testID={String(index)}
              medicalTest={test}
              isSupported={isSupported}
              isHealthAndFitness={isHealthAndFitness}
              onPress={downloads ? onPdfDownload : onPressTest}
              isLoadingPdf={isLoadingPdf && selectedTest?._id === test._id}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { rowGap: Gutter.small.l },
  entry: { rowGap: Gutter.small.xs },
  date: { ...Typography.p.S, color: Colors.sapphire[50] },
});
