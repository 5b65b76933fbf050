import { env } from '@/config';

import type { Story } from './types';

/** A story group as the story service sends it, with its stories in playing order. */
export interface LoadedStoryGroup {
  id: string;
  title: string;
  iconUrl?: string;
  stories: Story[];
}

export interface StoryRequest {
  storyToken: string;
  segments: string[];
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function readStory(raw: unknown): Story | null {
  if (!raw || typeof raw !== 'object') return null;
  const entry = raw as Record<string, unknown>;
  const id = text(entry.id);
  if (!id) return null;
  return {
    id,
    title: text(entry.title) ?? '',
    text: text(entry.text),
    mediaUrl: text(entry.mediaUrl),
    actionUrl: text(entry.actionUrl) ?? null,
    actionText: text(entry.actionText),
  };
}

/** The groups of an answer; entries without an id or without stories are left out, never a crash. */
export function readStoryGroups(body: unknown): LoadedStoryGroup[] {
  const groups = (body as { groups?: unknown } | null)?.groups;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((raw): LoadedStoryGroup[] => {
    if (!raw || typeof raw !== 'object') return [];
    const entry = raw as Record<string, unknown>;
    const id = text(entry.id);
    const stories = Array.isArray(entry.stories)
      ? entry.stories.map(readStory).filter((story): story is Story => story !== null)
      : [];
    if (!id || stories.length === 0) return [];
    return [{ id, title: text(entry.title) ?? '', iconUrl: text(entry.iconUrl), stories }];
  });
}

/** Loads a bar's groups for the segment labels; rejects with a short reason the view reports. */
export async function fetchStoryGroups({
  storyToken,
  segments,
  headers,
  signal,
}: StoryRequest): Promise<LoadedStoryGroup[]> {
  if (!storyToken) throw new Error('no story token');
  if (!env.STORIES_API_URL) throw new Error('no story service address');
  const query = segments.map((segment) => `segments=${encodeURIComponent(segment)}`).join('&');
  const response = await fetch(`${env.STORIES_API_URL}${query ? `?${query}` : ''}`, {
    headers: { ...headers, authorization: `Bearer ${storyToken}` },
    signal,
  });
  if (!response.ok) throw new Error(`story service answered ${response.status}`);
  return readStoryGroups(await response.json());
}
