import { StyleSheet } from 'react-native';

import { useAppRoute } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Markdown } from '@/components/Markdown';
import { ScrollView } from '@/components/ScrollView';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

/** One legal text: its title and its markdown body. */
export function TermPage() {
  const data = useAppRoute<'TermPage'>().params?.data;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <WithActivityIndicator isLoading={!data}>
        {data && (
          <>
            <AppText style={styles.title} testID="termPage-title">
              {data.title}
            </AppText>
            <Markdown body={data.body} />
          </>
        )}
      </WithActivityIndicator>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.creme[10] },
  content: { paddingHorizontal: Gutter.small.l, paddingBottom: Gutter.small.xl },
  title: { ...Typography.h1, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
});
