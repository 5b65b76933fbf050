/*
 * Answers a story request from the seeded bars. The bearer token selects one bar, the segment
 * labels and the "has_results" header filter its groups, and the remaining groups are written out
 * in one language. The same two picture helpers serve the setup pass and the answers, so ids,
 * titles and sizes agree in both.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { queryValues } from '../lib/http';
import { langOf, LANGS, type Lang } from '../lib/locale';
import { pictureUrl } from '../lib/pictures';
import { resolveUrls } from '../lib/urls';
import { type StorySeed, type StoryGroupSeed, STORY_BARS } from '../seed/stories';
import { STORY_TOKEN_KEYS, type StoryTokenKey } from '../settings';

const LANG_LABEL = 'lang:';

const groupIcon = (group: StoryGroupSeed, lang: Lang) =>
  pictureUrl('story-groups', `${group.id}-${lang}`, group.title[lang], 240, 240);
const storyPicture = (story: StorySeed, lang: Lang) =>
  pictureUrl('story-pages', `${story.id}-${lang}`, story.title[lang], 390, 690);

/**
 * Runs once at setup over every bar, group, story and language. The returned addresses are
 * dropped; the calls themselves are the point.
 */
function registerPictures(): void {
  for (const groups of Object.values(STORY_BARS)) {
    for (const group of groups) {
      for (const lang of LANGS) {
        groupIcon(group, lang);
        for (const story of group.stories) storyPicture(story, lang);
      }
    }
  }
}

/**
 * Every label of the group must be among the caller's, and extra caller labels do no harm. A group
 * without labels passes this step.
 */
function shown(group: StoryGroupSeed, segments: Set<string>, hasResults: string | undefined): boolean {
  if (!group.segments.every((segment) => segments.has(segment))) return false;
  // The results condition counts only when both sides state it. After that the text must match
  // exactly: true matches "true", but not "TRUE" or "1".
  if (group.hasResults === undefined || hasResults === undefined) return true;
  return String(group.hasResults) === hasResults;
}

/**
 * The action address and its text travel together: a story without an address gets neither field.
 */
function storyAnswer(story: StorySeed, lang: Lang) {
  return {
    id: story.id,
    title: story.title[lang],
    text: story.text[lang],
    mediaUrl: storyPicture(story, lang),
    ...(story.actionUrl ? { actionUrl: story.actionUrl, actionText: story.actionText?.[lang] } : {}),
  };
}

/**
 * The story service: the bar's token (sent as the bearer) picks the bar, the caller's segment
 * labels pick its groups, and the "lang:" label the language of their texts.
 */
export default function routes(app: FastifyInstance, ctx: SandboxContext): void {
  registerPictures();

  app.get('/api/stories', async (request, reply) => {
    const token = request.headers.authorization?.startsWith('Bearer ')
      ? request.headers.authorization.slice('Bearer '.length).trim()
      : '';
    const key = STORY_TOKEN_KEYS.find((candidate: StoryTokenKey) => ctx.settings.storyTokens[candidate] === token);
    if (!token || !key) return reply.code(401).send({ message: 'Unknown story token' });

    const segments = new Set(queryValues(request, 'segments'));
    // A Set keeps insertion order, so the first "lang:" label wins; "lang:de" is cut to "de".
    const langLabel = [...segments].find((segment) => segment.startsWith(LANG_LABEL));
    const lang = langOf(langLabel?.slice(LANG_LABEL.length));
    const header = request.headers.has_results;
    const hasResults = typeof header === 'string' ? header : undefined;

    const groups = STORY_BARS[key]
      .filter((group) => shown(group, segments, hasResults))
      .map((group) => ({
        id: group.id,
        title: group.title[lang],
        iconUrl: groupIcon(group, lang),
        stories: group.stories.map((story) => storyAnswer(story, lang)),
      }));
    return resolveUrls({ groups }, request);
  });
}
