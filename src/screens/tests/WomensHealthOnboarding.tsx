import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AppEntryOption,
  useAppNavigation,
  useAppRoute,
  type WomensHealthAnswersStatus,
} from '@/app/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { createWhtQuestion, QuestionKey, QuestionTag } from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { toRouteParams } from '@/screens/onboarding/questionParams';
import { Feedback } from '@/services/feedback';
import { useAppDispatch, useAppSelector } from '@/store';
import { setPendingTestSyncData } from '@/store/slices/configSlice';
import { Theme } from '@/theme';

const { Colors, Gutter, IconNames, Typography } = Theme;

const TEXTS = 'womensHealthTest.onboarding';
const QUESTION_TEXTS = 'womensHealthTest.questions';

/** The women's-health step of a kit sync: its introduction, or the page of the chain's outcome. */
export function WomensHealthOnboarding() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const answersStatus = useAppRoute<'WomensHealthOnboarding'>().params?.answersStatus ?? null;
  const pending = useAppSelector((state) => state.config.pendingTestSyncData);

  const start = () => {
    const key = QuestionKey.hormonal_contraception;
    const question = createWhtQuestion(
      key,
      t(`${QUESTION_TEXTS}.${key}`),
      t(`${QUESTION_TEXTS}.${key}Subtitle`),
      [{ name: 'IUD', title: t(`${QUESTION_TEXTS}.${key}IUD`) }],
    );
    navigation.navigate(
      'HealthQuestion',
      toRouteParams({
        questions: [question],
        prevScreen: 'WomensHealthOnboarding',
        obligation: QuestionTag.WOMENS_HEALTH,
      }),
    );
  };

  const close = () => {
    const wasOnboarding = pending?.isOnboarding === true;
    dispatch(setPendingTestSyncData({ pendingTestSyncData: null }));
    if (wasOnboarding) navigation.reset(AppEntryOption.MEDICAL_TESTS_WALL);
    else navigation.reset('AppTabs', { screen: 'Results' });
  };

  const requestRefund = () => {
    if (pending?.testID) Feedback.requestRefund(pending.testID);
    else void Feedback.openGleap();
  };

  if (answersStatus === null) {
    return (
      <Page testID="womensHealthOnboarding-intro">
        <AppText style={styles.title}>{t(`${TEXTS}.IntroTitle`)}</AppText>
        <AppText style={styles.text}>{t(`${TEXTS}.IntroDescription`)}</AppText>
        <Button title={t('common.start')} testID="button.startWomensHealthQuestions" onPress={start} />
      </Page>
    );
  }

  return (
    <Page testID={`womensHealthOnboarding-${answersStatus}`} onClose={close}>
      {answersStatus === 'wrongTime' ? (
        <>
          <AppText style={styles.title}>{t(`${TEXTS}.waitTitle`)}</AppText>
          <AppText style={styles.text}>{t(`${TEXTS}.waitDescription`)}</AppText>
        </>
      ) : (
        <NotRecommended status={answersStatus} onRefund={requestRefund} />
      )}
    </Page>
  );
}

function NotRecommended({ status, onRefund }: { status: WomensHealthAnswersStatus; onRefund: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <AppText style={styles.title}>{t(`${TEXTS}.${status}Title`)}</AppText>
      <AppText style={styles.text}>{t(`${TEXTS}.${status}Description1`)}</AppText>
      <AppText style={styles.text}>{t(`${TEXTS}.notRecommendedDescription2`)}</AppText>
      <Button title={t(`${TEXTS}.requestRefund`)} testID="button.requestRefund" onPress={onRefund} />
    </>
  );
}

interface PageProps {
  testID: string;
  /** Draws the close button. */
  onClose?: () => void;
  children: ReactNode;
}

function Page({ testID, onClose, children }: PageProps) {
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <View style={styles.header}>
        {onClose && (
          <Button
            type="tertiary"
            isIconButton
            iconName={IconNames.X}
            testID="button.closeWomensHealthOnboarding"
            onPress={onClose}
          />
        )}
      </View>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.creme[10] },
  header: { alignItems: 'flex-end', minHeight: Gutter.large.l, paddingHorizontal: Gutter.small.m },
  content: { flex: 1, justifyContent: 'flex-end', padding: Gutter.small.l, gap: Gutter.small.m },
  title: { ...Typography.h1, color: Colors.sapphire[50] },
  text: { ...Typography.p.L, color: Colors.sapphire[50] },
});
