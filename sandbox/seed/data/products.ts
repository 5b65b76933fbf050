/** Product slugs as the test-kit service sends them in a test's `slug`. */
export const SLUGS = {
  DNA_VELL: 'dna-vell',
  DNA_VELL_ZLQ: 'dna-vell-zlq',
  FOOD_REACTION: 'food-reaction',
  FOOD_REACTION_200: 'food-reaction-200',
  TARNEL: 'tarnel',
  TARNEL_DBS: 'tarnel-dbs',
  ORVIK: 'orvik',
  ORVIK_PLUS: 'orvik-plus',
  WOMENS_HEALTH: 'womens-health',
  HEALTH_FITNESS: 'health-fitness',
  HEALTH_FITNESS_PRO: 'health-fitness-pro',
  MY_DNA_NUTRITION: 'my-dna-nutrition',
} as const;

export type TestKind = 'dnaTest' | 'biomarkerTest' | 'nutritionTest';

export interface Product {
  prefix: string;
  slug: string;
  name: string;
  type: TestKind;
  /** The laboratory's processing days. */
  days: number;
  /** Scores group of biomarker products. */
  group?: string;
  /** No longer sold: a sync is refused with the deprecated-kit notice. */
  discontinued?: boolean;
}

/** Every product by its serial prefix (characters 3-4 of a serial). */
export const PRODUCTS: Record<string, Product> = {
  '83': { prefix: '83', slug: SLUGS.DNA_VELL, name: 'Vell DNA Test', type: 'dnaTest', days: 21 },
  '84': { prefix: '84', slug: SLUGS.DNA_VELL_ZLQ, name: 'Vell DNA Zelvo Test', type: 'dnaTest', days: 21 },
  '23': {
    prefix: '23',
    slug: SLUGS.FOOD_REACTION,
    name: 'Food Reaction Test',
    type: 'nutritionTest',
    days: 11,
  },
  '24': {
    prefix: '24',
    slug: SLUGS.FOOD_REACTION_200,
    name: 'Food Reaction 200 Test',
    type: 'nutritionTest',
    days: 11,
  },
  '57': {
    prefix: '57',
    slug: SLUGS.TARNEL,
    name: 'Tarnel Test',
    type: 'biomarkerTest',
    days: 7,
    group: 'tarnelTestGroup',
    discontinued: true,
  },
  '77': {
    prefix: '77',
    slug: SLUGS.TARNEL_DBS,
    name: 'Tarnel Dry Blood Test',
    type: 'biomarkerTest',
    days: 7,
    group: 'tarnelTestGroup',
  },
  '78': {
    prefix: '78',
    slug: SLUGS.ORVIK,
    name: 'Orvik Test',
    type: 'biomarkerTest',
    days: 7,
    group: 'orvikGroup',
  },
  '79': {
    prefix: '79',
    slug: SLUGS.ORVIK_PLUS,
    name: 'Orvik Plus Test',
    type: 'biomarkerTest',
    days: 7,
    group: 'orvikGroup',
  },
  '32': {
    prefix: '32',
    slug: SLUGS.WOMENS_HEALTH,
    name: "Women's Health Test",
    type: 'biomarkerTest',
    days: 7,
    group: 'womensHealthTestGroup',
  },
  '70': {
    prefix: '70',
    slug: SLUGS.HEALTH_FITNESS,
    name: 'Health & Fitness Test',
    type: 'biomarkerTest',
    days: 5,
  },
  '71': {
    prefix: '71',
    slug: SLUGS.HEALTH_FITNESS_PRO,
    name: 'Health & Fitness Pro Test',
    type: 'biomarkerTest',
    days: 5,
  },
  // A product no longer sold and no longer supported: only its PDF report stays available.
  '50': {
    prefix: '50',
    slug: SLUGS.MY_DNA_NUTRITION,
    name: 'My DNA Nutrition Test',
    type: 'dnaTest',
    days: 21,
  },
};

/** Laboratory states; the first group is a kit on its way, the second a finished one. */
export const STATUS = {
  WAITING_FOR_RECEIVE: 'waiting-for-receive',
  WAITING_FOR_IMPORT: 'waiting-for-import',
  WAITING_FOR_SYNC: 'waiting-for-sync',
  WAITING_FOR_INTERPRET: 'waiting-for-interpret',
  RECEIVED_BY_LAB: 'received-by-lab',
  CORRECTION_REQUESTED: 'correction-requested',
  FAILED_IMPORT: 'failed-import',
  FAILED_INTERPRET: 'failed-interpret',
  PARTIALLY_FAILED: 'partially-failed',
  FULLY_FAILED: 'fully-failed',
  SUCCESS: 'success',
  STOPPED: 'stopped',
} as const;

/** States in which a kit has results to show. */
export const WITH_RESULTS: readonly string[] = [STATUS.SUCCESS, STATUS.PARTIALLY_FAILED];

/**
 * A 16-character serial: two letters, the product prefix, and twelve letters or digits made of a
 * readable tag and a running number ("NV83NEWKIT000001").
 */
export function serialNumber(prefix: string, tag: string, n: number): string {
  const body = `${tag}${String(n).padStart(12 - tag.length, '0')}`;
  if (prefix.length !== 2 || body.length !== 12) throw new Error(`bad serial parts ${prefix} ${tag} ${n}`);
  return `NV${prefix}${body}`;
}

export const SERIAL_PATTERN = /^[A-Z]{2}[0-9]{2}[A-Z0-9]{12}$/;

export function prefixOf(serial: string): string {
  return serial.slice(2, 4);
}
