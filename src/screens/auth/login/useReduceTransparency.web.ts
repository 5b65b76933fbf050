import { useEffect, useState } from 'react';

const REDUCE_TRANSPARENCY_QUERY = '(prefers-reduced-transparency: reduce)';

function queryList(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia(REDUCE_TRANSPARENCY_QUERY)
    : undefined;
}

/** The browser's form of the OS setting that asks for solid surfaces instead of translucent ones. */
export function useReduceTransparency(): boolean {
  const [reduce, setReduce] = useState(() => queryList()?.matches ?? false);
  useEffect(() => {
    const list = queryList();
    if (!list) return undefined;
    const onChange = (event: MediaQueryListEvent) => setReduce(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return reduce;
}
