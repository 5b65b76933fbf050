import type { TagTypeValue } from '@/theme';
import i18n from '@/i18n';
import { Theme } from '@/theme';

/** The three-step scale every result is judged on; the server sends these as `criticality`. */
export const CriticalityLevel = Object.freeze({
  CRITICAL: 'critical',
  TENDENCY: 'tendency',
  OPTIMAL: 'optimal',
} as const);
export type CriticalityLevelValue = (typeof CriticalityLevel)[keyof typeof CriticalityLevel];

/** The zones of a biomarker's value range: keys of `chartRanges` and `interpretation.zone`. */
export const BiomarkerInterpretationZone = Object.freeze({
  HIGH: 'high',
  LOW: 'low',
  VERY_HIGH: 'very-high',
  VERY_LOW: 'very-low',
  NORMAL: 'normal',
  NORMAL_LOW: 'normal-low',
  NORMAL_HIGH: 'normal-high',
  OPTIMAL: 'optimal',
  ACCEPTABLE_HIGH: 'acceptable-high',
  ACCEPTABLE_LOW: 'acceptable-low',
  HIGH_RISK: 'high-risk',
  AVERAGE_RISK: 'average-risk',
  TENDENTIOUS_HIGH: 'tendentious-high',
  TENDENTIOUS_LOW: 'tendentious-low',
} as const);
export type BiomarkerInterpretationZoneValue =
  (typeof BiomarkerInterpretationZone)[keyof typeof BiomarkerInterpretationZone];

/** The keys under which a biomarker signal describes its effects. */
export const SignalEffect = Object.freeze({ HIGH: 'high', OPTIMAL: 'optimal', LOW: 'low' } as const);
export type SignalEffectValue = (typeof SignalEffect)[keyof typeof SignalEffect];

const Zone = BiomarkerInterpretationZone;
const ZONE_LEVELS: Readonly<Record<BiomarkerInterpretationZoneValue, CriticalityLevelValue>> = Object.freeze({
  [Zone.HIGH]: CriticalityLevel.CRITICAL,
  [Zone.LOW]: CriticalityLevel.CRITICAL,
  [Zone.VERY_HIGH]: CriticalityLevel.CRITICAL,
  [Zone.VERY_LOW]: CriticalityLevel.CRITICAL,
  [Zone.NORMAL]: CriticalityLevel.OPTIMAL,
  [Zone.NORMAL_LOW]: CriticalityLevel.OPTIMAL,
  [Zone.NORMAL_HIGH]: CriticalityLevel.OPTIMAL,
  [Zone.OPTIMAL]: CriticalityLevel.OPTIMAL,
  [Zone.ACCEPTABLE_HIGH]: CriticalityLevel.OPTIMAL,
  [Zone.ACCEPTABLE_LOW]: CriticalityLevel.OPTIMAL,
  [Zone.HIGH_RISK]: CriticalityLevel.CRITICAL,
  [Zone.AVERAGE_RISK]: CriticalityLevel.TENDENCY,
  [Zone.TENDENTIOUS_HIGH]: CriticalityLevel.TENDENCY,
  [Zone.TENDENTIOUS_LOW]: CriticalityLevel.TENDENCY,
});

function own<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

export function interpretationZoneToCriticality(zone: unknown): CriticalityLevelValue | undefined {
  return own(ZONE_LEVELS, zone) ? ZONE_LEVELS[zone] : undefined;
}

/** A score of 44 or less is critical, below 77 tendency, from 77 optimal. */
export const CRITICAL_SCORE_MAX = 44;
export const OPTIMAL_SCORE_MIN = 77;

/**
 * The level of a test's score (percent of optimal results, fraction included). A score that is
 * no number, as that of a test without any result, has no level and is shown neutral.
 */
export function getResultsCriticality(score: number | null | undefined): CriticalityLevelValue | undefined {
  if (typeof score !== 'number' || !Number.isFinite(score)) return undefined;
  if (score <= CRITICAL_SCORE_MAX) return CriticalityLevel.CRITICAL;
  if (score < OPTIMAL_SCORE_MIN) return CriticalityLevel.TENDENCY;
  return CriticalityLevel.OPTIMAL;
}

/** The colours, chip type and labels of one criticality level. */
export interface CriticalityStyle {
  color?: string;
  /** Discs and tiles. */
  lightest?: string;
  /** A highlighted zone. */
  light: string;
  /** Zone strips. */
  medium: string;
  /** The score gauge. */
  mediumDark: string;
  /** Points, lines, marks and trend arrows. */
  dark: string;
  /** Value markers and highlighted words. */
  darkest: string;
  tagType: TagTypeValue;
  chipText: string;
  reactionName: string;
}

type StyleColours = Omit<CriticalityStyle, 'chipText' | 'reactionName'>;

interface StyleEntry {
  colours: StyleColours;
  chipText: string;
  reactionName: string;
}

const { lily, sungold, matcha, neutrals } = Theme.Colors;

const OPTIMAL_TEXTS = {
  chipText: 'testResultNutrition.foodOften',
  reactionName: 'testResultNutrition.description.reactionOptimal',
};

const STYLES: Readonly<Record<CriticalityLevelValue, StyleEntry>> = Object.freeze({
  critical: {
    colours: {
      lightest: lily[20],
      light: lily[40],
      medium: lily[70],
      mediumDark: lily[80],
      dark: lily[90],
      darkest: lily[100],
      tagType: 'red',
    },
    chipText: 'testResultNutrition.foodExclude',
    reactionName: 'testResultNutrition.description.reactionCritical',
  },
  tendency: {
    colours: {
      lightest: sungold[20],
      light: sungold[40],
      medium: sungold[70],
      mediumDark: sungold[80],
      // the tendency "dark" is the same step as its "medium"
      dark: sungold[70],
      darkest: sungold[100],
      tagType: 'yellow',
    },
    chipText: 'testResultNutrition.foodWeekly',
    reactionName: 'testResultNutrition.description.reactionTendency',
  },
  optimal: {
    colours: {
      color: matcha[20],
      lightest: matcha[20],
      light: matcha[40],
      medium: matcha[60],
      mediumDark: matcha[70],
      dark: matcha[70],
      darkest: matcha[90],
      tagType: 'green',
    },
    ...OPTIMAL_TEXTS,
  },
});

const NEUTRAL: StyleEntry = {
  colours: {
    color: neutrals[20],
    light: neutrals[40],
    medium: neutrals[70],
    mediumDark: neutrals[60],
    dark: neutrals[70],
    darkest: neutrals[80],
    tagType: 'green',
  },
  ...OPTIMAL_TEXTS,
};

/**
 * The style of a criticality level, or of a zone's level when `kind` is "zone". A value with no
 * level gets the neutral style. The labels are read in the current language at each call.
 */
export function CriticalityStyleMap(value: unknown, kind?: string): CriticalityStyle {
  const level = kind === 'zone' ? interpretationZoneToCriticality(value) : value;
  const entry = own(STYLES, level) ? STYLES[level] : NEUTRAL;
  return { ...entry.colours, chipText: i18n.t(entry.chipText), reactionName: i18n.t(entry.reactionName) };
}
