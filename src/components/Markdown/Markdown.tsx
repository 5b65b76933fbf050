import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

export interface MarkdownProps {
  /** The markdown text. */
  body: string;
}

type Renderer = (typeof import('./MarkdownRenderer'))['default'];

/**
 * The renderer, loaded when a body is first drawn and shared by every body after it. A failed
 * load is not kept: the next body drawn loads it again. Not `React.lazy` with Suspense: React
 * holds back content that follows a fallback for a moment, which every page's text would pay.
 */
let loaded: Renderer | null = null;
let loading: Promise<Renderer> | null = null;

function loadRenderer(): Promise<Renderer> {
  loading ??= import('./MarkdownRenderer').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function Markdown({ body }: MarkdownProps) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() => (loaded ? 'ready' : 'loading'));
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

  if (state === 'ready' && loaded) {
    const Loaded = loaded;
    return <Loaded body={body} />;
  }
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
