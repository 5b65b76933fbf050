/*
 * Checks that dryBloodStoryId gives the German story for German locales in either letter case, and
 * the other story for English, Italian and a null language.
 */
import { dryBloodStoryId } from './useDryBloodVideo';

describe('the dry-blood video story of a language', () => {
  test.each([
    ['checklist', 'de-de', 'dry-blood-checklist-video-de'],
    ['checklist', 'de-DE', 'dry-blood-checklist-video-de'],
    ['checklist', 'en-us', 'dry-blood-checklist-video-en'],
    ['info', 'de-ch', 'dry-blood-info-video-de'],
    ['info', 'it-it', 'dry-blood-info-video-en'],
    ['info', null, 'dry-blood-info-video-en'],
  ] as const)('%s in %s: %s', (screen, language, id) => {
    expect(dryBloodStoryId(screen, language)).toBe(id);
  });
});
