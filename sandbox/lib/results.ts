/*
 * Turns seeded kits into the answers for kit lists, biomarkers, food reactions and DNA, with texts
 * in the language passed in. Measured values are graded first (a biomarker through its zone, a
 * food by its reaction value), and the grade then sorts, counts or labels the result. The food
 * lists hand out the result ids that the food details are later looked up by. The functions read
 * the seed tables and build new objects, leaving the kits unchanged.
 */
import { biomarkerById, type BiomarkerSpec, type ZoneRange } from '../seed/data/biomarkers';
import {
  METABOLIC_DESCRIPTION,
  METABOLIC_TYPES,
  metabolicTypeImage,
  RISK_DESCRIPTION,
  RISKS,
  traitCardImage,
  TRAITS,
  type TraitSpec,
} from '../seed/data/dna';
import {
  ALTERNATIVE_TEXTS,
  extraFoodBySlug,
  extraFoodDetails,
  FOOD_CATEGORIES,
  foodBySlug,
  foodCriticality,
  foodDetails,
  FOODS,
  REACTION_LIMITS,
  type FoodSpec,
} from '../seed/data/foods';
import { PRODUCTS } from '../seed/data/products';
import { zoneLevel, zoneOf, type BiomarkerMeasurement, type Kit } from '../seed/medicalTests';
import type { Lang } from './locale';

/** A kit as the test-kit service lists it. */
export function toMedicalTest(kit: Kit) {
  // Copies named fields only, so a kit's measurements and its special flags stay out of the list.
  // The days key is missing, not undefined, when the kit has none.
  return {
    _id: kit._id,
    serialNumber: kit.serialNumber,
    name: kit.name,
    _type: kit._type,
    slug: kit.slug,
    status: kit.status,
    syncDate: kit.syncDate,
    testDate: kit.testDate,
    ...(kit.days === undefined ? {} : { days: kit.days }),
  };
}

/** Newest first by sync date, the sample date breaking ties, as the service sends its lists. */
export function newestFirst(kits: Kit[]): Kit[] {
  // Sorts a copy, because sort works in place and would reorder the caller's array. Comparing b
  // with a gives descending order; text order matches time order only while the dates share one
  // sortable format.
  return [...kits].sort(
    (a, b) => b.syncDate.localeCompare(a.syncDate) || b.testDate.localeCompare(a.testDate),
  );
}

/**
 * Turns tuples into an object keyed by zone: a zone with 10 and 20 becomes { from: 10, to: 20 },
 * and one without an upper bound keeps only from. A zone listed twice would keep just its last
 * range.
 */
function chartRanges(ranges: ZoneRange[]) {
  return Object.fromEntries(
    ranges.map(([zone, from, to]) => [zone, to === undefined ? { from } : { from, to }]),
  );
}

/**
 * The former ranges need both the kit's flag and a former set on the biomarker; otherwise the
 * current ones apply. The single results and the optimal percentage both come through here, so
 * they grade a value alike.
 */
function rangesOf(spec: BiomarkerSpec, kit: Kit): ZoneRange[] {
  return kit.formerRanges && spec.formerRanges ? spec.formerRanges : spec.ranges;
}

/** One biomarker result of a kit, in the answer's language. */
export function biomarkerItem(kit: Kit, measurement: BiomarkerMeasurement, lang: Lang) {
  // The cast relies on each measurement naming a biomarker from the seed table; the next call
  // already reads its ranges.
  const spec = biomarkerById(measurement.biomarkerId) as BiomarkerSpec;
  const ranges = rangesOf(spec, kit);
  const common = {
    biomarker: { id: spec.id, slug: spec.slug, name: spec.name[lang] },
    serialNumber: kit.serialNumber,
    testDate: kit.testDate,
    slug: kit.slug,
    testName: kit.name,
    chartRanges: chartRanges(ranges),
    dimension: spec.dimension,
    maxValue: spec.maxValue,
  };
  // Only undefined means a failed measurement; a value of 0 is a real result and gets a zone. The
  // two shapes differ in their keys, failedReason or interpretation, and biomarkerSet tells them
  // apart by those.
  if (measurement.value === undefined) return { ...common, failedReason: measurement.failedReason };
  const zone = zoneOf(ranges, measurement.value);
  return {
    ...common,
    result: { result: measurement.value, operator: measurement.operator ?? '=' },
    interpretation: { zone, criticality: zoneLevel(zone) },
  };
}

/** Biomarker results with the counts the result screens read. */
export function biomarkerSet(kits: Kit[], lang: Lang) {
  const data = kits.flatMap((kit) => (kit.biomarkers ?? []).map((item) => biomarkerItem(kit, item, lang)));
  // Failed items have no interpretation, so the key check has to come before the level is read.
  // With 10 items, 2 of them failed, 5 optimal and 2 tendency, the totals are 8 and 2, and the one
  // remaining result shows up in no count of its own.
  const count = (level: string) =>
    data.filter((item) => 'interpretation' in item && item.interpretation.criticality === level).length;
  const failedCount = data.filter((item) => 'failedReason' in item).length;
  return {
    data,
    optimalCount: count('optimal'),
    tendencyCount: count('tendency'),
    totalCount: data.length - failedCount,
    failedCount,
  };
}

/** The share of optimal results among the results of the given criticalities, in whole percent. */
export function percentageOfOptimal(kit: Kit, criticalities: string[]): number {
  // Failed measurements are dropped before grading, since they have no value to place in a zone.
  const levels = (kit.biomarkers ?? [])
    .filter((item) => item.value !== undefined)
    .map((item) => {
      const spec = biomarkerById(item.biomarkerId) as BiomarkerSpec;
      return zoneLevel(zoneOf(rangesOf(spec, kit), item.value as number));
    })
    .filter((level) => criticalities.includes(level));
  // Without this an empty selection would divide 0 by 0 and give NaN.
  if (levels.length === 0) return 0;
  // Two optimal results and one tendency give 67. If the caller leaves 'optimal' out of the
  // criticalities, the share is 0.
  return Math.round((levels.filter((level) => level === 'optimal').length / levels.length) * 100);
}

function foodEntry(resultId: string, food: FoodSpec, lang: Lang) {
  return { _id: resultId, foodDetails: foodDetails(food, lang) };
}

/** The food-reaction answer: the tested foods in three lists by reaction. */
export function foodReactionResult(kit: Kit, lang: Lang) {
  // The keys must stay equal to a criticality followed by "Results", because the loop builds the
  // list name from the graded value.
  const lists: Record<string, ReturnType<typeof foodEntry>[]> = {
    criticalResults: [],
    tendencyResults: [],
    optimalResults: [],
  };
  for (const item of kit.foods ?? []) {
    const food = foodBySlug(item.foodSlug);
    const extra = extraFoodBySlug(item.foodSlug);
    // A slug that is not a regular food must be an extra food, which the cast relies on.
    // foodResultDetails asks for the extra food first, so the two answers agree as long as a slug
    // is in only one of the tables.
    const entry = food
      ? foodEntry(item.resultId, food, lang)
      : { _id: item.resultId, foodDetails: extraFoodDetails(extra as NonNullable<typeof extra>, lang) };
    lists[`${foodCriticality(item.value)}Results`].push(entry as ReturnType<typeof foodEntry>);
  }
  return lists;
}

const LEVEL_OF_CRITICALITY = { optimal: 1, tendency: 2, critical: 3 } as const;

/** The details of one tested food, with up to three foods of its category to eat instead. */
export function foodResultDetails(kit: Kit, resultId: string, lang: Lang) {
  const item = kit.foods?.find((entry) => entry.resultId === resultId);
  // Null covers both an unknown result id and a kit without foods; the caller has to turn it into
  // an answer.
  if (!item) return null;
  const extra = extraFoodBySlug(item.foodSlug);
  if (extra) return extraFoodResultDetails(resultId, extra, item.value, lang);
  const food = foodBySlug(item.foodSlug) as FoodSpec;
  const criticality = foodCriticality(item.value);
  // Keyed by slug so each candidate's own reaction can be looked up; a food the kit never tested
  // has no entry.
  const tested = new Map((kit.foods ?? []).map((entry) => [entry.foodSlug, entry.value]));
  // Candidates share the category and exclude the food itself. Untested foods may be offered,
  // critical ones may not. The cut to three comes after the filters, so if the first two
  // candidates are critical, the third to fifth are offered, in table order.
  const alternatives = FOODS.filter((other) => other.category === food.category && other.slug !== food.slug)
    .filter(
      (other) => !tested.has(other.slug) || foodCriticality(tested.get(other.slug) as number) !== 'critical',
    )
    .slice(0, 3)
    .map((other) => {
      const value = tested.get(other.slug);
      // Splitting and joining replaces every occurrence of a marker and inserts the names
      // literally, without the special "$" patterns of String.replace.
      const fill = (text: string) =>
        text
          .split('{name}')
          .join(other.name[lang])
          .split('{category}')
          .join(FOOD_CATEGORIES[other.category][lang])
          .split('{original}')
          .join(food.name[lang]);
      const details = foodDetails(other, lang);
      return {
        slug: other.slug,
        name: details.name,
        image: { m: details.image.m, l: details.image.l },
        tested: value !== undefined,
        warning: value !== undefined && foodCriticality(value) === 'tendency',
        nutritionFacts: ALTERNATIVE_TEXTS.facts.map((fact) => ({ name: fact[lang] })),
        whatIsIt: fill(ALTERNATIVE_TEXTS.whatIsIt[lang]),
        whatItDoes: fill(ALTERNATIVE_TEXTS.whatItDoes[lang]),
      };
    });
  const details = foodDetails(food, lang);
  return {
    _id: resultId,
    interpretation: { criticality },
    foodDetails: { ...details, image: { l: details.image.l, m: details.image.m } },
    result: { result: item.value },
    chart: {
      level: LEVEL_OF_CRITICALITY[criticality],
      ranges: [
        { slug: 'optimal', max: REACTION_LIMITS.tendency },
        { slug: 'not-so-optimal', min: REACTION_LIMITS.tendency, max: REACTION_LIMITS.critical },
        { slug: 'very-not-optimal!', min: REACTION_LIMITS.critical },
      ],
    },
    foodAlternatives: alternatives,
  };
}

/**
 * Neighbouring ranges meet at the two reaction limits and the outer ends stay open. The chart in
 * foodResultDetails spells out the same ranges, so a change here belongs there too.
 */
const PERCENTILE_RANGES = [
  { slug: 'optimal', max: REACTION_LIMITS.tendency },
  { slug: 'not-so-optimal', min: REACTION_LIMITS.tendency, max: REACTION_LIMITS.critical },
  { slug: 'very-not-optimal!', min: REACTION_LIMITS.critical },
];

/** The details of an extra food: no alternatives, a picture only when it has one. */
function extraFoodResultDetails(
  resultId: string,
  food: NonNullable<ReturnType<typeof extraFoodBySlug>>,
  value: number,
  lang: Lang,
) {
  const criticality = foodCriticality(value);
  const details = extraFoodDetails(food, lang);
  return {
    _id: resultId,
    interpretation: { criticality },
    foodDetails: details,
    result: { result: value },
    chart: { level: LEVEL_OF_CRITICALITY[criticality], ranges: PERCENTILE_RANGES },
    foodAlternatives: [],
  };
}

/**
 * A trait the kit records no risk for counts as 'normal', so RISKS must hold that entry and each
 * slug a kit uses. The fibre trait is sent without the risk description key.
 */
function rawTrait(trait: TraitSpec, kit: Kit, lang: Lang) {
  const slug = kit.dna?.risks[trait.slug] ?? 'normal';
  const risk = RISKS[slug];
  return {
    slug: trait.slug,
    category: trait.group,
    name: trait.name[lang],
    description: trait.description[lang],
    short_description: trait.shortDescription[lang],
    list_of_genes: trait.genes.join('|'),
    card_image: traitCardImage(trait),
    risk: {
      name: risk.name[lang],
      text: risk.text[lang],
      slug,
      ...(trait.slug === 'fibre' ? {} : { description: RISK_DESCRIPTION[lang] }),
    },
  };
}

/** The DNA results answer of a kit, with the traits picked by slug or by category (all without either). */
export function dnaResults(kit: Kit, lang: Lang, filter: { traits: string[]; categories: string[] }) {
  const outcome = kit.dna;
  if (!outcome) return null;
  const type = METABOLIC_TYPES[outcome.metabolicType];
  // The intake tuple is read by position as carbohydrate, fat, protein; another order in the seed
  // would swap the values without an error.
  const [carb, fat, protein] = type.intake;
  // The two filters add up rather than narrow each other: one slug plus one category gives that
  // trait and the whole category. A filter that matches nothing gives an empty list, not all
  // traits.
  const selected = TRAITS.filter(
    (trait) =>
      (filter.traits.length === 0 && filter.categories.length === 0) ||
      filter.traits.includes(trait.slug) ||
      filter.categories.includes(trait.group),
  );
  const traits = selected;
  // The test type comes from the third and fourth characters of the serial number, which must be a
  // key of PRODUCTS, or reading its type throws.
  const answer = {
    navixID: kit.serialNumber,
    status: kit.status,
    statusMessage: 'analysis complete',
    syncedAt: kit.syncDate,
    receivedAt: outcome.receivedAt,
    updatedAt: outcome.updatedAt,
    arrivedAt: outcome.arrivedAt,
    laboratory: 'Navix Genomics Lab',
    pdfReady: true,
    testType: PRODUCTS[kit.serialNumber.slice(2, 4)].type,
    results: {
      test_date: kit.testDate,
      navix_interpretation: {
        carb_intake: carb,
        fat_intake: fat,
        protein_intake: protein,
        metabolic_type: {
          slug: outcome.metabolicType,
          name: type.name[lang],
          description: METABOLIC_DESCRIPTION[lang],
          image: metabolicTypeImage(outcome.metabolicType),
        },
      },
      traits: traits.map((trait) => rawTrait(trait, kit, lang)),
    },
  };
  return kit.unmappableDna ? unmappable(answer) : answer;
}

/** The answer without its interpretation and with a trait that has no risk. */
function unmappable(answer: { results: { navix_interpretation?: unknown; traits: { risk?: unknown }[] } }) {
  // Taking the key out by destructuring leaves the original answer untouched. The first selected
  // trait gets a risk of null rather than a missing key; with no traits selected, only the
  // interpretation goes.
  const { navix_interpretation: _dropped, ...results } = answer.results;
  return {
    ...answer,
    results: {
      ...results,
      traits: results.traits.map((trait, index) => (index === 0 ? { ...trait, risk: null } : trait)),
    },
  };
}
