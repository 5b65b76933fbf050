import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface StoredStateGateProps {
  persistor: Persistor;
  /** Drawn until the stored state is read back. */
  loading: ReactNode;
  children: ReactNode;
}

/**
 * Draws `children` once the persisted state is read back, `loading` until then.
 *
 * The persistence library's own gate always mounts with `loading` and lifts itself from its mount
 * hook. An update made there is drawn at once, before the browser paints, together with every
 * effect of that draw: the whole first screen and its effects (its requests included) ran before
 * its first frame. The state is nearly always read back before the first render (storage is read
 * while the bundle runs), so this gate draws the children in that render; a later read-back draws
 * them as an ordinary update.
 */
export function StoredStateGate({ persistor, loading, children }: StoredStateGateProps) {
  const [bootstrapped, setBootstrapped] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (bootstrapped) return;
    const check = () => {
      if (persistor.getState().bootstrapped) setBootstrapped(true);
    };
    const unsubscribe = persistor.subscribe(check);
    // It may have finished between the render and this effect.
    check();
    return unsubscribe;
  }, [bootstrapped, persistor]);
  return bootstrapped ? children : loading;
}
