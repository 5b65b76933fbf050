/*
 * Draws a full-screen wall with a greeting, both version numbers and a single button. The first
 * name comes from the account state, the newest version from the translations and the installed
 * one from AppInfo. How the message describes the update and what the button does are left to
 * storeUpdate, which has one variant for phones and one for browsers, so the wall needs no
 * platform check.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';
import { AppInfo } from '@/utils/appInfo';

import { GradientBgHp } from '@/components/GradientBgHp';
import { storeUpdate } from './storeUpdate';

const { Colors, FontSize, Gutter, Typography } = Theme;

/** The app is older than the lowest version that may run: only the store can take the user on. */
export function ForceUpdateWall() {
  const { t } = useTranslation();
  const firstName = useAppSelector((state) => state.account.firstName);
  // A null or empty first name drops the comma as well: "Hello, Ada" becomes just "Hello".
  const greeting = firstName ? `${t('common.greetings')}, ${firstName}` : t('common.greetings');

  return (
    <View style={styles.root}>
      <GradientBgHp />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <AppText style={styles.title}>{greeting}</AppText>
          <AppText style={styles.message}>
            {storeUpdate.message(t, {
              currentVersion: AppInfo.currentAppVersion,
              latestVersion: t('config.appVersion'),
            })}
          </AppText>
          <Button title={t('common.updateNow')} testID="button.updateNow" onPress={storeUpdate.start} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * In the title, fontSize has to follow the spread of Typography.d1, or a size set in that preset
 * would win.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  safeArea: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 1.3 * Gutter.small.m },
  content: { paddingHorizontal: Gutter.small.s },
  title: {
    ...Typography.d1,
    fontSize: FontSize.xxxxxl + 4,
    color: Colors.sapphire[50],
    marginBottom: Gutter.small.m,
  },
  message: { ...Typography.p.L, color: Colors.sapphire[50], marginBottom: Gutter.small.l },
});
