import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme';

/** A chunk's load, once: later calls share it; a failed one (a dropped connection) is tried again. */
function chunk<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let loading: Promise<Module> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** The screens past the first ones of the sign-in. */
export const loadSignedInScreens = chunk(() => import('./signedInScreens'));

function ScreenLoading() {
  return (
    <View style={styles.box} testID="screenLoading">
      <ActivityIndicator color={Theme.Colors.primary[60]} />
    </View>
  );
}

/** A screen whose code loads when it is first drawn, with a spinner until then. */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<any>,
): ComponentType<any> {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.Colors.creme[10] },
});
