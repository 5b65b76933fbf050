import { useEffect, useRef, useState } from 'react';

import { chunk, type ChunkLoader } from '@/utils/chunk';

import type { CmsQueries, CmsQueryName, CmsQueryState, CmsWatch } from './cmsQueryTypes';

export type { CmsQueries, CmsQueryName, CmsQueryState } from './cmsQueryTypes';

type CmsModule = typeof import('./cmsQueries');

/**
 * Loads the CMS client and its GraphQL stack when a CMS query is first needed; once loaded, later
 * readers ask its cache without waiting.
 */
export const loadCms: ChunkLoader<CmsModule> = chunk(() => import('./cmsQueries'));

export interface CmsQueryResult<Data> extends CmsQueryState<Data> {
  /** Asks the CMS again; loads the client first if it did not load. */
  refetch: () => Promise<unknown>;
}

const idle: CmsQueryState<never> = { loading: false, data: undefined, error: undefined };
const pending: CmsQueryState<never> = { loading: true, data: undefined, error: undefined };

/**
 * A CMS query for a screen, cache first: it loads the client on first use, shows loading until
 * the answer, and takes the cache's later answers. A page opened again draws at once from the cache.
 */
export function useCmsQuery<Name extends CmsQueryName>(
  name: Name,
  variables: CmsQueries[Name]['variables'],
  options: { skip?: boolean } = {},
): CmsQueryResult<CmsQueries[Name]['data']> {
  type Data = CmsQueries[Name]['data'];
  const skip = !!options.skip;
  const [attempt, setAttempt] = useState(0);
  const key = JSON.stringify([name, variables, skip, attempt]);
  const [shown, setShown] = useState<{ key: string; state: CmsQueryState<Data> }>();
  const watch = useRef<CmsWatch<Data> | undefined>(undefined);

  useEffect(() => {
    if (skip) return;
    let stopped = false;
    let own: CmsWatch<Data> | undefined;
    const show = (state: CmsQueryState<Data>) => {
      if (!stopped) setShown({ key, state });
    };
    loadCms().then(
      (cms) => {
        if (stopped) return;
        own = cms.watchCmsQuery(name, variables, show);
        watch.current = own;
        show(own.current);
      },
      (error: unknown) => show({ ...idle, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      stopped = true;
      own?.stop();
      if (watch.current === own) watch.current = undefined;
    };
    // The key holds the name and the variables by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const state: CmsQueryState<Data> =
    shown?.key === key ? shown.state : skip ? idle : firstState(name, variables);
  const refetch = () => {
    if (watch.current) return watch.current.refetch();
    if (skip) return Promise.resolve(undefined);
    setAttempt((count) => count + 1);
    return loadCms();
  };
  return { ...state, refetch };
}

/** Before the watch answers: the cached answer when the client is there, loading otherwise. */
function firstState<Name extends CmsQueryName>(
  name: Name,
  variables: CmsQueries[Name]['variables'],
): CmsQueryState<CmsQueries[Name]['data']> {
  const cached = loadCms.loaded()?.readCmsQuery(name, variables);
  return cached ? { ...idle, data: cached } : pending;
}
