/*
 * Draws the legal texts from the route's params as pressable rows. A press hands the whole record
 * to `navigateToTermPage`, so the page it opens has its text at once and need not load it.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation';
import { ListItem } from '@/components/ListItem';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { Theme } from '@/theme';

import { navigateToTermPage } from './navigateToTermPage';

const { Colors, Gutter } = Theme;

/** The list of legal texts, handed over already fetched. */
export function LegalTerms() {
  const navigation = useAppNavigation();
  // Undefined means still loading and keeps the spinner; an empty array counts as loaded and gives
  // a page without rows.
  const legalItems = useAppRoute<'LegalTerms'>().params?.legalItems;
  // With three texts, rows 0 and 1 pass `index < 2` and get a divider, row 2 does not.
  return (
    <Screen preset="scroll" contentStyle={styles.content}>
      <WithActivityIndicator isLoading={!legalItems}>
        {legalItems?.map((term, index) => (
          <ListItem
            key={`${index}-${term.title}`}
            title={term.title}
            chevron
            style={styles.row}
            bottomDivider={index < legalItems.length - 1}
            onPress={() => navigateToTermPage(navigation, term)}
            testID={`legalListItem-${term.title}`}
          />
        ))}
      </WithActivityIndicator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Gutter.small.l },
  row: { backgroundColor: Colors.creme[10] },
});
