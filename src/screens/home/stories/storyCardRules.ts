import type { DailyContent } from '@/api/contentApi';
import type { StoryGroup } from '@/services/stories';
import { Theme } from '@/theme';
import { generateDailyLabels } from '@/utils/stories';

const { DAILY_STORY_BG_COLORS, Gutter, SCREEN_WIDTH } = Theme;

/** Segment of the daily stories every user gets. */
export const DAILY_PERMANENT_SEGMENT = 'daily:permanent';

const CARD_WIDTH = SCREEN_WIDTH - 2 * Gutter.small.l;
export const DAILY_CARD_SIZE = Object.freeze({ width: CARD_WIDTH, height: (CARD_WIDTH * 490) / 327 });
export const APP_GUIDE_CARD_SIZE = Object.freeze({ width: CARD_WIDTH, height: (CARD_WIDTH * 98) / 343 });

/** A group title is a title and a subtitle joined by "|". */
export function splitStoryTitle(text: string | undefined): { title: string; subtitle: string } {
  const [title = '', subtitle = ''] = (text ?? '').split('|');
  return { title, subtitle };
}

/** The daily stories' segments: the permanent one, the day's two once known, then the user's. */
export function dailySegments(
  sequence: DailyContent['sequence'] | undefined,
  userLabels: string[],
): string[] {
  return [DAILY_PERMANENT_SEGMENT, ...(sequence ? generateDailyLabels(sequence) : []), ...userLabels];
}

/** What a daily card draws for a group: the day's picture above the text when the server has one. */
export function dailyCardPicture(
  group: StoryGroup,
  images: DailyContent['images'] | undefined,
): { backgroundImage: string | undefined; withTextBackground: boolean } {
  const entry = images?.find((image) => String(image.story_group_id) === group.id);
  return {
    backgroundImage: entry ? entry.url : group.iconUrl,
    withTextBackground: !!entry?.url,
  };
}

/** The height of a bar of n cards. */
export function storyBarHeight(cardHeight: number, count: number): number {
  return (cardHeight + Gutter.small.l) * count;
}

/** One of the two text-block colours, each with odds 1/2. */
export function pickDailyBackground(random: () => number = Math.random): string {
  return DAILY_STORY_BG_COLORS[random() < 0.5 ? 0 : 1];
}
