import { Theme, type IconName } from '@/theme';

const { IconNames } = Theme;

/** The topics a recommendation or a recommended food is tagged with, as the server sends them. */
export const RecommendationTag = Object.freeze({
  DIGESTION: 'digestion',
  ENERGY_LEVELS: 'energy_levels',
  FITNESS: 'fitness',
  IMMUNITY: 'immunity',
  INFLAMMATION: 'inflammation',
  AGING: 'aging',
  MOOD: 'mood',
  SKIN_HEALTH: 'skin_health',
  SLEEP: 'sleep',
  WEIGHT_GAIN: 'weight_gain',
  WEIGHT_LOSS: 'weight_loss',
  HEART_HEALTH: 'heart_health',
  METABOLISM_ENERGY: 'metabolism_energy',
  BONE_MUSCLE_SUPPORT: 'bone_muscle_support',
  STRESS_WELLBEING: 'stress_wellbeing',
  HORMONAL_BALANCE: 'hormonal_balance',
  LIVER_KIDNEY_FUNCTION: 'liver_kidney_function',
  TRAINING: 'training',
  SATIETY_IMPAIRMENT: 'satiety_impairment',
  ENERGY_RESTRICTION: 'energy_restriction',
  WEIGHT_REGAIN: 'weight_regain',
  RESTING_METABOLISM: 'resting_metabolism',
  MEDITERRANEAN_DIET: 'mediterranean_diet',
} as const);
export type RecommendationTagValue = (typeof RecommendationTag)[keyof typeof RecommendationTag];

const TAG_ICONS: Readonly<Partial<Record<string, IconName>>> = Object.freeze({
  [RecommendationTag.DIGESTION]: IconNames.GUT,
  [RecommendationTag.ENERGY_LEVELS]: IconNames.LIGHTBULB,
  [RecommendationTag.FITNESS]: IconNames.RUNNING,
  [RecommendationTag.IMMUNITY]: IconNames.DATA_PROTECTION,
  [RecommendationTag.INFLAMMATION]: IconNames.FIRE,
  [RecommendationTag.AGING]: IconNames.DATA_PROTECTION,
  [RecommendationTag.MOOD]: IconNames.SMILEY_1,
  [RecommendationTag.SKIN_HEALTH]: IconNames.CELL_SKIN,
  [RecommendationTag.SLEEP]: IconNames.MOON,
  [RecommendationTag.HEART_HEALTH]: IconNames.HEART_CYCLE,
  [RecommendationTag.METABOLISM_ENERGY]: IconNames.LIGHTNING_ARROWS,
  [RecommendationTag.BONE_MUSCLE_SUPPORT]: IconNames.BONE,
  [RecommendationTag.STRESS_WELLBEING]: IconNames.SMILEY_1,
  [RecommendationTag.HORMONAL_BALANCE]: IconNames.HORMON,
  [RecommendationTag.LIVER_KIDNEY_FUNCTION]: IconNames.KIDNEYS,
  [RecommendationTag.TRAINING]: IconNames.DUMBBEL,
});

/** The icon of a tag; none for the tags without one and for values the app does not know. */
export function getRecommendationTagIcon(tag: string): IconName | undefined {
  return Object.hasOwn(TAG_ICONS, tag) ? TAG_ICONS[tag] : undefined;
}

/** Tag value to display name. */
export type TagNames = Readonly<Record<string, string>>;

/**
 * The display names of the server text "recommendation.tagNames", a JSON object. A text that is
 * no JSON object gives undefined, so the caller keeps the names it had; entries whose name is not
 * a text are dropped.
 */
export function parseTagNames(text: unknown): TagNames | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch (error) {
    console.error('Failed to parse tag names:', error);
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    console.error('Failed to parse tag names:', new TypeError('not a JSON object'));
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

export interface NamedTag {
  tag: string;
  name: string | undefined;
  iconName: IconName | undefined;
}

/** Every tag in order, with its name from the map (none when the map lacks it) and its icon. */
export function nameTags(tags: readonly string[] | undefined, names: TagNames): NamedTag[] {
  return (tags ?? []).map((tag) => ({
    tag,
    name: Object.hasOwn(names, tag) ? names[tag] : undefined,
    iconName: getRecommendationTagIcon(tag),
  }));
}

export const RecommendationUtils = Object.freeze({
  RecommendationTag,
  getRecommendationTagIcon,
  parseTagNames,
  nameTags,
});
