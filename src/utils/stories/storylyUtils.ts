import { PixelRatio, Platform } from 'react-native';

import type { MedicalTest } from '@/domain/medicalTests';
import { env } from '@/config';
import { LanguageUtils } from '@/i18n';
import { MedicalTestUtils } from '@/utils/medicalTests';

/** Label words and prefixes of the story segments; a label is a prefix and a value, or a word. */
export const labels = {
  GENERAL: 'general',
  COUNTRY: 'country:',
  LANG: 'lang:',
  TEST: 'test:',
  METABOLIC_TYPE: 'metabolic-type:',
  BIOMARKER_GENERAL: 'biomarker:general',
  BIOMARKER: 'biomarker:',
  BIOMARKER_DESCRIPTION: 'biomarker-description:',
  DIET: 'diet:',
  INTOLERANCES: 'intolerances:',
  MEAL_PLAN: 'mealplan:',
  TRAIT: 'trait:',
  BIOMARKER_CRITICALITY: 'biomarker:criticality:',
  BIOMARKER_LEVEL: 'biomarker:level:',
} as const;

/** The product words the story service segments by. */
export const StorylyTestType = {
  DNA_VELL: 'dna-vell',
  FOOD_REACTION: 'food-reaction',
  TARNEL: 'tarnel',
  ORVIK: 'orvik',
  WOMENS_HEALTH: 'womens-health',
} as const;

const { TestSlug, OldTestSlug } = MedicalTestUtils;

const STORY_TYPE_BY_SLUG: Record<string, string> = {
  [OldTestSlug.DNA_VELL_V1]: StorylyTestType.DNA_VELL,
  [TestSlug.DNA_VELL]: StorylyTestType.DNA_VELL,
  [OldTestSlug.DNA_VELL_CRUNOLO]: StorylyTestType.DNA_VELL,
  [TestSlug.DNA_VELL_ZLQ]: StorylyTestType.DNA_VELL,
  [TestSlug.FOOD_REACTION]: StorylyTestType.FOOD_REACTION,
  [TestSlug.FOOD_REACTION_200]: StorylyTestType.FOOD_REACTION,
  [OldTestSlug.MY_DNA_NUTRITION]: StorylyTestType.FOOD_REACTION,
  [TestSlug.TARNEL]: StorylyTestType.TARNEL,
  [TestSlug.TARNEL_DBS]: StorylyTestType.TARNEL,
  [TestSlug.ORVIK]: StorylyTestType.ORVIK,
  [TestSlug.ORVIK_PLUS]: StorylyTestType.ORVIK,
  [TestSlug.WOMENS_HEALTH]: StorylyTestType.WOMENS_HEALTH,
};

/** The story test type of a kit slug; a slug without one stands for itself. */
export function convertTestSlugToStorylyTestType(slug: string): string {
  return STORY_TYPE_BY_SLUG[slug] ?? slug;
}

export interface DailySequence {
  general: number | string;
  post_test: number | string;
}

export function generateDailyLabels(sequence: DailySequence): string[] {
  return [`daily:general:${sequence.general}`, `daily:post-test:${sequence.post_test}`];
}

/** Story bars measure in device pixels on Android and in layout points elsewhere. */
export function convertToNative(size: number): number {
  return Platform.OS === 'android' ? PixelRatio.getPixelSizeForLayoutSize(size) : size;
}

/** The story widget of a kit's stories; none for a product without its own stories. */
const STORY_INSTANCE_SETTINGS = Object.freeze({
  [TestSlug.DNA_VELL]: 'STORYLY_TEST_DNA',
  [TestSlug.FOOD_REACTION]: 'STORYLY_TEST_FR',
  [TestSlug.TARNEL]: 'STORYLY_TEST_TQ',
} as const);

export function getStorylyTestInstanceId(slug: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(STORY_INSTANCE_SETTINGS, slug)) return undefined;
  // Read at each call: the settings are the build's, and tests set them per case.
  return env[STORY_INSTANCE_SETTINGS[slug as keyof typeof STORY_INSTANCE_SETTINGS]];
}

export interface StorylyTest {
  type: string;
  latestTest: MedicalTest | undefined;
  instanceId: string | undefined;
}

/** One entry per base product of the supported kits, in the order of first appearance. */
export function constructStorylyTests(tests: MedicalTest[]): StorylyTest[] {
  const products: string[] = [];
  for (const test of tests) {
    if (!MedicalTestUtils.isTestSupported(MedicalTestUtils.getPrefix(test.serialNumber))) continue;
    const base = MedicalTestUtils.mergeSlugs(test.slug);
    if (!products.includes(base)) products.push(base);
  }
  return products.map((type) => ({
    type,
    latestTest: MedicalTestUtils.filterAndSortTestsBySlug(tests, type) ?? undefined,
    instanceId: getStorylyTestInstanceId(type),
  }));
}

export interface UserLabelSource {
  country: string | null;
  language: string | null;
  tests?: Pick<MedicalTest, 'slug' | 'status'>[];
  metabolicType?: string;
}

/** The labels that describe the user, in the order every story bar sends them first. */
export function buildUserLabels({ country, language, tests, metabolicType }: UserLabelSource): string[] {
  const list: string[] = [labels.GENERAL, `${labels.COUNTRY}${country ?? ''}`];
  list.push(`${labels.LANG}${LanguageUtils.getLangCode(language ?? undefined) ?? ''}`);
  const add = (label: string) => {
    if (!list.includes(label)) list.push(label);
  };
  for (const test of tests ?? []) {
    const type = convertTestSlugToStorylyTestType(test.slug);
    add(`${labels.TEST}${type}`);
    add(`${labels.TEST}${type}:${test.status}`);
  }
  if (metabolicType !== undefined) list.push(`${labels.METABOLIC_TYPE}${metabolicType}`);
  return list;
}

export const StorylyUtils = {
  labels,
  StorylyTestType,
  convertTestSlugToStorylyTestType,
  generateDailyLabels,
  convertToNative,
  getStorylyTestInstanceId,
  constructStorylyTests,
  buildUserLabels,
};
