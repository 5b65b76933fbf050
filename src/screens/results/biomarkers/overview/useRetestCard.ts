import { useMemo, useState } from 'react';

import type { RetestCard } from './biomarkerRows';

/**
 * The retest card, latched: the first outdated row shows it with its test slug, and later answers
 * neither hide it nor change the slug. It is derived from the rows and kept in a holder made once
 * per tab, so no state is set while rendering; leaving the tab drops the holder.
 */
export function useRetestCard(candidate: RetestCard | undefined): RetestCard | undefined {
  const [latch] = useState<{ card?: RetestCard }>(() => ({}));
  return useMemo(() => {
    latch.card ??= candidate;
    return latch.card;
  }, [latch, candidate]);
}
