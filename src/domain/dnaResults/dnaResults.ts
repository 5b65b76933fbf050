import type { ImageSourcePropType } from 'react-native';

import { Theme } from '@/theme';

import { MACRONUTRIENT_PATHS } from './macronutrientPaths';

/** The seven weight-related traits of the DNA kit. */
export const DnaVellTraits = Object.freeze({
  PREDISPOSITION_TO_OBESITY: 'predisposition-to-obesity',
  RESTING_METABOLIC_RATE: 'resting-metabolic-rate',
  SATIETY_IMPAIRMENT: 'satiety-impairment',
  WEIGHT_REGAIN_TENDENCY: 'weight-regain-tendency',
  ENERGY_RESTRICTION_ON_WEIGHT: 'energy-restriction-on-weight',
  MEDITARENIAN_DIET: 'mediterranean-diet',
  WEIGHT_BENEFITS_FROM_TRAINING: 'weight-benefits-from-training',
} as const);

export const TraitCategory = Object.freeze({
  DIET_STRATEGIES: 'diet-strategies',
  RISK_FACTORS: 'risk-factors',
} as const);
export type TraitCategoryValue = (typeof TraitCategory)[keyof typeof TraitCategory];

/** Risk slugs of a trait; "slightly high" is written with a blank. */
export const TraitRiskNames = Object.freeze({
  LOW: 'low',
  NORMAL: 'normal',
  SLIGHTLY_HIGH: 'slightly high',
  HIGH: 'high',
} as const);
export type TraitRiskNameValue = (typeof TraitRiskNames)[keyof typeof TraitRiskNames];

/** Risk slug to level; "low" has an entry without a level. */
export const TraitRiskLevels: Readonly<Record<TraitRiskNameValue, number | undefined>> = Object.freeze({
  low: undefined,
  normal: 1,
  'slightly high': 2,
  high: 3,
});

export const MacronutrientIntakeValues = Object.freeze({
  HIGH: 'high',
  NORMAL: 'normal',
  LOW: 'low',
} as const);
export type MacronutrientIntakeValue =
  (typeof MacronutrientIntakeValues)[keyof typeof MacronutrientIntakeValues];

export const MetabolicType = Object.freeze({
  CARB: 'carb',
  PROTEIN: 'protein',
  FAT: 'fat',
  CARB_PROTEIN: 'carb-protein',
  PROTEIN_FAT: 'protein-fat',
  CARB_FAT: 'carb-fat',
  MIXED: 'mixed',
} as const);
export type MetabolicTypeValue = (typeof MetabolicType)[keyof typeof MetabolicType];

/** The four macronutrients, also the slugs of their traits; the key is FIBER, the value "fibre". */
export const Macronutrient = Object.freeze({
  CARB: 'carb',
  PROTEIN: 'protein',
  FAT: 'fat',
  FIBER: 'fibre',
} as const);
export type MacronutrientValue = (typeof Macronutrient)[keyof typeof Macronutrient];

export const FatPortion = Object.freeze({ SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' } as const);
export type FatPortionValue = (typeof FatPortion)[keyof typeof FatPortion];

/** Vector outline of each macronutrient's icon, SVG path data in a 35 by 35 box. */
export const macronutrientIconProps: Readonly<Record<MacronutrientValue, { d: string }>> = Object.freeze({
  carb: { d: MACRONUTRIENT_PATHS.carb },
  protein: { d: MACRONUTRIENT_PATHS.protein },
  fat: { d: MACRONUTRIENT_PATHS.fat },
  fibre: { d: MACRONUTRIENT_PATHS.fibre },
});

export interface RawTraitRisk {
  name?: string;
  text?: string;
  slug?: string;
  description?: string;
}

/** A trait as the DNA answers send it. */
export interface RawDnaTrait {
  slug?: string;
  name?: string;
  description?: string;
  short_description?: string;
  /** Gene names joined by "|". */
  list_of_genes?: string;
  card_image?: string;
  risk?: RawTraitRisk | null;
}

export interface RawMetabolicType {
  slug?: string;
  name?: string;
  description?: string;
  image?: string;
}

/** The DNA results answer; the analysis fields are copied unread. */
export interface RawDnaResults {
  navixID?: unknown;
  status?: unknown;
  statusMessage?: unknown;
  syncedAt?: unknown;
  receivedAt?: unknown;
  updatedAt?: unknown;
  arrivedAt?: unknown;
  laboratory?: unknown;
  pdfReady?: unknown;
  testType?: unknown;
  results?: {
    test_date?: string;
    navix_interpretation?: {
      carb_intake?: number;
      fat_intake?: number;
      protein_intake?: number;
      metabolic_type?: RawMetabolicType | null;
    } | null;
    traits?: readonly RawDnaTrait[] | null;
  } | null;
}

export interface DnaTraitRisk {
  name?: string;
  slug?: string;
  text?: string;
  /** Only in the category form. */
  description?: string;
}

export interface DnaTrait {
  slug?: string;
  name?: string;
  /** Only in the category form. */
  shortDescription?: string;
  description?: string;
  listOfGenes?: string[];
  /** Only in the category form: the trait's card picture. */
  image?: string;
  risk?: DnaTraitRisk | null;
}

export interface DnaMetabolicType {
  slug?: string;
  name?: string;
  description?: string;
  image?: string;
}

export interface DnaMacronutrients {
  carbIntake?: number;
  fatIntake?: number;
  proteinIntake?: number;
}

export interface DnaResult {
  navixID?: unknown;
  status?: unknown;
  statusMessage?: unknown;
  syncedAt?: unknown;
  receivedAt?: unknown;
  updatedAt?: unknown;
  arrivedAt?: unknown;
  laboratory?: unknown;
  pdfReady?: unknown;
  testType?: unknown;
  testDate?: string;
  metabolicType: DnaMetabolicType;
  macronutrients: DnaMacronutrients;
  /** Trait slug to the trait in summary form. */
  traits: Record<string, DnaTrait>;
}

export interface PlateComposition {
  chartData: { fat: FatPortionValue; carb: number; fibre: number; protein: number };
  macrosIntake: Record<MacronutrientValue, MacronutrientIntakeValue>;
}

export interface MacronutrientIconInfo {
  name: string;
  color: string;
  background: string;
}

/** The name the DNA request failures carry; the request fails with it, nothing partial is shown. */
export const DNA_MAPPING_ERROR = 'DnaResultMappingError';

function mappingError(what: string): Error {
  const error = new Error(`DNA result cannot be mapped: ${what}`);
  error.name = DNA_MAPPING_ERROR;
  return error;
}

/** A record of the answer, rather than nothing, a list or a plain value. */
function isRecord<T>(value: T): value is NonNullable<T> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function genes(list: unknown): string[] | undefined {
  return typeof list === 'string' ? list.split('|') : undefined;
}

function summaryTrait(trait: RawDnaTrait & { slug: string }): DnaTrait {
  if (!isRecord(trait.risk)) throw mappingError(`trait "${trait.slug}" has no risk`);
  return {
    slug: trait.slug,
    name: trait.name,
    description: trait.description,
    listOfGenes: genes(trait.list_of_genes),
    risk: { name: trait.risk.name, text: trait.risk.text, slug: trait.risk.slug },
  };
}

/** Slug to summary trait; traits without a slug are skipped, a later trait wins over an earlier one. */
function mapDnaVellV2Traits(traits: readonly unknown[]): Record<string, DnaTrait> {
  const bySlug: Record<string, DnaTrait> = {};
  for (const trait of traits) {
    if (!isRecord(trait)) continue;
    const raw = trait as RawDnaTrait;
    if (typeof raw.slug !== 'string' || raw.slug === '') continue;
    bySlug[raw.slug] = summaryTrait(raw as RawDnaTrait & { slug: string });
  }
  return bySlug;
}

/**
 * The DNA results answer as the app's record. An answer without results, interpretation,
 * metabolic type or trait list, or with a trait that has no risk, cannot be shown: the mapping
 * throws (`DNA_MAPPING_ERROR`) and the request fails as for a server error.
 */
function dnaV2Mapper(answer: RawDnaResults | null | undefined): DnaResult {
  if (!isRecord(answer)) throw mappingError('no answer');
  const results = answer.results;
  if (!isRecord(results)) throw mappingError('no results');
  const interpretation = results.navix_interpretation;
  if (!isRecord(interpretation)) throw mappingError('no interpretation');
  const metabolicType = interpretation.metabolic_type;
  if (!isRecord(metabolicType)) throw mappingError('no metabolic type');
  if (!Array.isArray(results.traits)) throw mappingError('no trait list');
  return {
    navixID: answer.navixID,
    status: answer.status,
    statusMessage: answer.statusMessage,
    syncedAt: answer.syncedAt,
    receivedAt: answer.receivedAt,
    updatedAt: answer.updatedAt,
    arrivedAt: answer.arrivedAt,
    laboratory: answer.laboratory,
    pdfReady: answer.pdfReady,
    testType: answer.testType,
    testDate: results.test_date,
    metabolicType: {
      slug: metabolicType.slug,
      name: metabolicType.name,
      description: metabolicType.description,
      image: metabolicType.image,
    },
    macronutrients: {
      carbIntake: interpretation.carb_intake,
      fatIntake: interpretation.fat_intake,
      proteinIntake: interpretation.protein_intake,
    },
    traits: mapDnaVellV2Traits(results.traits),
  };
}

/**
 * Every trait of a traits-by-category answer in category form, in order, none skipped. A list
 * that is missing cannot be shown (the request fails); an entry that is not a trait maps to an
 * empty one.
 */
function mapTraitsByCategory(traits: readonly RawDnaTrait[] | null | undefined): DnaTrait[] {
  if (!Array.isArray(traits)) throw mappingError('no trait list');
  return traits.map((entry: unknown) => {
    const trait: RawDnaTrait = isRecord(entry) ? (entry as RawDnaTrait) : {};
    return {
      slug: trait.slug,
      name: trait.name,
      shortDescription: trait.short_description,
      description: trait.description,
      listOfGenes: genes(trait.list_of_genes),
      image: trait.card_image,
      risk: trait.risk,
    };
  });
}

const { SMALL, MEDIUM, LARGE } = FatPortion;
const { HIGH, NORMAL, LOW } = MacronutrientIntakeValues;

/** Fibre is always half the plate and high; carb and protein share the other half. */
const PLATES: Readonly<
  Record<MetabolicTypeValue, readonly [FatPortionValue, number, number, MacronutrientIntakeValue[]]>
> = Object.freeze({
  // fat portion, carb %, protein %, intakes [carb, protein, fat]
  carb: [SMALL, 30, 20, [HIGH, LOW, LOW]],
  protein: [MEDIUM, 20, 30, [LOW, HIGH, NORMAL]],
  fat: [LARGE, 24, 26, [LOW, NORMAL, HIGH]],
  'carb-protein': [SMALL, 23, 27, [HIGH, HIGH, LOW]],
  'protein-fat': [LARGE, 22, 28, [LOW, HIGH, HIGH]],
  'carb-fat': [LARGE, 25, 25, [HIGH, LOW, HIGH]],
  mixed: [MEDIUM, 24, 26, [HIGH, NORMAL, NORMAL]],
});

const FIBRE_SHARE = 50;

/** The ideal plate of a metabolic type; any other type gets the mixed plate. */
function idealPlateFromMetabolicType(slug: string | null | undefined): PlateComposition {
  const key =
    typeof slug === 'string' && Object.prototype.hasOwnProperty.call(PLATES, slug)
      ? slug
      : MetabolicType.MIXED;
  const [fat, carb, protein, [carbIntake, proteinIntake, fatIntake]] = PLATES[key as MetabolicTypeValue];
  return {
    chartData: { fat, carb, fibre: FIBRE_SHARE, protein },
    macrosIntake: { carb: carbIntake, protein: proteinIntake, fat: fatIntake, fibre: HIGH },
  };
}

const TRAIT_IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  [DnaVellTraits.PREDISPOSITION_TO_OBESITY]: require('../../assets/images/medicalTests/dnaVell/Trait=Obesity.png'),
  [DnaVellTraits.RESTING_METABOLIC_RATE]: require('../../assets/images/medicalTests/dnaVell/Trait=Metabolism.png'),
  [DnaVellTraits.SATIETY_IMPAIRMENT]: require('../../assets/images/medicalTests/dnaVell/Trait=Satiety.png'),
  [DnaVellTraits.WEIGHT_REGAIN_TENDENCY]: require('../../assets/images/medicalTests/dnaVell/Trait=Jojo.png'),
  [DnaVellTraits.ENERGY_RESTRICTION_ON_WEIGHT]: require('../../assets/images/medicalTests/dnaVell/Trait=Calorie-restriction.png'),
  [DnaVellTraits.MEDITARENIAN_DIET]: require('../../assets/images/medicalTests/dnaVell/Trait=Mediterranean.png'),
  [DnaVellTraits.WEIGHT_BENEFITS_FROM_TRAINING]: require('../../assets/images/medicalTests/dnaVell/Trait=Fitness.png'),
  [Macronutrient.FIBER]: require('../../assets/images/medicalTests/dnaVell/Fibre.png'),
});

function mapTraitImage(slug: string | null | undefined): ImageSourcePropType | undefined {
  return typeof slug === 'string' && Object.prototype.hasOwnProperty.call(TRAIT_IMAGES, slug)
    ? TRAIT_IMAGES[slug]
    : undefined;
}

/** Whether a trait's risk calls for attention; with the flag, "slightly high" does too. */
function shouldTraitBeHighlighted(
  risk: { slug?: string } | null | undefined,
  countSlightlyHigh?: boolean,
): boolean {
  const slug = risk?.slug;
  if (slug === TraitRiskNames.HIGH) return true;
  return countSlightlyHigh === true && slug === TraitRiskNames.SLIGHTLY_HIGH;
}

const { IconNames, Colors } = Theme;

const MACRO_ICONS: Readonly<Record<MacronutrientValue, string>> = Object.freeze({
  [Macronutrient.CARB]: IconNames.GRAIN,
  [Macronutrient.FAT]: IconNames.DETOX,
  [Macronutrient.FIBER]: IconNames.LEAFS,
  [Macronutrient.PROTEIN]: IconNames.COW,
});

function getDNAMacrosIconName(macronutrient: string): string {
  return Object.prototype.hasOwnProperty.call(MACRO_ICONS, macronutrient)
    ? MACRO_ICONS[macronutrient as MacronutrientValue]
    : IconNames.NAVIX_LOGO_CELL;
}

const ICON_COLOURS: Readonly<Record<MacronutrientValue, { color: string; background: string }>> =
  Object.freeze({
    carb: { color: Colors.lotus[90], background: Colors.lotus[50] },
    protein: { color: Colors.orange[90], background: Colors.orange[40] },
    fat: { color: Colors.thistle[90], background: Colors.thistle[50] },
    fibre: { color: Colors.matcha[80], background: Colors.matcha[30] },
  });
const INACTIVE_COLOURS = Object.freeze({ color: Colors.neutrals[70], background: Colors.neutrals[30] });

/** The icon of a macronutrient; grey when `active` is false, or for an unknown macronutrient. */
function getMacronutrientsIconInfo(macronutrient: string, active?: boolean): MacronutrientIconInfo {
  const known = Object.prototype.hasOwnProperty.call(ICON_COLOURS, macronutrient);
  const colours =
    active === false || !known ? INACTIVE_COLOURS : ICON_COLOURS[macronutrient as MacronutrientValue];
  return { name: getDNAMacrosIconName(macronutrient), ...colours };
}

export const DnaResultUtils = Object.freeze({
  DnaVellTraits,
  TraitCategory,
  TraitRiskNames,
  TraitRiskLevels,
  MacronutrientIntakeValues,
  MetabolicType,
  Macronutrient,
  FatPortion,
  macronutrientIconProps,
  dnaV2Mapper,
  mapTraitsByCategory,
  idealPlateFromMetabolicType,
  mapTraitImage,
  shouldTraitBeHighlighted,
  getMacronutrientsIconInfo,
});
