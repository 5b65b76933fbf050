type Listener = () => void;

/** Stories the user has watched, by group; kept while the app runs, shared by every story view. */
const seen = new Map<string, Set<string>>();
const listeners = new Set<Listener>();

export function markStorySeen(groupId: string, storyId: string): void {
  const stories = seen.get(groupId) ?? new Set<string>();
  if (stories.has(storyId)) return;
  stories.add(storyId);
  seen.set(groupId, stories);
  for (const listener of listeners) listener();
}

export function isStorySeen(groupId: string, storyId: string): boolean {
  return seen.get(groupId)?.has(storyId) ?? false;
}

/** A group counts as seen once every one of its stories was shown. */
export function isGroupSeen(groupId: string, storyIds: string[]): boolean {
  return storyIds.length > 0 && storyIds.every((id) => isStorySeen(groupId, id));
}

export function subscribeSeenStories(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every seen story (tests; a new user on the same device). */
export function clearSeenStories(): void {
  seen.clear();
  for (const listener of listeners) listener();
}
