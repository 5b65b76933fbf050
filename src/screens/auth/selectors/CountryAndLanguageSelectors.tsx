/*
 * Shows the chosen country and language as two fields that share one bottom sheet. Pressing a
 * field sets which list the sheet draws and makes it visible; pressing a row reports the entry
 * with its kind to the owner and hides the sheet. The choice itself lives with the owner and comes
 * back through the props, while only the sheet's visibility and kind are kept here. The countries
 * come from the store, and the languages are derived from them by the code of the chosen country.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { ModalGeneric } from '@/components/ModalGeneric';
import { SelectionInput } from '@/components/SelectionInput';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import type { Country } from '@/store/slices/configSlice';
import { Theme } from '@/theme';
import { CommonUtils, type CountryLanguage } from '@/utils/common';
import type { DefaultCountry } from '@/utils/appInfo';

const { Colors, Gutter, LineHeights, Typography } = Theme;

/** Height of the sheet, in percent of the screen. */
const SHEET_HEIGHT = 40;

export type SelectorKind = 'country' | 'language';

/** An entry of either list: a country or one of its languages. */
export type SelectorEntry = Country | DefaultCountry | CountryLanguage;

/**
 * Choosing a country leaves `language` as it was; an owner that wants the two to match has to
 * adjust it in its handler.
 */
export interface CountryAndLanguageSelectorsProps {
  /** The chosen country. */
  country: Country | DefaultCountry;
  /** The chosen language. */
  language: CountryLanguage;
  /** The owner's handler of a new choice. */
  onItemSelected: (entry: SelectorEntry, kind: SelectorKind) => void;
}

/**
 * These are translation keys, not texts: they are translated on render, so the title follows a
 * change of language. The Record type demands a title for each kind.
 */
const SHEET_TITLE: Record<SelectorKind, string> = {
  country: 'account.countrySelection',
  language: 'account.languageSelection',
};

function EntryRow({ entry }: { entry: SelectorEntry }) {
  return (
    <View style={styles.entry}>
      <AppText style={styles.entryText}>{entry.flag}</AppText>
      <AppText style={[styles.entryText, styles.entryName]}>{entry.name}</AppText>
    </View>
  );
}

/** The country field and the language field, each opening a bottom sheet to choose from. */
export function CountryAndLanguageSelectors({
  country,
  language,
  onItemSelected,
}: CountryAndLanguageSelectorsProps) {
  const { t } = useTranslation();
  const countries = useAppSelector((state) => state.config.countriesAndLanguages);
  // Visibility is kept apart from the kind, so a closing sheet keeps its title and rows while it
  // animates out.
  const [isVisible, setIsVisible] = useState(false);
  const [kind, setKind] = useState<SelectorKind>('country');

  const open = (next: SelectorKind) => {
    setKind(next);
    setIsVisible(true);
  };

  // The entry is reported under the kind the sheet was opened for, and `kind` is not reset
  // afterwards.
  const itemPressHandler = (entry: SelectorEntry) => {
    onItemSelected(entry, kind);
    setIsVisible(false);
  };

  // Worked out on each render from the current props and store. With the country 'ch' and the kind
  // 'language' this gives the Swiss languages; without a stored list it falls back to an empty
  // array, so the sheet opens with no rows and `entries.length` below stays valid.
  const entries: SelectorEntry[] =
    kind === 'country' ? (countries ?? []) : (CommonUtils.getCountryLanguages(country.code, countries) ?? []);

  return (
    <View>
      <View style={styles.field}>
        <SelectionInput
          label={t('account.countrySelection')}
          onPress={() => open('country')}
          testID="countrySelection"
        >
          <EntryRow entry={country} />
        </SelectionInput>
      </View>
      <View style={styles.field}>
        <SelectionInput
          label={t('account.languageSelection')}
          onPress={() => open('language')}
          testID="languageSelection"
        >
          <EntryRow entry={language} />
        </SelectionInput>
      </View>
      <ModalGeneric
        isVisible={isVisible}
        height={SHEET_HEIGHT}
        label={t(SHEET_TITLE[kind])}
        onPressClose={() => setIsVisible(false)}
        propagateSwipe
      >
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.id}
          // A list longer than the sheet shows its scroll bar, so the entries below are found.
          showsVerticalScrollIndicator
          persistentScrollbar
          renderItem={({ item, index }) => {
            // With three entries, index 2 is the last: it gets the extra bottom padding in place
            // of a divider.
            const isLast = index === entries.length - 1;
            return (
              <View style={isLast && styles.lastEntry}>
                <Pressable
                  role="button"
                  style={styles.sheetEntry}
                  onPress={() => itemPressHandler(item)}
                  testID={`countryAndLanguageSelector-${item.name}`}
                >
                  <EntryRow entry={item} />
                </Pressable>
                {!isLast && (
                  <Divider color={Colors.neutrals[50]} testID="countryAndLanguageSelector-divider" />
                )}
              </View>
            );
          }}
        />
      </ModalGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Gutter.small.l },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { ...Typography.p.L, lineHeight: LineHeights.m, color: Colors.sapphire[50] },
  entryName: { marginLeft: Gutter.small.xs + 1 },
  sheetEntry: { paddingVertical: Gutter.small.l },
  lastEntry: { paddingBottom: Gutter.large.l },
});
