import type { UpdatesClient } from './resumeUpdater';

/** A web build is served fresh on every load: it has no over-the-air updates. */
export function createUpdatesClient(): UpdatesClient | null {
  return null;
}
