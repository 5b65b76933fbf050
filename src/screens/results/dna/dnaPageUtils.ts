import type { FaqEntry, FaqGroups } from '@/api/contentApi';
import type { TagTypeValue } from '@/components/Tag';
import {
  DnaResultUtils,
  type DnaTrait,
  type MacronutrientValue,
  type TraitCategoryValue,
} from '@/domain/dnaResults';
import { CommonUtils } from '@/utils/common';
import { MedicalTestUtils } from '@/utils/medicalTests';

const { TraitRiskNames, TraitCategory } = DnaResultUtils;

/** One chip of the DNA page: its text and the position of its section in the scroll content. */
export interface TabEntry {
  name: string;
  y: number;
}

/** The scroll offset's share of the screen that must be passed before a section counts as in view. */
export const ACTIVE_SECTION_SCREEN_DIVISOR = 1.25;

/**
 * The chip of the section in view: the last entry at or above offset + screen height / 1.25.
 * When even the first entry lies below that line the active chip stays as it was.
 */
export function activeTabIndex(
  tabs: readonly TabEntry[],
  offset: number,
  screenHeight: number,
  current: number,
): number {
  const threshold = offset + screenHeight / ACTIVE_SECTION_SCREEN_DIVISOR;
  let active = -1;
  for (let index = 0; index < tabs.length; index += 1) {
    if (tabs[index].y > threshold) break;
    active = index;
  }
  return active === -1 ? current : active;
}

/** The entry to bring into view at start, or none: index 0, an index beyond the list or an unmeasured section. */
export function initialSectionOffset(
  tabs: readonly TabEntry[],
  selectedTab: number | undefined,
): number | undefined {
  if (!selectedTab) return undefined;
  const entry = tabs[selectedTab];
  if (!entry || typeof entry.y !== 'number' || !Number.isFinite(entry.y) || entry.y === 0) return undefined;
  return entry.y;
}

/** The kit's FAQ entries: the group under its base slug in camel case, in the group's key order. */
export function kitFaqEntries(groups: FaqGroups | undefined, slug: string | undefined): FaqEntry[] {
  if (!groups || !slug) return [];
  const group = groups[CommonUtils.slugToCamelCase(MedicalTestUtils.mergeSlugs(slug))];
  return group && typeof group === 'object' ? Object.values(group) : [];
}

/** "slightly high" and "high" first, each group in the server's order; the list itself stays. */
export function sortByRisk(traits: readonly DnaTrait[]): DnaTrait[] {
  const notable = (trait: DnaTrait) => DnaResultUtils.shouldTraitBeHighlighted(trait.risk ?? undefined, true);
  return [...traits.filter(notable), ...traits.filter((trait) => !notable(trait))];
}

export type WeightFactorType = TraitCategoryValue | 'fibre';

/**
 * The colour of a trait's risk tag: green for a diet strategy that is neither "normal" nor
 * "slightly high" and for fibre at "high"; otherwise blue, except red for risk factors not "normal".
 */
export function riskTagType(type: WeightFactorType, riskSlug: string | undefined): TagTypeValue {
  if (type === TraitCategory.DIET_STRATEGIES) {
    return riskSlug === TraitRiskNames.NORMAL || riskSlug === TraitRiskNames.SLIGHTLY_HIGH ? 'blue' : 'green';
  }
  if (type === TraitCategory.RISK_FACTORS) return riskSlug === TraitRiskNames.NORMAL ? 'blue' : 'red';
  return riskSlug === TraitRiskNames.HIGH ? 'green' : 'blue';
}

/** Slice order of a macronutrient section's pie: the trait's own macronutrient last. */
export const MACRO_SLICE_ORDER: Record<string, MacronutrientValue[]> = {
  carb: ['protein', 'fat', 'carb'],
  fat: ['carb', 'protein', 'fat'],
  protein: ['fat', 'carb', 'protein'],
};

/** Start and end angle of a macronutrient section's pie, so its slices sit where the head pie has them. */
export function macroSectionAngles(
  trait: string,
  shares: { carb: number; fat: number },
): { startAngle: number; endAngle: number } {
  if (trait === 'carb') return { startAngle: shares.carb * 3.6, endAngle: 360 + shares.carb * 3.6 };
  if (trait === 'protein') return { startAngle: -shares.fat * 3.6, endAngle: 360 - shares.fat * 3.6 };
  return { startAngle: 0, endAngle: 360 };
}
