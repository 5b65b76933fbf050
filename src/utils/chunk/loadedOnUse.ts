import { useEffect, useState } from 'react';

import { chunk } from './chunk';

export interface LoadedPiece<Module> {
  /** Undefined until the code has arrived; from then on there at once, on every later mount too. */
  module?: Module;
  /** The last fetch did not get through (a dropped connection); nothing is fetched until `retry`. */
  failed: boolean;
  retry: () => void;
}

/**
 * A hook that fetches a piece of code when a screen that needs it is first drawn. One fetch serves
 * every user; a failed one is not kept, so the next mount or `retry` asks again. `onFailure` hears
 * of each failed fetch.
 */
export function loadedOnUse<Module>(
  load: () => Promise<Module>,
  onFailure?: (error: unknown) => void,
): () => LoadedPiece<Module> {
  const fetchOnce = chunk(load);

  return function useLoadedPiece() {
    const [module, setModule] = useState(fetchOnce.loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (module || failed) return;
      let live = true;
      fetchOnce().then(
        (next) => live && setModule(() => next),
        (error: unknown) => {
          onFailure?.(error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [module, failed]);

    return { module, failed, retry: () => setFailed(false) };
  };
}
