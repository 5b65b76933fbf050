import { StyleSheet } from 'react-native';

import { useAppRoute } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Markdown } from '@/components/Markdown';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

/** One legal text: its title and its markdown body. */
export function TermPage() {
  const data = useAppRoute<'TermPage'>().params?.data;
  return (
    <Screen preset="scroll" contentStyle={styles.content}>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Gutter.small.l, paddingBottom: Gutter.small.xl },
  title: { ...Typography.h1, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
});
