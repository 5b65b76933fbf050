/*
 * Shows one kit's progress under a scrolling list of steps, with a help button in a fixed footer.
 * The outer component settles which kit is meant, from the route or from the test list, and shows
 * loading or an error until there is one. The inner component takes steps, day counts and the
 * overdue flag from trackingRules and joins them with pictures and translated texts by step name.
 * The measured footer height flows back into the list's bottom padding.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { useAppRoute } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { ScrollView } from '@/components/ScrollView';
import { Step } from '@/components/Step';
import { StepDivider } from '@/components/StepDivider';
import { WaveFooter } from '@/components/WaveFooter';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { Feedback } from '@/services/feedback';
import { useListedMedicalTest } from '@/store';
import { Theme } from '@/theme';
import { openLink } from '@/services/links';
import { DateUtils } from '@/utils/date';
import { MedicalTestUtils } from '@/utils/medicalTests';

import { isOverdue, labDays, trackingSteps, transitDays, type TrackingStep } from './trackingRules';

const { Colors, Gutter, IconNames, Typography, isLargePhone, wp } = Theme;

/**
 * Room below the last step, so the footer never covers it: at least this, and more when the
 * footer (its wave, the button and the button's margin) stands taller, with a gap above it.
 */
const STEPS_BOTTOM_SPACE = 150;
const GAP_ABOVE_FOOTER = Gutter.small.m;
const FOOTER_BUTTON_MARGIN = wp(isLargePhone ? 15 : 6);

/**
 * Keys are a step's name and picture as trackingSteps returns them. Five entries are enough
 * because mail is never upcoming, lab never completed and delivered only upcoming. A new
 * combination needs its own entry: the string-keyed type does not ask for one, and the lookup
 * would give undefined.
 */
const PICTURES: Record<string, number> = {
  'mail/active': require('@/assets/images/medicalTests/trackingStatus/mail/active.png'),
  'mail/completed': require('@/assets/images/medicalTests/trackingStatus/mail/completed.png'),
  'lab/active': require('@/assets/images/medicalTests/trackingStatus/lab/active.png'),
  'lab/upcoming': require('@/assets/images/medicalTests/trackingStatus/lab/upcoming.png'),
  'delivered/upcoming': require('@/assets/images/medicalTests/trackingStatus/delivered/upcoming.png'),
};

/** The serial in groups of four with single blanks between them. */
function spacedSerial(serial: string): string {
  // A blank left at either end would shift the centred serial.
  return MedicalTestUtils.getFormattedSerialNumber(serial).trim();
}

/** How far a kit in progress has come: the post, the lab and the results. */
export function MedicalTestTracking() {
  const { t } = useTranslation();
  const params = useAppRoute<'MedicalTestTracking'>().params;
  // The route accepts two shapes of params, so `in` is needed to tell them apart before a field is
  // read.
  const given = 'medicalTest' in params ? params.medicalTest : undefined;
  // An address opened in the browser names the kit by its serial: it comes from the test list.
  const listed = useListedMedicalTest('serialNumber' in params ? params.serialNumber : undefined);
  // A kit handed over by the route wins over the listed one. The list hook still runs in that
  // case, because hooks may not be called conditionally.
  const medicalTest = given ?? listed.medicalTest;
  // The kit is tested before the loading flag, so a kit already at hand stays on screen while the
  // list loads. Only a missing kit leads to the spinner or, once loading has ended, to the error
  // with its retry.
  if (!medicalTest) {
    return listed.isLoading ? (
      <WithActivityIndicator isLoading />
    ) : (
      <ErrorView title={t('common.apologize')} description={t('common.error')} onTryAgain={listed.refetch} />
    );
  }
  return <KitTracking medicalTest={medicalTest} />;
}

/**
 * Kept apart from the lookup so that its state hook runs only when a kit exists; placed after the
 * early returns above, the hook would break React's fixed hook order.
 */
function KitTracking({ medicalTest }: { medicalTest: MedicalTest }) {
  const { t } = useTranslation();
  // Stays 0 until the footer's first onLayout. A measured height of 200 then makes the padding 200
  // plus the gap, instead of the minimum of 150.
  const [footerHeight, setFooterHeight] = useState(0);
  // Worked out anew on each render, with no timer behind it. It changes the footer button only;
  // the steps depend on the status alone.
  const overdue = isOverdue(medicalTest);

  // The day counts come from the same transitDays and labDays that isOverdue adds up, so the texts
  // and the overdue threshold cannot drift apart.
  const texts: Record<TrackingStep['name'], { title: string; text: string }> = {
    mail: {
      title: t('testTracking.testSynced'),
      text: `${t('testTracking.testSyncedDesc')}\n${t('testTracking.testSyncedDescDays', {
        days: transitDays(medicalTest._type),
      })}`,
    },
    lab: {
      title: t('testTracking.testAnalysis'),
      text: t('testTracking.testAnalysisDesc', { days: labDays(medicalTest.days) }),
    },
    delivered: { title: t('testTracking.testResults'), text: t('testTracking.testResultsDesc') },
  };

  const onSupportLinkPress = () => {
    // The same flag picks the button's icon and title below, so label and destination have to
    // change together.
    if (overdue) void Feedback.openGleap();
    else openLink(t('common.supportUrl'));
  };

  return (
    <View style={styles.root} testID="medicalTestTracking">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Math.max(STEPS_BOTTOM_SPACE, footerHeight + GAP_ABOVE_FOOTER) },
        ]}
      >
        <View style={styles.kit}>
          <AppText style={styles.serial} testID="tracking-serialNumber">
            {spacedSerial(medicalTest.serialNumber)}
          </AppText>
          <AppText style={styles.name}>{medicalTest.name.toUpperCase()}</AppText>
          <AppText style={styles.date}>
            {DateUtils.formatHumanDateWithMonthName(medicalTest.syncDate)}
          </AppText>
        </View>
        {trackingSteps(medicalTest.status).map((step, index) => (
          <Fragment key={step.name}>
            {index > 0 && <StepDivider />}
            <View testID={`trackingStep-${step.name}${step.isActive ? '-active' : ''}`}>
              <Step
                image={PICTURES[`${step.name}/${step.picture}`]}
                title={texts[step.name].title}
                text={texts[step.name].text}
                isActive={step.isActive}
              />
            </View>
          </Fragment>
        ))}
      </ScrollView>
      <WaveFooter
        testID="trackingFooter"
        mainContainerStyle={styles.footer}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        <Button
          type="tertiary"
          testID="button-helpCenter"
          iconName={overdue ? IconNames.SPARKLE_3 : IconNames.HELP_CIRCLE}
          iconPosition="left"
          title={overdue ? t('chatbot.waitingButton') : t('common.visitHelpCenter')}
          onPress={onSupportLinkPress}
          style={styles.footerButton}
        />
      </WaveFooter>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, which is why the scroll
 * content needs the computed bottom padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.creme[10] },
  content: {
    paddingHorizontal: Gutter.small.l,
    paddingTop: Gutter.small.l,
  },
  kit: { alignItems: 'center', gap: Gutter.small.xs, marginBottom: Gutter.small.xl },
  serial: { ...Typography.p.M, color: Colors.sapphire[40], letterSpacing: 1 },
  name: { ...Typography.h3.sb, color: Colors.sapphire[50], textAlign: 'center' },
  date: { ...Typography.p.S, color: Colors.sapphire[40] },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footerButton: { marginBottom: FOOTER_BUTTON_MARGIN, marginHorizontal: Gutter.small.l },
});
