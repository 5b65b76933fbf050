/*
 * Lays out the Account tab from stored account data and the actions of `useAccountPage`. Name,
 * email and sign-in provider come from the store, while refreshing, settings, questions, legal
 * texts and logout go through the one page object. The sections get their callbacks as props, and
 * the website link is opened directly from here.
 */
import { RefreshControl, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { openLink } from '@/services/links';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';

import { AccountFooterSection } from './AccountFooterSection';
import { AccountHeaderSection } from './AccountHeaderSection';
import { AccountMenu } from './AccountMenu';
import { HealthProfileSection } from './HealthProfileSection';
import { useAccountPage } from './useAccountPage';

const { Colors, Gutter } = Theme;

/** The Account tab: who is signed in, the health profile, notifications, legal texts and logout. */
export function Account() {
  const { t } = useTranslation();
  // One field per selector: a selector that built an object would return a new reference on store
  // changes and render the page again.
  const fullName = useAppSelector((state) => state.account.fullName);
  const email = useAppSelector((state) => state.account.email);
  // Undefined without a social sign-in, and then the stored email shows; only "apple" makes the
  // header get an empty one.
  const provider = useAppSelector((state) => state.auth.social?.provider);
  // The handlers drop the promises with `void`; progress comes back through `refreshing` and
  // `loggingOut`. The latter also disables the logout button, so a second press cannot start
  // another logout meanwhile.
  const page = useAccountPage();

  return (
    <Screen
      preset="scroll"
      edges={['top']}
      contentStyle={styles.content}
      refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refresh()} />}
      testID="accountScreen"
    >
      <AccountHeaderSection
        name={fullName}
        email={provider === 'apple' ? '' : email}
        handleSettingsPress={() => void page.openSettings()}
        style={styles.section}
      />
      <HealthProfileSection
        sectionTitle={t('menu.healthProfile.titleSection')}
        onQuestionPress={page.openQuestion}
        style={styles.section}
      />
      <Divider size="large" style={styles.divider} />
      <AccountMenu onLegalPress={page.openLegal} />
      <Button
        type="secondary"
        title={t('common.logout')}
        onPress={() => void page.logOut()}
        loading={page.loggingOut}
        disabled={page.loggingOut}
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
