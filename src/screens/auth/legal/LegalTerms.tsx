import { StyleSheet } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation';
import { ListItem } from '@/components/ListItem';
import { ScrollView } from '@/components/ScrollView';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { Theme } from '@/theme';

import { navigateToTermPage } from './navigateToTermPage';

const { Colors, Gutter } = Theme;

/** The list of legal texts, handed over already fetched. */
export function LegalTerms() {
  const navigation = useAppNavigation();
  const legalItems = useAppRoute<'LegalTerms'>().params?.legalItems;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.creme[10] },
  content: { paddingHorizontal: Gutter.small.l },
  row: { backgroundColor: Colors.creme[10] },
});
