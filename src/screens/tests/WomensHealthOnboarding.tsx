/*
 * Shows one of two faces, chosen by the answersStatus route param. Without a known outcome it is
 * an introduction whose button opens HealthQuestion with the contraception question; with one it
 * is an end view offering either advice to wait or a refund. The pending kit in the config slice
 * serves both end-view handlers: closing reads its isOnboarding flag to pick the destination and
 * clears it, and the refund uses its testID.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppEntryOption, useAppNavigation, useAppRoute, type WomensHealthAnswersStatus } from '@/navigation';
import { AppText } from '@/components/AppText';
import { BackButtonHeader } from '@/components/BackButtonHeader';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { NavixBackgroundImageScreen } from '@/components/NavixBackgroundImageScreen';
import { createWhtQuestion, QuestionKey, QuestionTag } from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { Feedback } from '@/services/feedback';
import { useAppDispatch, useAppSelector } from '@/store';
import { setPendingTestSyncData } from '@/store/slices/configSlice';
import { Theme } from '@/theme';

const { Colors, FontSize, Gutter, IconNames, Typography } = Theme;

const TEXTS = 'womensHealthTest.onboarding';
const QUESTION_TEXTS = 'womensHealthTest.questions';
/**
 * Outcomes that have an end view; any other value falls back to the introduction. Apart from
 * wrongTime, a name listed here also forms translation keys in NotRecommended, so a new one needs
 * its own Title and Description1 texts. The wide string type lets includes accept any status.
 */
const END_VIEWS: readonly string[] = ['hormonalContraception', 'pregnancy', 'notRecommended', 'wrongTime'];
/**
 * Diameter of the circle, twice the icon's size; half of it is the border radius that makes the
 * square round.
 */
const ICON_CIRCLE = FontSize.xxxxxl * 2;

/** The women's-health step of a kit sync: its introduction, or the end view of the chain's outcome. */
export function WomensHealthOnboarding() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Missing params and a missing status both become null, so one check covers them.
  const answersStatus = useAppRoute<'WomensHealthOnboarding'>().params?.answersStatus ?? null;
  const pending = useAppSelector((state) => state.config.pendingTestSyncData);

  const start = () => {
    // The key names the question and also builds its text keys, with the suffixes Subtitle and IUD
    // for the subtitle and the extra answer.
    const key = QuestionKey.hormonal_contraception;
    const question = createWhtQuestion(
      key,
      t(`${QUESTION_TEXTS}.${key}`),
      t(`${QUESTION_TEXTS}.${key}Subtitle`),
      [{ name: 'IUD', title: t(`${QUESTION_TEXTS}.${key}IUD`) }],
    );
    navigation.navigate('HealthQuestion', {
      questions: [question],
      prevScreen: 'WomensHealthOnboarding',
      obligation: QuestionTag.WOMENS_HEALTH,
    });
  };

  // Drops the pending kit before the navigation reset, an order the tests pin. With no pending kit
  // the comparison with true gives false, and closing leads to the Results tab.
  const onClose = () => {
    const wasOnboarding = pending?.isOnboarding === true;
    dispatch(setPendingTestSyncData({ pendingTestSyncData: null }));
    if (wasOnboarding) navigation.reset(AppEntryOption.MEDICAL_TESTS_WALL);
    else navigation.reset('AppTabs', { screen: 'Results' });
  };

  // Without a kit serial there is nothing to attach the request to, so the general feedback window
  // opens; void marks its promise as deliberately not awaited.
  const onRequestRefund = () => {
    if (pending?.testID) Feedback.requestRefund(pending.testID);
    else void Feedback.openGleap();
  };

  // The explicit null test also narrows the type for the code below; includes alone would not.
  if (answersStatus === null || !END_VIEWS.includes(answersStatus)) {
    return (
      <NavixBackgroundImageScreen
        testID="womensHealthOnboarding-intro"
        title={t(`${TEXTS}.IntroTitle`)}
        subtitle={t(`${TEXTS}.IntroDescription`)}
      >
        <Button title={t('common.start')} testID="button.startWomensHealthQuestions" onPress={start} />
      </NavixBackgroundImageScreen>
    );
  }

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID={`womensHealthOnboarding-${answersStatus}`}>
      <BackButtonHeader shouldHideBackButton onClose={onClose} />
      <View style={styles.endView}>
        <View style={styles.iconCircle}>
          <Icon name={IconNames.INFO_CIRCLE} size={FontSize.xxxxxl} color={Colors.primary[80]} />
        </View>
        {answersStatus === 'wrongTime' ? (
          <>
            <Centred style={styles.title}>{t(`${TEXTS}.waitTitle`)}</Centred>
            <Centred style={styles.text}>{t(`${TEXTS}.waitDescription`)}</Centred>
          </>
        ) : (
          <NotRecommended status={answersStatus} onRequestRefund={onRequestRefund} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The title and first paragraph depend on the status, the second paragraph is shared: pregnancy
 * reads pregnancyTitle, pregnancyDescription1 and notRecommendedDescription2. The fragment adds no
 * view of its own, so these elements are laid out directly by endView, including its gap.
 */
function NotRecommended({
  status,
  onRequestRefund,
}: {
  status: WomensHealthAnswersStatus;
  onRequestRefund: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Centred style={styles.title}>{t(`${TEXTS}.${status}Title`)}</Centred>
      <Centred style={styles.text}>{t(`${TEXTS}.${status}Description1`)}</Centred>
      <Centred style={styles.text}>{t(`${TEXTS}.notRecommendedDescription2`)}</Centred>
      <Button
        title={t('common.requestRefund')}
        testID="button.requestRefund"
        onPress={onRequestRefund}
        style={styles.refund}
      />
    </>
  );
}

/**
 * The centred style comes last so that it wins over an alignment in the style passed in.
 */
function Centred({ style, children }: { style: object; children: ReactNode }) {
  return <AppText style={[style, styles.centred]}>{children}</AppText>;
}

/**
 * endView centres its children, which would shrink the refund button to its content; alignSelf
 * stretch gives it the full width again.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.creme[10] },
  endView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Gutter.small.l,
    gap: Gutter.small.m,
  },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    backgroundColor: Colors.primary[30],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.h1, color: Colors.sapphire[50] },
  text: { ...Typography.p.L, color: Colors.sapphire[50] },
  centred: { textAlign: 'center' },
  refund: { alignSelf: 'stretch' },
});
