import { generator, pick, round } from '../lib/random';
import { BIOMARKERS, PANELS, type BiomarkerSpec, type ZoneRange } from './data/biomarkers';
import { METABOLIC_TYPES, TRAITS, type MetabolicTypeSlug, type RiskSlug } from './data/dna';
import { EXTRA_FOODS, foodsOfEdition, REACTION_LIMITS } from './data/foods';
import { PRODUCTS, serialNumber, SLUGS, STATUS, WITH_RESULTS } from './data/products';
import { PERSONAS } from './personas';

const DAY = 24 * 3600 * 1000;

export interface BiomarkerMeasurement {
  biomarkerId: string;
  /** Absent when the laboratory could not measure it. */
  value?: number;
  /** How the value reads: "<" or ">" for a value beyond what the laboratory measures; "=" when absent. */
  operator?: string;
  failedReason?: string;
}

export interface FoodMeasurement {
  resultId: string;
  foodSlug: string;
  value: number;
}

export interface DnaOutcome {
  metabolicType: MetabolicTypeSlug;
  risks: Record<string, RiskSlug>;
  arrivedAt: string;
  receivedAt: string;
  updatedAt: string;
}

/** One kit: the record the test-kit service lists, and what the laboratory measured. */
export interface Kit {
  accountId: string;
  _id: string;
  serialNumber: string;
  name: string;
  _type: string;
  slug: string;
  status: string;
  syncDate: string;
  testDate: string;
  days?: number;
  /** Measured before the laboratory changed its reference ranges. */
  formerRanges?: boolean;
  biomarkers?: BiomarkerMeasurement[];
  foods?: FoodMeasurement[];
  dna?: DnaOutcome;
  /** The DNA answer lacks what the app needs (interpretation, a trait's risk): it must be refused. */
  unmappableDna?: boolean;
}

const LEVEL: Record<string, 'critical' | 'tendency' | 'optimal'> = {
  high: 'critical',
  low: 'critical',
  'very-high': 'critical',
  'very-low': 'critical',
  'high-risk': 'critical',
  'average-risk': 'tendency',
  'tendentious-high': 'tendency',
  'tendentious-low': 'tendency',
};

/** The criticality of an interpretation zone; zones not named above are optimal ones. */
export function zoneLevel(zone: string): 'critical' | 'tendency' | 'optimal' {
  return LEVEL[zone] ?? 'optimal';
}

const LEVEL_WEIGHTS = { optimal: 0.6, tendency: 0.25, critical: 0.15 };

/** A plausible value: mostly in an optimal zone, sometimes in a tendency or critical one. */
function measure(spec: BiomarkerSpec, random: () => number): number {
  const ranges = spec.ranges;
  const weights = ranges.map(([zone]) => {
    const level = zoneLevel(zone);
    return LEVEL_WEIGHTS[level] / ranges.filter(([other]) => zoneLevel(other) === level).length;
  });
  let draw = random() * weights.reduce((sum, weight) => sum + weight, 0);
  let index = 0;
  while (index < ranges.length - 1 && draw >= weights[index]) {
    draw -= weights[index];
    index += 1;
  }
  const [, from, to] = ranges[index];
  const low = index === 0 && from === 0 && to !== undefined ? to * 0.5 : from;
  const high = to ?? Math.min(spec.maxValue, from + (from - (ranges[index - 1]?.[1] ?? 0)) * 0.8 + 1);
  const step = 10 ** -spec.decimals;
  return round(Math.min(high - step, Math.max(low, low + random() * (high - low))), spec.decimals);
}

/** The zone a value falls in: from inclusive, to exclusive; the open top zone takes the rest. */
export function zoneOf(ranges: ZoneRange[], value: number): string {
  const match = ranges.find(([, from, to]) => value >= from && (to === undefined || value < to));
  return (match ?? ranges[value < ranges[0][1] ? 0 : ranges.length - 1])[0];
}

const FAILED_REASONS = ['insufficient-sample', 'haemolysis', 'measurement-error'];

function measureBiomarkers(serial: string, slug: string, status: string): BiomarkerMeasurement[] {
  const random = generator(`biomarkers:${serial}`);
  const panel = PANELS[slug] ?? [];
  const failing = status === STATUS.PARTIALLY_FAILED;
  return panel.map((biomarkerId, index) => {
    const spec = BIOMARKERS.find((entry) => entry.id === biomarkerId) as BiomarkerSpec;
    const value = measure(spec, random);
    // A partly failed kit loses every fourth biomarker, the second one always.
    if (failing && (index % 4 === 1 || index === 1)) {
      return { biomarkerId, failedReason: pick(random, FAILED_REASONS) };
    }
    return { biomarkerId, value };
  });
}

function measureFoods(serial: string, slug: string): FoodMeasurement[] {
  const random = generator(`foods:${serial}`);
  const full = slug === SLUGS.FOOD_REACTION_200;
  const catalogue = foodsOfEdition(full).map((food, index) => {
    const draw = random();
    const value =
      draw < 0.12
        ? REACTION_LIMITS.critical + random() * 30
        : draw < 0.3
          ? REACTION_LIMITS.tendency + random() * (REACTION_LIMITS.critical - REACTION_LIMITS.tendency - 0.1)
          : random() * (REACTION_LIMITS.tendency - 0.1);
    return {
      resultId: `${serial}-f${String(index + 1).padStart(3, '0')}`,
      foodSlug: food.slug,
      value: round(value, 1),
    };
  });
  return full ? [...catalogue, ...extraFoodMeasurements(serial, catalogue.length)] : catalogue;
}

const RISK_SLUGS: RiskSlug[] = ['low', 'normal', 'normal', 'slightly high', 'high'];

function analyseDna(serial: string, syncDate: Date): DnaOutcome {
  const random = generator(`dna:${serial}`);
  const types = Object.keys(METABOLIC_TYPES) as MetabolicTypeSlug[];
  const at = (days: number) => new Date(syncDate.getTime() + days * DAY).toISOString();
  return {
    metabolicType: pick(random, types),
    risks: Object.fromEntries(TRAITS.map((trait) => [trait.slug, pick(random, RISK_SLUGS)])),
    arrivedAt: at(3),
    receivedAt: at(4),
    updatedAt: at(18),
  };
}

/** Builds a kit of the product with the serial's prefix, synced `daysAgo` days before `now`. */
export function makeKit(
  accountId: string,
  serial: string,
  status: string,
  syncDate: Date,
  testDate: Date,
  now: Date,
  options: { withoutDays?: boolean } = {},
): Kit {
  const product = PRODUCTS[serial.slice(2, 4)];
  const kit: Kit = {
    accountId,
    _id: `kit-${serial.toLowerCase()}`,
    serialNumber: serial,
    name: product.name,
    _type: product.type,
    slug: product.slug,
    status,
    syncDate: syncDate.toISOString(),
    testDate: testDate.toISOString(),
    ...(options.withoutDays ? {} : { days: product.days }),
  };
  if (!WITH_RESULTS.includes(status)) return kit;
  if (product.type === 'biomarkerTest') {
    kit.biomarkers = measureBiomarkers(serial, product.slug, status);
    kit.formerRanges = now.getTime() - testDate.getTime() > 365 * DAY;
  } else if (product.type === 'nutritionTest') {
    kit.foods = measureFoods(serial, product.slug);
  } else {
    kit.dna = analyseDna(serial, syncDate);
  }
  return kit;
}

type KitPlan = [prefix: string, status: string, daysAgo: number];

/** The full persona: every kind of kit in every state, several kits of a product for history. */
const FULL_KITS: KitPlan[] = [
  ['32', STATUS.WAITING_FOR_RECEIVE, 2],
  ['77', STATUS.RECEIVED_BY_LAB, 9],
  ['79', STATUS.SUCCESS, 30],
  ['83', STATUS.SUCCESS, 58],
  ['24', STATUS.SUCCESS, 74],
  ['70', STATUS.SUCCESS, 95],
  ['77', STATUS.SUCCESS, 128],
  ['78', STATUS.FULLY_FAILED, 150],
  ['84', STATUS.STOPPED, 175],
  ['78', STATUS.SUCCESS, 210],
  ['77', STATUS.PARTIALLY_FAILED, 260],
  ['79', STATUS.SUCCESS, 330],
  ['57', STATUS.SUCCESS, 420],
  ['23', STATUS.SUCCESS, 520],
  // a DNA kit whose answer the app must refuse (see featureResultKits)
  ['84', STATUS.SUCCESS, 610],
];

/**
 * The Results tab's edge cases for the full persona, older than every kit above so that the
 * newest kit of each product stays the same: a failed kit of each kind (a failed import among
 * them), a failed discontinued kit and a failed health-and-fitness kit (no replacement offered),
 * and a kit of a product no longer supported whose report can still be downloaded.
 */
const FULL_RESULT_EDGE_KITS: KitPlan[] = [
  ['23', STATUS.FAILED_IMPORT, 600],
  ['83', STATUS.FULLY_FAILED, 640],
  ['57', STATUS.FULLY_FAILED, 680],
  ['70', STATUS.FULLY_FAILED, 700],
  ['50', STATUS.SUCCESS, 720],
];

/**
 * The retest persona: the retest rule at its edge with the default threshold of 90 days. Its
 * sample dates are set exactly (see `retestKits`): an Orvik kit sampled 91 days ago (due), a
 * Tarnel kit sampled 90 days ago (a day short), a DNA kit 400 days old (never due).
 */
const RETEST_KITS: [prefix: string, sampledDaysAgo: number][] = [
  ['79', 91],
  ['77', 90],
  ['83', 400],
];

function retestKits(now: Date): Kit[] {
  return RETEST_KITS.map(([prefix, sampledDaysAgo], index) => {
    // An hour past the whole day keeps "90 days" at 90 for a day after the seed, not less.
    const testDate = new Date(now.getTime() - sampledDaysAgo * DAY - 3600 * 1000);
    const syncDate = new Date(testDate.getTime() + DAY);
    return makeKit(
      PERSONAS.retest.id,
      serialNumber(prefix, 'RTST', index + 1),
      STATUS.SUCCESS,
      syncDate,
      testDate,
      now,
    );
  });
}

/**
 * The biomarkers persona: three Tarnel kits (the newest past the retest threshold), an Orvik kit
 * the laboratory partly failed, an Orvik Plus kit, an old health-and-fitness kit and three
 * women's-health kits, so that every score group has a history. The newest Tarnel kit carries
 * the lab values the result screens must read right (see `BIOMARKER_EDGE_VALUES`).
 */
const BIOMARKER_PERSONA_KITS: [prefix: string, status: string, sampledDaysAgo: number][] = [
  ['57', STATUS.SUCCESS, 520],
  ['57', STATUS.SUCCESS, 310],
  ['57', STATUS.SUCCESS, 120],
  ['78', STATUS.PARTIALLY_FAILED, 220],
  ['79', STATUS.SUCCESS, 20],
  ['70', STATUS.SUCCESS, 900],
  ['32', STATUS.SUCCESS, 400],
  ['32', STATUS.SUCCESS, 230],
  ['32', STATUS.SUCCESS, 45],
];

/** A value below what the lab measures, one above the scale, a value of 0, a scale from above 0. */
const BIOMARKER_EDGE_VALUES: BiomarkerMeasurement[] = [
  { biomarkerId: 'bm-crp', value: 0.5, operator: '<' },
  { biomarkerId: 'bm-vitamin-d', value: 131, operator: '>' },
  { biomarkerId: 'bm-homa-ir', value: 0 },
  { biomarkerId: 'bm-omega-3-index', value: 6.4 },
];

/** The persona's Tarnel kits measure nine biomarkers, as many as the population table has rows. */
const BIOMARKER_PERSONA_TARNEL_PANEL = [
  'bm-hba1c',
  'bm-homa-ir',
  'bm-cholesterol',
  'bm-hdl',
  'bm-ldl',
  'bm-crp',
  'bm-vitamin-d',
  'bm-ferritin',
];

function biomarkerPersonaKits(now: Date): Kit[] {
  const kits = BIOMARKER_PERSONA_KITS.map(([prefix, status, sampledDaysAgo], index) => {
    const testDate = new Date(now.getTime() - sampledDaysAgo * DAY - 3600 * 1000);
    const syncDate = new Date(testDate.getTime() + DAY);
    return makeKit(
      PERSONAS.biomarkers.id,
      serialNumber(prefix, 'BMRK', index + 1),
      status,
      syncDate,
      testDate,
      now,
    );
  });
  for (const kit of kits.slice(0, 3)) {
    kit.biomarkers = kit.biomarkers?.filter((item) =>
      BIOMARKER_PERSONA_TARNEL_PANEL.includes(item.biomarkerId),
    );
  }
  const newestTarnel = kits[2];
  const edges = new Map(BIOMARKER_EDGE_VALUES.map((edge) => [edge.biomarkerId, edge]));
  newestTarnel.biomarkers = [
    ...(newestTarnel.biomarkers ?? []).map((item) => edges.get(item.biomarkerId) ?? item),
    ...BIOMARKER_EDGE_VALUES.filter(
      (edge) => !newestTarnel.biomarkers?.some((item) => item.biomarkerId === edge.biomarkerId),
    ),
  ];
  // The older Tarnel kits measured the same scale, so its history has more than one point.
  kits[1].biomarkers?.push({ biomarkerId: 'bm-omega-3-index', value: 9.1 });
  return kits;
}

const LARGE_PREFIXES = ['79', '77', '83', '24', '78', '23', '32', '70', '84', '57', '71'];

/** The large persona: 60 kits over ten years, generated the same way on every seed. */
function largeKits(): KitPlan[] {
  const random = generator('large-persona');
  return Array.from({ length: 60 }, (_, index): KitPlan => {
    const prefix = LARGE_PREFIXES[index % LARGE_PREFIXES.length];
    let status: string = STATUS.SUCCESS;
    if (index < 3)
      status = [STATUS.WAITING_FOR_RECEIVE, STATUS.RECEIVED_BY_LAB, STATUS.WAITING_FOR_INTERPRET][index];
    else if (index % 13 === 5) status = STATUS.FULLY_FAILED;
    else if (index % 9 === 4) status = STATUS.PARTIALLY_FAILED;
    else if (index % 23 === 11) status = STATUS.STOPPED;
    else if (index % 29 === 17) status = STATUS.FAILED_IMPORT;
    return [prefix, status, 3 + index * 60 + Math.floor(random() * 20)];
  });
}

function kitsOf(accountId: string, tag: string, plans: KitPlan[], now: Date): Kit[] {
  return plans.map(([prefix, status, daysAgo], index) => {
    const syncDate = new Date(now.getTime() - daysAgo * DAY);
    const testDate = new Date(syncDate.getTime() - 2 * DAY);
    return makeKit(accountId, serialNumber(prefix, tag, index + 1), status, syncDate, testDate, now, {
      withoutDays: status === STATUS.STOPPED,
    });
  });
}

/** Prefixes of the kits on sale; each has fresh serials that any account may sync. */
const SYNCABLE_PREFIXES = ['83', '84', '23', '24', '77', '78', '79', '32', '70', '71'];

/** Serials of the demo: fresh kits per prefix, a discontinued one, one synced elsewhere, one unknown. */
export const SYNC_SERIALS = {
  fresh: (prefix: string, n = 1) => serialNumber(prefix, 'NEWKIT', n),
  discontinued: serialNumber('57', 'NEWKIT', 1),
  alreadySynced: serialNumber('83', 'SYNCED', 1),
  unknown: serialNumber('83', 'UNKNWN', 0),
};

/**
 * Kits of the full persona on the tracking screen, beside the in-progress ones above: one whose
 * post and lab days have run out (overdue), and one the lab sent without its days.
 */
const TRACKING_KITS: { plan: KitPlan; withoutDays?: boolean }[] = [
  { plan: ['84', STATUS.RECEIVED_BY_LAB, 40] },
  { plan: ['71', STATUS.RECEIVED_BY_LAB, 5], withoutDays: true },
];

function trackingKits(now: Date): Kit[] {
  return TRACKING_KITS.map(({ plan: [prefix, status, daysAgo], withoutDays }, index) => {
    const syncDate = new Date(now.getTime() - daysAgo * DAY);
    const testDate = new Date(syncDate.getTime() - 2 * DAY);
    const serial = serialNumber(prefix, 'TRACK', index + 1);
    return makeKit(PERSONAS.full.id, serial, status, syncDate, testDate, now, { withoutDays });
  });
}

/** The account that already holds the already-synced serial; no persona signs in as it. */
export const ELSEWHERE_ACCOUNT = 'acc-elsewhere';

const FRESH_PER_PREFIX = 3;

/** Seed data of the test-kit service; `seedMedicalTests` returns a fresh copy on each call. */
export function seedMedicalTests(now = new Date()) {
  const kits: Kit[] = [
    ...kitsOf(PERSONAS.full.id, 'FULL', FULL_KITS, now),
    // A tag of their own keeps these serials the same whatever is added to the list above.
    ...kitsOf(PERSONAS.full.id, 'EDGE', FULL_RESULT_EDGE_KITS, now),
    ...retestKits(now),
    ...biomarkerPersonaKits(now),
    ...kitsOf(PERSONAS.processing.id, 'PROC', [['83', STATUS.SUCCESS, 40]], now),
    ...kitsOf(PERSONAS.failing.id, 'FAIL', [['77', STATUS.SUCCESS, 50]], now),
    ...kitsOf(PERSONAS.large.id, 'LRGE', largeKits(), now),
    ...trackingKits(now),
    ...kitsOf(PERSONAS.newPlan.id, 'NEWP', [['83', STATUS.SUCCESS, 30]], now),
    makeKit(
      ELSEWHERE_ACCOUNT,
      SYNC_SERIALS.alreadySynced,
      STATUS.SUCCESS,
      new Date(now.getTime() - 100 * DAY),
      new Date(now.getTime() - 102 * DAY),
      now,
    ),
  ];
  featureResultKits(kits);
  const unsynced = [...SYNCABLE_PREFIXES, '57'].flatMap((prefix) =>
    Array.from({ length: FRESH_PER_PREFIX }, (_, index) => SYNC_SERIALS.fresh(prefix, index + 1)),
  );
  return { kits, unsynced };
}

// ---------------------------------------------------------------------------------------------
// Result screens: fixed values where the demo and the journeys need a known picture.

function extraFoodMeasurements(serial: string, start: number): FoodMeasurement[] {
  return EXTRA_FOODS.map((food, index) => ({
    resultId: `${serial}-f${String(start + index + 1).padStart(3, '0')}`,
    foodSlug: food.slug,
    value: food.value,
  }));
}

/**
 * The full persona's newest 200 kit: cow's milk strong (its alternatives cheddar tested, yoghurt
 * tested with a warning, goat's milk untested), wheat moderate. Its older small kit has no
 * strong reaction at all, so one group of it is empty.
 */
const FEATURED_FOOD_VALUES: Record<string, number> = {
  'cow-milk': 28.4,
  yoghurt: 9.1,
  cheddar: 2.3,
  mozzarella: 3.1,
  'egg-white': 4.2,
  wheat: 10.2,
  salmon: 16.5,
};
const UNTESTED_IN_FEATURED = ['goat-milk'];

/** Diet strategies and risk factors of the full persona's DNA kit, each risk slug at least once. */
const FEATURED_RISKS: Record<string, RiskSlug> = {
  fibre: 'high',
  carb: 'high',
  protein: 'normal',
  fat: 'low',
  'mediterranean-diet': 'normal',
  'energy-restriction-on-weight': 'high',
  'weight-benefits-from-training': 'slightly high',
  'predisposition-to-obesity': 'low',
  'resting-metabolic-rate': 'slightly high',
  'satiety-impairment': 'high',
  'weight-regain-tendency': 'normal',
};

function featureResultKits(kits: Kit[]): void {
  const full = kits.filter((kit) => kit.accountId === PERSONAS.full.id);
  const foodKit = full.find((kit) => kit.slug === SLUGS.FOOD_REACTION_200 && kit.foods);
  if (foodKit?.foods) {
    foodKit.foods = foodKit.foods
      .filter((item) => !UNTESTED_IN_FEATURED.includes(item.foodSlug))
      .map((item) => ({ ...item, value: FEATURED_FOOD_VALUES[item.foodSlug] ?? Math.min(item.value, 6.5) }));
  }
  const smallKit = full.find((kit) => kit.slug === SLUGS.FOOD_REACTION && kit.foods);
  if (smallKit?.foods) {
    smallKit.foods = smallKit.foods.map((item) => ({
      ...item,
      value: Math.min(item.value, REACTION_LIMITS.critical - 0.5),
    }));
  }
  const dnaKit = full.find((kit) => kit.slug === SLUGS.DNA_VELL && kit.dna);
  if (dnaKit?.dna) dnaKit.dna.risks = { ...dnaKit.dna.risks, ...FEATURED_RISKS };

  // Every metabolic type occurs among the personas' DNA kits, the full persona's being "carb".
  const types = Object.keys(METABOLIC_TYPES) as MetabolicTypeSlug[];
  kits
    .filter((kit) => kit.dna)
    .forEach((kit, index) => {
      (kit.dna as DnaOutcome).metabolicType = types[index % types.length];
    });

  // One older DNA kit of the full persona whose answer the app cannot map.
  const broken = full.find((kit) => kit.slug === SLUGS.DNA_VELL_ZLQ && kit.dna);
  if (broken) broken.unmappableDna = true;
}
