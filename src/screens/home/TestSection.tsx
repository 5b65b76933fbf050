/*
 * Lists the given kits as cards under a title and, on a press, navigates to the page that
 * `testPressRoute` picks for the kit's state.
 */
import { StyleSheet, View } from 'react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { MedicalTestCard } from '@/components/MedicalTestCard';
import { useTranslation } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import { Theme } from '@/theme';

import { testPressRoute } from './homeRules';

const { Colors, Gutter, Typography } = Theme;

/**
 * The section does no filtering and draws its title even for an empty list, so the owner decides
 * whether to mount it. Each `_id` must be unique, as it serves as the React key.
 */
export interface TestSectionProps {
  /** The kits to show, in order. */
  medicalTests: MedicalTest[];
}

/** The kits still on their way or failed; each opens its tracking or the failed-test page. */
export function TestSection({ medicalTests }: TestSectionProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // A 'fully-failed' kit goes to FailedMedicalTestResults and a 'received-by-lab' one to
  // MedicalTestTracking; both routes receive the whole kit as their parameter.
  const handleTestPress = (medicalTest: MedicalTest) =>
    navigation.navigate(testPressRoute(medicalTest), { medicalTest });

  return (
    <View style={styles.section} testID="testSection">
      <AppText style={styles.title}>{t('home.testSectionTitle')}</AppText>
      {medicalTests.map((medicalTest) => (
        <MedicalTestCard
          key={medicalTest._id}
          medicalTest={medicalTest}
          testID={medicalTest._id}
          isSupported
          onPress={handleTestPress}
          style={styles.card}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Gutter.small.l },
  title: { ...Typography.h2, color: Colors.sapphire[50], marginBottom: Gutter.small.s },
  card: { marginBottom: Gutter.small.s },
});
