/*
 * Lets the user choose a country and a language and saves them in two steps, first to the account
 * and then to the running app. The choice lives in local state, seeded from the store, and the
 * selection rules are pure functions kept elsewhere. A refused first step leaves the user on the
 * screen to try again, while success ends with a toast and a step back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import i18n, { useTranslation } from '@/i18n';
import { showToast, Toast } from '@/services/toast';
import {
  CountryAndLanguageSelectors,
  type SelectorEntry,
  type SelectorKind,
} from '@/screens/auth/selectors/CountryAndLanguageSelectors';
import { useAppDispatch, useAppSelector } from '@/store';
import { setLocaleAndCountry, updateAccountDetails } from '@/store/thunks/accountThunks';
import { Theme } from '@/theme';

import {
  initialSelection,
  isSaveDisabled,
  selectEntry,
  withDefaults,
  type SettingsSelection,
} from './accountRules';

const { Colors, Gutter } = Theme;

/** Country and language of the account; a save applies them across the app. */
export function AccountSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const countries = useAppSelector((state) => state.config.countriesAndLanguages);
  const account = useAppSelector((state) => state.account);
  // The initialiser runs on the first render only, so later changes to the account or the country
  // list do not overwrite what the user has picked.
  const [selection, setSelection] = useState<SettingsSelection>(() =>
    initialSelection(account.country, account.language, countries),
  );
  const [saving, setSaving] = useState(false);
  // Defaults fill the gaps for display and for the save, but the save button looks at the raw
  // `selection`: a language that is merely defaulted does not enable it.
  const shown = withDefaults(selection);

  // The updater form builds on the latest selection, and defaults are filled in first so that the
  // untouched half is never undefined.
  const setSelectedItem = (entry: SelectorEntry, kind: SelectorKind) =>
    setSelection((current) => selectEntry(withDefaults(current), entry, kind, countries));

  const handleSaveButton = async () => {
    // Without an account id there is nothing to update, so the press ends before the spinner
    // starts.
    if (!account.id) return;
    const language = shown.language.code;
    setSaving(true);
    // The account service learns the language first, so the refreshed tokens already carry it.
    const update = await dispatch(
      updateAccountDetails({
        id: account.id,
        body: { first_name: account.firstName ?? undefined, language },
      }),
    );
    // Dispatching an async thunk resolves even when it fails, so the outcome has to be read from
    // the returned action; a try/catch would not see it.
    if (!updateAccountDetails.fulfilled.match(update)) {
      setSaving(false);
      return;
    }
    // A failure here is reported by the thunk; the account itself is saved.
    await dispatch(setLocaleAndCountry({ language, country: shown.country.code }));
    setSaving(false);
    // The toast speaks the new language: the render's `t` is bound to the old one.
    showToast({
      type: Toast.Type.SUCCESS,
      text1: i18n.t('common.success'),
      text2: i18n.t('account.accountUpdated'),
      position: 'top',
    });
    navigation.goBack();
  };

  return (
    <Screen preset="scroll" contentStyle={styles.content} testID="accountSettingsScreen">
      <CountryAndLanguageSelectors
        country={shown.country}
        language={shown.language}
        onItemSelected={setSelectedItem}
      />
      <View style={styles.footer}>
        <Button
          title={t('common.save')}
          onPress={() => void handleSaveButton()}
          loading={saving}
          disabled={isSaveDisabled(saving, selection.language, account.language)}
          testID="button-account-save"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    padding: Gutter.small.l,
    backgroundColor: Colors.creme[10],
    justifyContent: 'space-between',
  },
  footer: { marginTop: Gutter.small.xl },
});
