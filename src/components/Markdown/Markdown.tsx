import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

export interface MarkdownProps {
  /** The markdown text. */
  body: string;
}

/** A load of the renderer's chunk that failed (a dropped connection). */
class RendererLoadError extends Error {}

/**
 * The renderer, loaded when a body is first drawn. A failed load is not kept: once a body has shown
 * the failure, the next body drawn loads it again. Until then every render gets the same failed
 * load, so React's own retries of a render do not ask again at once.
 */
let renderer = lazyRenderer();
let failureShown = false;

function lazyRenderer() {
  return lazy(() =>
    import('./MarkdownRenderer').catch((error: unknown) => {
      throw new RendererLoadError(error instanceof Error ? error.message : String(error));
    }),
  );
}

function rendererForNewBody() {
  if (failureShown) {
    failureShown = false;
    renderer = lazyRenderer();
  }
  return renderer;
}

/** Without the renderer the text is still there to read, unformatted. */
class LoadFailure extends Component<{ body: string; children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof RendererLoadError) failureShown = true;
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Anything but a failed load is the renderer's own fault, for the boundaries above.
    if (!(error instanceof RendererLoadError)) throw error;
    return <AppText style={styles.plain}>{this.props.body}</AppText>;
  }
}

export function Markdown({ body }: MarkdownProps) {
  const [Renderer] = useState(rendererForNewBody);
  return (
    <LoadFailure body={body}>
      <Suspense
        fallback={
          <View style={styles.loading} testID="markdownLoading">
            <ActivityIndicator color={Colors.primary[60]} />
          </View>
        }
      >
        <Renderer body={body} />
      </Suspense>
    </LoadFailure>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: Gutter.small.m, alignItems: 'center' },
  plain: { ...Typography.p.XL, color: Colors.sapphire[50] },
});
