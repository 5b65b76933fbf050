/*
 * Shows three numbered steps for a biomarker test taken from the route, under a title that depends
 * on whether the result was perfect. The last step carries a button wired to `usePdfDownload`,
 * whose loading flag both marks and disables it. Without a test in the route the page shows an
 * error view instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { useAppRoute } from '@/navigation';
import { usePdfDownload } from '@/screens/results/frame';
import { Colors, Gutter, Typography } from '@/theme';

/**
 * Each number is at once the React key, the badge text, the test ID suffix and part of the
 * translation keys, so a further step also needs its `improveStep` texts.
 */
const STEPS = [1, 2, 3] as const;
/** The last step downloads the report. */
const PDF_STEP = 3;
/**
 * With half of it as the radius, 16 of 32, the badge becomes a circle.
 */
const STEP_NUMBER_SIZE = 32;

/** How to improve, or keep, a biomarker test's score, in three steps; the last opens the report. */
export function BiomarkerImprovePage() {
  const { t } = useTranslation();
  // The route may carry no params, hence the optional access in the next statement.
  const { params } = useAppRoute<'BiomarkerImprovePage'>();
  const medicalTest = params?.medicalTest;
  // Called before the missing test is handled, because hooks must run in the same order on every
  // render; the hook is therefore also given an undefined test.
  const { loading: downloading, download } = usePdfDownload(medicalTest);

  // Past this point `params` exists too, since the test was read from it, so the JSX reads
  // `params.isPerfectResult` without a check.
  if (!medicalTest) return <ErrorView title={t('common.apologize')} description={t('common.error')} />;

  return (
    <Screen preset="scroll" testID="biomarkerImprovePage" contentStyle={styles.page}>
      <AppText style={styles.title}>
        {t(
          params.isPerfectResult
            ? 'testResult.howToImprovePage.perfectTitle'
            : 'testResult.howToImprovePage.title',
        )}
      </AppText>
      <AppText style={styles.paragraph}>{t('testResult.howToImprovePage.desc')}</AppText>
      <AppText style={styles.subtitle}>{t('testResult.howToImprovePage.subtitle')}</AppText>
      {STEPS.map((step) => (
        <View key={step} style={styles.step} testID={`improveStep-${step}`}>
          <View style={styles.number}>
            <AppText style={styles.stepTitle}>{step}</AppText>
          </View>
          <View style={styles.stepBody}>
            <AppText style={styles.stepTitle}>{t(`testResult.lowScore.improveStep${step}.title`)}</AppText>
            <AppText style={styles.paragraph}>{t(`testResult.lowScore.improveStep${step}.desc`)}</AppText>
            {step === PDF_STEP ? (
              <Button
                testID="button-pdfDownload"
                title={t('testResult.pdfDownloadLabel')}
                loading={downloading}
                disabled={downloading}
                onPress={() => void download()}
                style={styles.button}
              />
            ) : null}
          </View>
        </View>
      ))}
    </Screen>
  );
}

/**
 * `stepBody` takes the width left beside the badge, so long texts wrap there, and the button's 70%
 * is measured against that body and not the screen.
 */
const styles = StyleSheet.create({
  page: { padding: Gutter.small.l, rowGap: Gutter.small.m },
  title: { ...Typography.h1, color: Colors.sapphire[50] },
  subtitle: { ...Typography.h2, color: Colors.sapphire[50], marginTop: Gutter.small.m },
  paragraph: { ...Typography.p.L, color: Colors.sapphire[50] },
  step: { flexDirection: 'row', columnGap: Gutter.small.m, marginTop: Gutter.small.m },
  number: {
    width: STEP_NUMBER_SIZE,
    height: STEP_NUMBER_SIZE,
    borderRadius: STEP_NUMBER_SIZE / 2,
    backgroundColor: Colors.sungold[30],
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepBody: { flex: 1, rowGap: Gutter.small.xs },
  stepTitle: { ...Typography.h4.sb, color: Colors.sapphire[50] },
  button: { width: '70%', marginTop: Gutter.small.m },
});
