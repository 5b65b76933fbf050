import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme';
import { chunk } from '@/utils/chunk';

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
const loadRenderer = chunk(() => import('./MarkdownRenderer'));

export function Markdown({ body }: MarkdownProps) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() =>
    loadRenderer.loaded() ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return;
    let mounted = true;
    loadRenderer().then(
      () => mounted && setState('ready'),
      (error: unknown) => {
        console.warn('the markdown renderer did not load', error instanceof Error ? error.message : error);
        if (mounted) setState('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, [state]);

  const Renderer = loadRenderer.loaded()?.default;
  if (state === 'ready' && Renderer) return <Renderer body={body} />;
  // Without the renderer the text is still there to read, unformatted.
  if (state === 'failed') return <AppText style={styles.plain}>{body}</AppText>;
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
