import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { logoutHandler } from '@/store/thunks/logoutHandler';
import { useFetchQuestionsByTagQuery } from '@/api/healthApi';
import { useCmsQuery } from '@/api/cms';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Screen } from '@/components/Screen';
import { QuestionTag, type Question, type QuestionTagValue } from '@/domain/healthQuestions';
import { LanguageUtils, useTranslation } from '@/i18n';
import { features, FeatureFlagHooks, useAnalyticsClient } from '@/services/analytics';
import { showToast, Toast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { getCountriesAndLanguagesSupported } from '@/store/thunks/configThunks';
import { Theme } from '@/theme';
import { openLink } from '@/services/links';

import { AccountFooterSection } from './AccountFooterSection';
import { AccountHeaderSection } from './AccountHeaderSection';
import { HealthProfileSection } from './HealthProfileSection';
import { MenuItem } from './MenuItem';
import { useNotificationSwitch } from './useNotificationSwitch';

const { Colors, Gutter, IconNames } = Theme;

/** The Account tab: who is signed in, the health profile, notifications, legal texts and logout. */
export function Account() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const analytics = useAnalyticsClient();
  const fullName = useAppSelector((state) => state.account.fullName);
  const email = useAppSelector((state) => state.account.email);
  const language = useAppSelector((state) => state.account.language);
  const provider = useAppSelector((state) => state.auth.social?.provider);
  const pushFlag = FeatureFlagHooks.useFeatureFlag(features.PUSH_NOTIFICATIONS);
  const notifications = useNotificationSwitch();
  const [refreshing, setRefreshing] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);

  const core = useFetchQuestionsByTagQuery(QuestionTag.APP_CORE);
  const mealPlan = useFetchQuestionsByTagQuery(QuestionTag.MEAL_PLAN);
  const legal = useCmsQuery('legalTerms', { locale: LanguageUtils.getClosestSupportedLang(language) });

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // In turn, each awaited: the spinner ends with the last, whatever the outcomes.
      await core.refetch().catch(() => undefined);
      await mealPlan.refetch().catch(() => undefined);
      await legal.refetch().catch(() => undefined);
    } finally {
      setRefreshing(false);
    }
  };

  const handleSettingsPress = async () => {
    const result = await dispatch(getCountriesAndLanguagesSupported(language));
    if (getCountriesAndLanguagesSupported.fulfilled.match(result)) {
      navigation.navigate('AccountSettings');
      return;
    }
    showToast({
      type: Toast.Type.ERROR,
      text1: t('common.apologize'),
      text2: t('common.error'),
      position: 'top',
    });
  };

  const handleQuestionPress = (question: Question, tag: QuestionTagValue) => {
    navigation.navigate('HealthQuestion', {
      questions: [question],
      prevScreen: 'AccountPage',
      obligation: tag,
    });
  };

  const handleLegalPress = () => {
    const items = legal.data?.legalCollection.items;
    if (!items || legal.loading || legal.error) {
      showToast({
        type: Toast.Type.ERROR,
        text1: t('errors.defaultTitle'),
        text2: t('errors.fetchingLegalTerms'),
        position: 'top',
      });
      return;
    }
    navigation.navigate('LegalTerms', { legalItems: items });
  };

  const handleLogOut = async () => {
    setLoggingOut(true);
    try {
      await logoutHandler(analytics, { signOffsAfterPurge: true });
    } finally {
      setLoggingOut(false);
    }
  };

  return (
    <Screen
      preset="scroll"
      edges={['top']}
      contentStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID="accountScreen"
    >
      <AccountHeaderSection
        name={fullName}
        email={provider === 'apple' ? '' : email}
        handleSettingsPress={() => void handleSettingsPress()}
        style={styles.section}
      />
      <HealthProfileSection
        sectionTitle={t('menu.healthProfile.titleSection')}
        onQuestionPress={handleQuestionPress}
        style={styles.section}
      />
      <Divider size="large" style={styles.divider} />
      {pushFlag === true && (
        <MenuItem
          isSwitch
          title={t('account.allowNotifications')}
          subtitle={t('account.notificationsSubtitle')}
          testId="itemCard_notifications"
          switchValue={notifications.isOn}
          onChange={notifications.handleNotificationsToggle}
        />
      )}
      <MenuItem
        title={t('menu.legal.titleDivisor')}
        iconName={IconNames.ARROW_RIGHT}
        testId="itemCard_legal"
        onPress={handleLegalPress}
      />
      <MenuItem
        title={t('common.support')}
        iconName={IconNames.ARROW_RIGHT}
        testId="itemCard_support"
        onPress={() => void openLink(t('common.supportUrl'))}
      />
      <Button
        type="secondary"
        title={t('common.logout')}
        onPress={() => void handleLogOut()}
        loading={loggingOut}
        disabled={loggingOut}
        style={styles.logout}
        testID="button-logout"
      />
      <AccountFooterSection onLinkPress={() => void openLink(t('common.navixSite'))} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Gutter.small.l,
    paddingTop: Gutter.small.l,
    paddingBottom: Gutter.large.s,
    backgroundColor: Colors.creme[10],
  },
  section: { marginBottom: Gutter.small.l },
  divider: { marginBottom: Gutter.small.m },
  logout: { marginTop: Gutter.small.l },
});
