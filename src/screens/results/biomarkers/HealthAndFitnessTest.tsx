/*
 * Fetches the biomarkers of one test by its serial number and lists them, failed ones included,
 * under the test's header and PDF section. An error view takes the screen's place when no test is
 * given, or when the request fails with nothing to show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useFetchBiomarkersByTestQuery } from '@/api/medicalTestsApi';
import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { WithHeaderAndPdfSection, type HealthAndFitnessTestProps } from '@/screens/results/frame';
import { Gutter } from '@/theme';

import { BiomarkerValueList } from './BiomarkerValueList';

/** The plain result of a health-and-fitness kit: every biomarker with its bar, then the failed ones. */
export function HealthAndFitnessTest({ medicalTest }: HealthAndFitnessTestProps) {
  const { t } = useTranslation();
  // The request is skipped while there is no test, so the fallback serial is never sent.
  const { data, isFetching, isError, refetch } = useFetchBiomarkersByTestQuery(
    {
      serialNumber: medicalTest?.serialNumber ?? '',
    },
    { skip: !medicalTest },
  );

  // An error counts only without data, so a list already on screen survives a failed refetch.
  // Retry is offered only with a test, since a skipped query has nothing to refetch.
  if (!medicalTest || (!data && isError)) {
    return (
      <ErrorView
        title={t('common.apologize')}
        description={t('common.error')}
        onTryAgain={medicalTest ? () => void refetch() : undefined}
        loading={isFetching}
      />
    );
  }
  // The inner check on data is needed although the wrapper handles loading: JSX children are built
  // before the wrapper decides what to show.
  return (
    <Screen preset="scroll" testID="healthAndFitnessTest">
      <WithActivityIndicator isLoading={!data}>
        {data ? (
          <WithHeaderAndPdfSection medicalTest={medicalTest} headerStyle={styles.header}>
            <BiomarkerValueList data={data} serialNumber={medicalTest.serialNumber} withoutFailed={false} />
          </WithHeaderAndPdfSection>
        ) : null}
      </WithActivityIndicator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: Gutter.small.s },
});
