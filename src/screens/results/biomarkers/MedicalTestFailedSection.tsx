/*
 * Lists the biomarkers that have no result, each with a placeholder in place of a value, under an
 * explanation of the failure. Below them it may offer a replacement kit, which depends on the
 * test's serial number alone and not on which biomarkers failed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BiomarkerResultItem } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { Feedback } from '@/services/feedback';
import { Colors, Gutter, IconNames, Typography } from '@/theme';
import { MedicalTestUtils } from '@/utils/medicalTests';

import { BiomarkerListItem } from './BiomarkerListItem';
import { NO_VALUE } from './labValue';

/**
 * The component neither filters nor checks the list. With an empty one the heading, and possibly
 * the button, would still be drawn, so the caller decides whether the section belongs on the page.
 */
export interface MedicalTestFailedSectionProps {
  /** The biomarkers the laboratory could not analyse. */
  failedResults: readonly BiomarkerResultItem[];
  /**
   * Used twice: its prefix decides whether a replacement is offered, and the full number goes into
   * the request.
   */
  serialNumber: string;
}

/** The biomarkers the laboratory failed to analyse, and a replacement kit where one is offered. */
export function MedicalTestFailedSection({ failedResults, serialNumber }: MedicalTestFailedSectionProps) {
  const { t } = useTranslation();
  const prefix = MedicalTestUtils.getPrefix(serialNumber);
  // Both conditions must hold: a prefix that is supported but discontinued gives true && false, so
  // no button appears.
  const replaceable =
    MedicalTestUtils.isTestSupported(prefix) && !MedicalTestUtils.isTestDiscontinued(prefix);

  // Biomarker ids serve as keys and must be unique within the list. The rows are not clickable,
  // and a missing name leaves the title blank.
  return (
    <View testID="medicalTestFailedSection">
      <View style={styles.intro}>
        <View style={styles.heading}>
          <Icon name={IconNames.CAUTION} size={Gutter.small.m + 4} color={Colors.lily[100]} />
          <AppText style={styles.title}>{t('testResult.analysisFailed')}</AppText>
        </View>
        <AppText style={styles.text}>{t('testResult.analysisFailedDesc')}</AppText>
      </View>
      {failedResults.map((item) => (
        <BiomarkerListItem
          key={item.biomarker.id}
          title={item.biomarker.name ?? ''}
          result={NO_VALUE}
          isClickable={false}
          testId={`failedBiomarker-${item.biomarker.id}`}
        />
      ))}
      {replaceable ? (
        <Button
          testID="button.requestNewTest"
          title={t('tests.failure.requestReplacementTest')}
          style={styles.button}
          onPress={() => Feedback.requestNewTest(serialNumber)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: Gutter.small.l, marginHorizontal: Gutter.small.l },
  heading: { flexDirection: 'row', alignItems: 'center', columnGap: Gutter.small.s },
  title: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  text: { ...Typography.p.L, color: Colors.sapphire[50] },
  button: { marginHorizontal: Gutter.small.xl, marginVertical: Gutter.small.l },
});
