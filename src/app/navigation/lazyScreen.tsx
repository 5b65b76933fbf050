import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme';
import { chunk, type ChunkLoader } from '@/utils/chunk';
import { whenIdle } from '@/utils/idle';

/** The screens past the first ones of the sign-in. */
export const loadSignedInScreens = chunk(() => import('./signedInScreens'));

/**
 * The Home tab, apart from the other signed-in screens, which follow once Home is up. Its code
 * comes with the start bundle but runs only when Home is first drawn: a signed-in start needs it
 * at once, and a request of its own would wait for a free connection behind the start's others.
 */
export const loadHomeScreen = chunk(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const home: typeof import('@/screens/home/HomeScreen') = require('@/screens/home/HomeScreen');
  return home;
});

/**
 * The e-mail sign-in (the address form and the one-time code), apart from the Login screen: its
 * code (forms, validation) comes with the start bundle but runs only when the user goes on to it,
 * so neither a start on Login nor a signed-in start pays for it.
 */
export const loadEmailSignIn = chunk(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const email: typeof import('@/screens/auth/email/ContinueWithEmail') = require('@/screens/auth/email/ContinueWithEmail');
  const otp: typeof import('@/screens/auth/email/OTP') = require('@/screens/auth/email/OTP');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ContinueWithEmail: email.ContinueWithEmail, OTP: otp.OTP };
});

/** Loads a chunk once the browser has nothing more urgent to do; a failed load waits for its screen. */
export function loadWhenIdle(load: () => Promise<unknown>): void {
  whenIdle(() => void load().catch(() => undefined));
}

function ScreenLoading() {
  return (
    <View style={styles.box} testID="screenLoading">
      <ActivityIndicator color={Theme.Colors.primary[60]} />
    </View>
  );
}

/** Runs `onDrawn` once, after the screen it stands beside was drawn. */
function AfterDrawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * A screen whose code loads when it is first drawn, with a spinner until then; `onDrawn` runs
 * when the screen itself has been drawn. Once its chunk is there, the screen draws on its first
 * render, however it came. Not `React.lazy` with Suspense: React holds back content that follows
 * a fallback for a moment (about 300 ms) to avoid flicker, which every first visit of a screen
 * would pay. A failed load goes to the nearest error boundary; drawing the screen again loads it
 * again.
 */
export function lazyScreen<Module>(
  load: ChunkLoader<Module>,
  pick: (module: Module) => ComponentType<any>,
  onDrawn?: () => void,
): ComponentType<any> {
  let loaded: ComponentType<any> | null = null;
  // A chunk that came ahead of its screen (a signed-in start asks for Home's at once) draws the
  // screen in its first render.
  const current = () => {
    const module = load.loaded();
    if (module !== undefined) loaded ??= pick(module);
    return loaded;
  };
  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<ComponentType<any> | null>(current);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      load().then(
        (module) => {
          loaded ??= pick(module);
          if (mounted) setLoaded(() => loaded);
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    if (!Loaded) return <ScreenLoading />;
    return (
      <>
        <Loaded {...props} />
        {onDrawn && <AfterDrawn onDrawn={onDrawn} />}
      </>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.Colors.creme[10] },
});
