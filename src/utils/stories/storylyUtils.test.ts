/*
 * Runs the label builders, slug mapping, story entries and size conversion on small in-memory kits
 * that one helper builds. The lists are compared with toEqual, so order and the absence of
 * duplicates count as much as content. Platform.OS is the one piece of shared state, overwritten
 * in the last group and put back after each of its tests.
 */
import { Platform } from 'react-native';

import type { MedicalTest } from '@/domain/medicalTests';
import { TestSlug } from '@/utils/medicalTests';

import {
  StorylyTestType,
  buildUserLabels,
  constructStorylyTests,
  convertTestSlugToStorylyTestType,
  convertToNative,
  generateDailyLabels,
} from './storylyUtils';

/**
 * The one date fills both syncDate and testDate, so the newest kit is the same whichever of the
 * two a sort reads.
 */
function kit(
  serialNumber: string,
  slug: string,
  status: string,
  syncDate = '2024-01-01T10:00:00Z',
): MedicalTest {
  return {
    _id: serialNumber,
    serialNumber,
    name: 'Kit',
    _type: 'dnaTest',
    slug,
    status,
    syncDate,
    testDate: syncDate,
  };
}

describe('user labels', () => {
  // DNA_VELL and DNA_VELL_ZLQ share one story type, so the second kit adds only its state, and the
  // third, which repeats the first, adds nothing.
  test('country, language, each kit type once and each of its states once, then the metabolic type', () => {
    const labels = buildUserLabels({
      country: 'de',
      language: 'de-de',
      tests: [
        kit('AB83000000000001', TestSlug.DNA_VELL, 'success'),
        kit('AB83000000000002', TestSlug.DNA_VELL_ZLQ, 'received-by-lab'),
        kit('AB83000000000003', TestSlug.DNA_VELL, 'success'),
      ],
      metabolicType: 'balanced',
    });
    expect(labels).toEqual([
      'general',
      'country:de',
      'lang:de',
      `test:${StorylyTestType.DNA_VELL}`,
      `test:${StorylyTestType.DNA_VELL}:success`,
      `test:${StorylyTestType.DNA_VELL}:received-by-lab`,
      'metabolic-type:balanced',
    ]);
  });

  test('a kit without a story type is labelled by its slug; no result leaves the metabolic type out', () => {
    const labels = buildUserLabels({
      country: 'it',
      language: 'it-it',
      tests: [kit('AB99000000000001', 'unknown-kit', 'stopped')],
    });
    expect(labels).toEqual([
      'general',
      'country:it',
      'lang:it',
      'test:unknown-kit',
      'test:unknown-kit:stopped',
    ]);
  });
});

test.each([
  [TestSlug.ORVIK_PLUS, StorylyTestType.ORVIK],
  [TestSlug.FOOD_REACTION_200, StorylyTestType.FOOD_REACTION],
  [TestSlug.TARNEL_DBS, StorylyTestType.TARNEL],
  [TestSlug.WOMENS_HEALTH, StorylyTestType.WOMENS_HEALTH],
  ['something-else', 'something-else'],
])('slug %s has story type %s', (slug, type) => {
  expect(convertTestSlugToStorylyTestType(slug)).toBe(type);
});

test('daily labels: the general sequence first, then the post-test one', () => {
  expect(generateDailyLabels({ general: 3, post_test: 1 })).toEqual(['daily:general:3', 'daily:post-test:1']);
});

// TARNEL has a story widget of its own, so that kit can drop out only through its serial. The
// newer DNA kit comes last in the input, so taking the first match would fail here.
test('story tests: one per base product of the supported kits, with its newest kit', () => {
  const older = kit('AB83000000000001', TestSlug.DNA_VELL, 'success', '2023-01-01T10:00:00Z');
  const newer = kit('AB84000000000002', TestSlug.DNA_VELL_ZLQ, 'success', '2024-06-01T10:00:00Z');
  const unsupported = kit('AB70000000000003', TestSlug.TARNEL, 'success');
  const orvik = kit('AB24000000000004', TestSlug.ORVIK, 'success');
  const result = constructStorylyTests([older, unsupported, orvik, newer]);
  expect(result.map(({ type, latestTest }) => [type, latestTest?.serialNumber])).toEqual([
    [TestSlug.DNA_VELL, newer.serialNumber],
    [TestSlug.ORVIK, orvik.serialNumber],
  ]);
});

describe('convertToNative', () => {
  // Read while the tests are collected, before any of them changes it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('passes layout points through outside Android', () => {
    Platform.OS = 'ios';
    expect(convertToNative(10.3)).toBe(10.3);
  });

  // The exact figure depends on the pixel ratio of the test environment; at ratio 1, 10.3 rounds
  // to 10, hence the lower bound.
  test('gives whole device pixels on Android', () => {
    Platform.OS = 'android';
    const size = convertToNative(10.3);
    expect(Number.isInteger(size)).toBe(true);
    expect(size).toBeGreaterThanOrEqual(10);
  });
});
