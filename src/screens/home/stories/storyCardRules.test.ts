/*
 * Pins down the pure rules behind the story cards: splitting titles, choosing pictures, ordering
 * segments, bar height and background colour. Most cases are tables of input and expected result,
 * and nothing is rendered.
 */
import { Theme } from '@/theme';

import {
  dailyCardPicture,
  dailySegments,
  pickDailyBackground,
  splitStoryTitle,
  storyBarHeight,
} from './storyCardRules';

/**
 * The id is a string, while the server's entry may carry the number 12; the first picture case
 * checks that the two still match.
 */
const group = { id: '12', title: 'Eat well|Fibre first', iconUrl: '//pictures/icon.svg', seen: false };

describe('story cards', () => {
  test.each([
    ['Eat well|Fibre first', { title: 'Eat well', subtitle: 'Fibre first' }],
    ['Eat well', { title: 'Eat well', subtitle: '' }],
    ['', { title: '', subtitle: '' }],
  ])('%j splits into title and subtitle', (text, parts) => {
    expect(splitStoryTitle(text)).toEqual(parts);
  });

  // An entry with an empty url still wins over the group's icon, but it does not switch on the
  // coloured text block.
  test.each([
    ['an image entry with a url', [{ story_group_id: 12, url: '//day.svg' }], '//day.svg', true],
    ['an image entry with an empty url', [{ story_group_id: '12', url: '' }], '', false],
    ['no entry of the group', [{ story_group_id: '99', url: '//other.svg' }], '//pictures/icon.svg', false],
    ['no images at all', undefined, '//pictures/icon.svg', false],
  ])('a daily group with %s', (_case, images, picture, withTextBackground) => {
    expect(dailyCardPicture(group, images)).toEqual({ backgroundImage: picture, withTextBackground });
  });

  test('the daily segments: permanent first, the day once known, then the user', () => {
    expect(dailySegments(undefined, ['general'])).toEqual(['daily:permanent', 'general']);
    // Day 0 is a real day and must keep its label.
    expect(dailySegments({ general: 4, post_test: 0 }, ['general', 'lang:de'])).toEqual([
      'daily:permanent',
      'daily:general:4',
      'daily:post-test:0',
      'general',
      'lang:de',
    ]);
  });

  test('a bar of no groups takes no room', () => {
    expect(storyBarHeight(100, 0)).toBe(0);
    expect(storyBarHeight(100, 2)).toBe(2 * (100 + Theme.Gutter.small.l));
  });

  // The draw is passed in to make chance testable: 0.5 itself already belongs to the second
  // colour.
  test.each([
    [0, Theme.Colors.primary[20]],
    [0.49, Theme.Colors.primary[20]],
    [0.5, Theme.Colors.creme[20]],
    [0.99, Theme.Colors.creme[20]],
  ])('a draw of %s gives %s', (draw, colour) => {
    expect(pickDailyBackground(() => draw)).toBe(colour);
  });
});
