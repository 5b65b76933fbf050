import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme';
import { loadedOnUse } from '@/utils/chunk';

const { Colors, Gutter, Typography } = Theme;

export interface MarkdownProps {
  /** The markdown text. */
  body: string;
}

/**
 * The renderer, loaded when a body is first drawn and shared by every body after it; a failed load
 * is not kept, so the next body drawn loads it again. Not `React.lazy` with Suspense: React holds
 * back content that follows a fallback for a moment, which every page's text would pay.
 */
const useRenderer = loadedOnUse(
  () => import('./MarkdownRenderer'),
  (error) => console.warn('the markdown renderer did not load', error instanceof Error ? error.message : error),
);

export function Markdown({ body }: MarkdownProps) {
  const { module, failed } = useRenderer();
  if (module) return <module.default body={body} />;
  // Without the renderer the text is still there to read, unformatted.
  if (failed) return <AppText style={styles.plain}>{body}</AppText>;
  return (
    <View style={styles.loading} testID="markdownLoading">
      <ActivityIndicator color={Colors.primary[60]} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: Gutter.small.m, alignItems: 'center' },
  plain: { ...Typography.p.XL, color: Colors.sapphire[50] },
});
