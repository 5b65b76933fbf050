/*
 * Draws the page for a kit that gave no result and decides whether a replacement can be requested
 * from it. The kit is taken from the prop, else from the route's params, else from the test list
 * by serial number. While that lookup runs an activity indicator shows, and if it ends without a
 * kit an error view does. The serial number's prefix then settles both the explanation and the
 * presence of the request button, so the two cannot disagree. The content sits in the shared
 * result frame with its PDF block switched off.
 */
import { StyleSheet, View } from 'react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { useAppRoute } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { Feedback } from '@/services/feedback';
import { useListedMedicalTest } from '@/store';
import { Colors, FontSize, Gutter, IconNames, Typography } from '@/theme';
import { AppConstants } from '@/utils/appInfo';
import { MedicalTestUtils } from '@/utils/medicalTests';

import { HyphenatedText } from './HyphenatedText';
import type { MedicalTestFailedProps } from './resultViewProps';
import { WithHeaderAndPdfSection } from './WithHeaderAndPdfSection';

/** A replacement kit is offered only for kits still sold and supported (not the discontinued 57). */
export function canRequestReplacement(test: Pick<MedicalTest, 'serialNumber'>): boolean {
  // A kit without a serial number is looked up with an empty string, so the helper gets a string
  // in either case.
  const prefix = MedicalTestUtils.getPrefix(test.serialNumber ?? '');
  // Both checks must pass: a prefix that is not discontinued still gets no offer unless it is also
  // supported. NV23FULL00000015 gives true, NV57FULL00000017 gives false.
  return !MedicalTestUtils.isTestDiscontinued(prefix) && MedicalTestUtils.isTestSupported(prefix);
}

/** The page of a kit the laboratory could not analyse: what went wrong and what to do. */
export function MedicalTestFailed({ medicalTestData }: MedicalTestFailedProps) {
  const { t } = useTranslation();
  // The type argument describes the page's own route, but MedicalTestResult also renders this
  // component under its route. What params holds therefore has to be tested at run time.
  const params = useAppRoute<'FailedMedicalTestResults'>().params;
  // The prop wins over the route. The check of params comes before `in` because `in` throws on
  // undefined, and `in` also tells apart the two shapes the params can have.
  const given = medicalTestData ?? (params && 'medicalTest' in params ? params.medicalTest : undefined);
  // An address opened in the browser names the kit by its serial: it comes from the test list.
  const listed = useListedMedicalTest(
    !given && params && 'serialNumber' in params ? params.serialNumber : undefined,
  );
  // The hook above runs on every render, as hooks must, and gets undefined when a kit was given;
  // its answer counts only when there is no given kit.
  const test = given ?? listed.medicalTest;
  // Loading is tested before the error, otherwise a page opened by serial number would flash the
  // error view until the list arrives. A kit already at hand never waits here.
  if (!test && listed.isLoading) return <WithActivityIndicator isLoading />;
  if (!test) return <ErrorView title={t('common.apologize')} description={t('common.error')} />;
  // Computed once and used twice below: for the description, which names the test only when a
  // replacement is on offer, and for the button.
  const replaceable = canRequestReplacement(test);

  // The scroll preset supplies the scrolling that the frame leaves to its pages. With pdf off the
  // frame still adds its header and, by default, the chat footer.
  return (
    <Screen preset="scroll" testID="medicalTestFailed">
      <WithHeaderAndPdfSection medicalTest={test} pdf={false}>
        <View style={styles.content}>
          <Icon name={IconNames.NAVIX_LOGO_CELL} size={220} color={Colors.primary[50]} style={styles.logo} />
          <HyphenatedText style={styles.title} text={t('tests.failure.issueAnalysingSample')} />
          <HyphenatedText
            style={styles.centred}
            text={
              replaceable
                ? t('tests.failure.issueAnalysingSampleDesc', { testName: test.name })
                : t('tests.failure.issueAnalysingSampleDescUnsupported')
            }
          />
          {replaceable && (
            <Button
              testID="button.requestNewTest"
              title={t('tests.failure.requestReplacementTest')}
              onPress={() => Feedback.requestNewTest(test.serialNumber)}
            />
          )}
        </View>
        <View style={styles.band}>
          <View style={styles.bandTexts}>
            <AppText style={styles.bandLabel}>{t('tests.failure.copyTestIdDesc')}</AppText>
            <AppText style={styles.serial} selectable testID="medicalTestFailed-serial">
              {MedicalTestUtils.getFormattedSerialNumber(test.serialNumber ?? '')}
            </AppText>
          </View>
          <Icon name={IconNames.FILE} size={1.2 * FontSize.xxxxl} color={Colors.primary[80]} />
        </View>
        <View style={styles.causes}>
          <AppText style={styles.causesTitle}>{t('tests.failure.failureReasonTitle')}</AppText>
          <AppText style={styles.text}>{t('tests.failure.failureReasonDesc')}</AppText>
          {AppConstants.GENERIC_FAILURE_CRITERIA.map((criterion) => (
            <View key={criterion.translationKey} style={styles.cause}>
              <Icon
                name={criterion.icon}
                size={FontSize.xxl}
                color={Colors.sapphire[50]}
                backgroundCircle
                backgroundColor={Colors.sungold[30]}
              />
              <HyphenatedText
                style={[styles.text, styles.causeText]}
                text={t(`tests.failure.${criterion.translationKey}`)}
              />
            </View>
          ))}
        </View>
      </WithHeaderAndPdfSection>
    </Screen>
  );
}

/**
 * The flex: 1 on bandTexts and causeText gives the text the width left beside the icon, so long
 * text wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    rowGap: Gutter.small.m,
    paddingHorizontal: Gutter.small.xl,
    paddingVertical: Gutter.small.xl,
  },
  logo: { textAlign: 'center' },
  title: { ...Typography.h2, color: Colors.sapphire[50], textAlign: 'center', alignSelf: 'stretch' },
  centred: { ...Typography.p.M, color: Colors.sapphire[50], textAlign: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary[30],
    paddingHorizontal: Gutter.small.xl,
    paddingVertical: Gutter.small.l,
    columnGap: Gutter.small.m,
  },
  bandTexts: { flex: 1, rowGap: Gutter.small.xs },
  bandLabel: { ...Typography.p.M, color: Colors.sapphire[50] },
  serial: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  causes: { paddingHorizontal: Gutter.small.xl, paddingVertical: Gutter.small.xl, rowGap: Gutter.small.m },
  causesTitle: { ...Typography.h2, color: Colors.sapphire[50] },
  text: { ...Typography.p.M, color: Colors.sapphire[50] },
  cause: { flexDirection: 'row', alignItems: 'center', columnGap: Gutter.small.m },
  causeText: { flex: 1 },
});
