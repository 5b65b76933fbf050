/*
 * Covers the path from a server tag to what a card shows: the icon lookup, the parsing of the
 * tag-name text, and `nameTags`, which joins both. The built-in English text goes through the same
 * parser, so a tag added to the vocabulary without an English name fails here.
 */
import en from '@/i18n/en';
import { Theme } from '@/theme';

import { RecommendationTag, getRecommendationTagIcon, nameTags, parseTagNames } from './RecommendationUtils';

const { IconNames } = Theme;

describe('recommendation tags', () => {
  // `weight_loss` is a known tag without an icon, while `toString` exists on every plain object
  // and would return a function if the lookup accepted inherited keys.
  test.each([
    ['digestion', IconNames.GUT],
    ['immunity', IconNames.DATA_PROTECTION],
    ['aging', IconNames.DATA_PROTECTION],
    ['stress_wellbeing', IconNames.SMILEY_1],
    ['training', IconNames.DUMBBEL],
    ['weight_loss', undefined],
    ['mediterranean_diet', undefined],
    ['unknown_topic', undefined],
    ['toString', undefined],
  ])('%s has the icon %s', (tag, icon) => {
    expect(getRecommendationTagIcon(tag)).toBe(icon);
  });

  test('the built-in English text names every tag of the vocabulary', () => {
    const names = parseTagNames(en.recommendation.tagNames) ?? {};
    for (const tag of Object.values(RecommendationTag)) expect(names[tag]).toEqual(expect.any(String));
    expect(names.metabolism_energy).toBe('Metabolism & Energy');
  });
});

describe('the tag-name text, parsed defensively', () => {
  let consoleError: jest.SpyInstance;
  // A fresh spy for each test keeps the call checks independent and the expected errors out of the
  // output.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  test.each([
    ['not JSON', '{digestion: Digestion'],
    ['a JSON list', '["digestion"]'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
    ['a missing text', undefined],
  ])('%s gives no map, so the caller keeps its names, and is logged', (_case, text) => {
    // Broken JSON throws in the parser, as does a missing text, which becomes the string
    // "undefined"; a list, 5 and null parse but fail the object check. Both paths log an error
    // under the same message.
    expect(parseTagNames(text)).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Failed to parse tag names:', expect.anything());
  });

  test('names that are no text are dropped', () => {
    expect(parseTagNames('{"sleep":"Schlaf","mood":3}')).toEqual({ sleep: 'Schlaf' });
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('naming the tags of a card', () => {
  test('keeps the order, names what the map knows and gives icons where the vocabulary has one', () => {
    expect(
      nameTags(['weight_loss', 'sleep', 'made_up'], { sleep: 'Sleep', weight_loss: 'Weight Loss' }),
    ).toEqual([
      { tag: 'weight_loss', name: 'Weight Loss', iconName: undefined },
      { tag: 'sleep', name: 'Sleep', iconName: IconNames.MOON },
      { tag: 'made_up', name: undefined, iconName: undefined },
    ]);
  });

  test('a record without tags has none', () => {
    expect(nameTags(undefined, {})).toEqual([]);
  });
});
