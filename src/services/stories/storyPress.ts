import { openLink } from '@/services/links';

export interface StoryPressEvent {
  story?: { actionUrl?: string | null };
}

/** A story's call to action opens its link the app's one way, with the same scheme checks. */
export function handleStorylyPress(event: StoryPressEvent): void {
  const url = event.story?.actionUrl;
  if (url) openLink(url);
}
