import type { PersistedState } from 'redux-persist';

export const PERSIST_VERSION = 1;

/** A stored record of another version is dropped: the app starts from the initial state. */
export function rejectOtherVersions(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  if (!state) return Promise.resolve(undefined);
  return Promise.resolve(state._persist?.version === currentVersion ? state : undefined);
}
