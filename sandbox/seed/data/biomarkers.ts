/*
 * Describes the biomarkers a laboratory measures, which products measure them, and the texts shown
 * about them. Small builders turn bounds into zone lists and `b` turns those into catalogue
 * entries, while `PANELS` refers to the entries by id. `biomarkerOverview` joins it all for one
 * language: it fills the shared text templates with the biomarker's name, resolves its tags and
 * looks up the products through `productsMeasuring`. The tables are built once when the module
 * loads and are shared by all callers, so they must not be changed in place.
 */
import { l, type Lang, type Localized } from '../../lib/locale';
import { SLUGS } from './products';

/** A zone of a value scale: [zone, from, to]; no `to` is open at the top. */
export type ZoneRange = [zone: string, from: number, to?: number];

export interface BiomarkerSpec {
  /**
   * The slug with `bm-` in front, as in `bm-vitamin-d`. Panels and lookups use this form, not the
   * bare slug.
   */
  id: string;
  slug: string;
  name: Localized;
  /**
   * The unit of the value. A biomarker without one carries the marker `NO_UNITS`, as the HOMA
   * index does, so a reader must check for it before printing the unit.
   */
  dimension: string;
  /**
   * Gives the scale an upper end, which the open top zone lacks. Keep it above the start of that
   * zone: haemoglobin's last zone starts at 17.5 and its scale ends at 20.
   */
  maxValue: number;
  /**
   * No bound in `ranges` has more decimal places than this number; TSH has 2 and its bounds
   * include 0.4 and 2.5.
   */
  decimals: number;
  /**
   * Zones in ascending order without gaps: each starts where the one before it ends, and the last
   * has no upper bound. A bound therefore appears in two zones, so 17.5 for haemoglobin both ends
   * `normal` and starts `high`; code that places a value must decide which one wins.
   */
  ranges: ZoneRange[];
  /** The ranges the laboratory used before it changed them (kits older than a year). */
  formerRanges?: ZoneRange[];
  /**
   * Keys into `TAGS`, not display texts. Their order is kept in the overview's metadata.
   */
  tags: TagKey[];
}

/**
 * Refers to `TAGS` before its declaration, which is fine because types are gone at run time. A
 * misspelt tag in the catalogue becomes a compile error.
 */
type TagKey = keyof typeof TAGS;

/**
 * A new key here extends `TagKey` by itself. Icon names are independent of the keys, as with
 * `energy` and `lightbulb`, so renaming a key does not call for a new icon.
 */
export const TAGS = {
  heart: { icon: 'heart-cycle', name: l('Heart health', 'Herzgesundheit', 'Salute del cuore') },
  metabolism: { icon: 'lightning-arrows', name: l('Metabolism', 'Stoffwechsel', 'Metabolismo') },
  energy: { icon: 'lightbulb', name: l('Energy', 'Energie', 'Energia') },
  immunity: { icon: 'data-protection', name: l('Immunity', 'Immunsystem', 'Immunità') },
  hormones: { icon: 'hormon', name: l('Hormones', 'Hormone', 'Ormoni') },
  organs: { icon: 'kidneys', name: l('Liver & kidneys', 'Leber & Nieren', 'Fegato e reni') },
  muscles: { icon: 'bone', name: l('Bones & muscles', 'Knochen & Muskeln', 'Ossa e muscoli') },
  blood: { icon: 'blood-2', name: l('Blood', 'Blut', 'Sangue') },
  inflammation: { icon: 'fire', name: l('Inflammation', 'Entzündung', 'Infiammazione') },
} as const;

/**
 * `lowNormalHigh(13.5, 17.5)` gives low from 0 to 13.5, normal from 13.5 to 17.5 and high from
 * 17.5 up. The bounds are not checked, so pass the smaller one first.
 */
const lowNormalHigh = (low: number, high: number): ZoneRange[] => [
  ['low', 0, low],
  ['normal', low, high],
  ['high', high],
];

/**
 * For values where only too much matters, so there is no low zone: `optimalTendencyHigh(200, 240)`
 * gives optimal up to 200, tendentious-high up to 240 and high above that.
 */
const optimalTendencyHigh = (optimal: number, high: number): ZoneRange[] => [
  ['optimal', 0, optimal],
  ['tendentious-high', optimal, high],
  ['high', high],
];

/**
 * Takes the four inner bounds in ascending order. For ferritin, `fiveZones(15, 30, 200, 300)` puts
 * optimal between 30 and 200, with the tendentious zones at 15 to 30 and 200 to 300.
 */
const fiveZones = (low: number, tendLow: number, tendHigh: number, high: number): ZoneRange[] => [
  ['low', 0, low],
  ['tendentious-low', low, tendLow],
  ['optimal', tendLow, tendHigh],
  ['tendentious-high', tendHigh, high],
  ['high', high],
];

/**
 * Makes one catalogue entry and derives its id from the slug. `formerRanges` comes last because it
 * is optional; only vitamin D passes it, and in the other entries the property is `undefined`.
 */
const b = (
  slug: string,
  name: Localized,
  dimension: string,
  maxValue: number,
  decimals: number,
  ranges: ZoneRange[],
  tags: TagKey[],
  formerRanges?: ZoneRange[],
): BiomarkerSpec => ({
  id: `bm-${slug}`,
  slug,
  name,
  dimension,
  maxValue,
  decimals,
  ranges,
  tags,
  formerRanges,
});

/** The biomarker catalogue of the laboratory. */
export const BIOMARKERS: readonly BiomarkerSpec[] = [
  b('hemoglobin', l('Haemoglobin', 'Hämoglobin', 'Emoglobina'), 'g/dl', 20, 1, lowNormalHigh(13.5, 17.5), [
    'blood',
    'energy',
  ]),
  b('hematocrit', l('Haematocrit', 'Hämatokrit', 'Ematocrito'), '%', 60, 1, lowNormalHigh(40, 52), ['blood']),
  b('leukocytes', l('Leukocytes', 'Leukozyten', 'Leucociti'), '/nl', 15, 1, lowNormalHigh(4, 10), [
    'immunity',
  ]),
  b('thrombocytes', l('Platelets', 'Thrombozyten', 'Piastrine'), '/nl', 600, 0, lowNormalHigh(150, 400), [
    'blood',
  ]),
  b('ferritin', l('Ferritin', 'Ferritin', 'Ferritina'), 'ng/ml', 500, 0, fiveZones(15, 30, 200, 300), [
    'energy',
    'blood',
  ]),
  b(
    'vitamin-d',
    l('Vitamin D', 'Vitamin D', 'Vitamina D'),
    'ng/ml',
    120,
    1,
    [
      ['very-low', 0, 10],
      ['low', 10, 20],
      ['tendentious-low', 20, 30],
      ['optimal', 30, 60],
      ['acceptable-high', 60, 100],
      ['high', 100],
    ],
    ['immunity', 'muscles'],
    [
      ['very-low', 0, 10],
      ['low', 10, 20],
      ['normal', 20, 50],
      ['acceptable-high', 50, 100],
      ['high', 100],
    ],
  ),
  b(
    'vitamin-b12',
    l('Vitamin B12', 'Vitamin B12', 'Vitamina B12'),
    'pg/ml',
    1500,
    0,
    fiveZones(200, 300, 900, 1100),
    ['energy'],
  ),
  b('tsh', l('TSH', 'TSH', 'TSH'), 'mIU/l', 8, 2, fiveZones(0.4, 0.8, 2.5, 4), ['hormones', 'metabolism']),
  b(
    'glucose',
    l('Fasting glucose', 'Nüchternglukose', 'Glicemia a digiuno'),
    'mg/dl',
    200,
    0,
    [
      ['low', 0, 70],
      ['normal', 70, 100],
      ['tendentious-high', 100, 126],
      ['high', 126],
    ],
    ['metabolism'],
  ),
  b(
    'hba1c',
    l('HbA1c', 'HbA1c', 'HbA1c'),
    '%',
    12,
    1,
    [
      ['normal', 0, 5.7],
      ['tendentious-high', 5.7, 6.5],
      ['high', 6.5],
    ],
    ['metabolism'],
  ),
  b(
    'cholesterol',
    l('Total cholesterol', 'Gesamtcholesterin', 'Colesterolo totale'),
    'mg/dl',
    350,
    0,
    optimalTendencyHigh(200, 240),
    ['heart'],
  ),
  b(
    'ldl',
    l('LDL cholesterol', 'LDL-Cholesterin', 'Colesterolo LDL'),
    'mg/dl',
    250,
    0,
    optimalTendencyHigh(116, 160),
    ['heart'],
  ),
  b(
    'hdl',
    l('HDL cholesterol', 'HDL-Cholesterin', 'Colesterolo HDL'),
    'mg/dl',
    120,
    0,
    [
      ['low', 0, 40],
      ['tendentious-low', 40, 50],
      ['optimal', 50],
    ],
    ['heart'],
  ),
  b(
    'triglycerides',
    l('Triglycerides', 'Triglyzeride', 'Trigliceridi'),
    'mg/dl',
    500,
    0,
    optimalTendencyHigh(150, 200),
    ['heart', 'metabolism'],
  ),
  b('creatinine', l('Creatinine', 'Kreatinin', 'Creatinina'), 'mg/dl', 3, 2, lowNormalHigh(0.6, 1.2), [
    'organs',
  ]),
  b(
    'egfr',
    l('eGFR', 'eGFR', 'eGFR'),
    'ml/min',
    150,
    0,
    [
      ['low', 0, 60],
      ['acceptable-low', 60, 90],
      ['normal', 90],
    ],
    ['organs'],
  ),
  b('alt', l('ALT (GPT)', 'ALT (GPT)', 'ALT (GPT)'), 'U/l', 150, 0, optimalTendencyHigh(35, 50), ['organs']),
  b('ast', l('AST (GOT)', 'AST (GOT)', 'AST (GOT)'), 'U/l', 150, 0, optimalTendencyHigh(35, 50), ['organs']),
  b('ggt', l('Gamma-GT', 'Gamma-GT', 'Gamma-GT'), 'U/l', 200, 0, optimalTendencyHigh(40, 60), ['organs']),
  b('uric-acid', l('Uric acid', 'Harnsäure', 'Acido urico'), 'mg/dl', 12, 1, lowNormalHigh(3.5, 7), [
    'organs',
    'metabolism',
  ]),
  b(
    'crp',
    l('CRP', 'CRP', 'PCR'),
    'mg/l',
    20,
    1,
    [
      ['optimal', 0, 1],
      ['average-risk', 1, 3],
      ['high-risk', 3],
    ],
    ['inflammation', 'heart'],
  ),
  b('magnesium', l('Magnesium', 'Magnesium', 'Magnesio'), 'mmol/l', 1.5, 2, fiveZones(0.65, 0.8, 1.0, 1.05), [
    'muscles',
    'energy',
  ]),
  b('zinc', l('Zinc', 'Zink', 'Zinco'), 'µg/dl', 200, 0, lowNormalHigh(70, 120), ['immunity']),
  b(
    'folic-acid',
    l('Folic acid', 'Folsäure', 'Acido folico'),
    'ng/ml',
    30,
    1,
    [
      ['very-low', 0, 3],
      ['low', 3, 5],
      ['normal-low', 5, 8],
      ['normal-high', 8, 20],
      ['high', 20],
    ],
    ['blood', 'energy'],
  ),
  b('calcium', l('Calcium', 'Calcium', 'Calcio'), 'mmol/l', 3.5, 2, lowNormalHigh(2.15, 2.6), ['muscles']),
  b(
    'insulin',
    l('Insulin', 'Insulin', 'Insulina'),
    'µIU/ml',
    50,
    1,
    [
      ['low', 0, 2],
      ['optimal', 2, 10],
      ['tendentious-high', 10, 25],
      ['high', 25],
    ],
    ['metabolism'],
  ),
  b(
    'homa-ir',
    l('HOMA index', 'HOMA-Index', 'Indice HOMA'),
    'NO_UNITS',
    8,
    1,
    [
      ['optimal', 0, 1],
      ['average-risk', 1, 2.5],
      ['high-risk', 2.5],
    ],
    ['metabolism'],
  ),
  b('cortisol', l('Cortisol', 'Cortisol', 'Cortisolo'), 'µg/dl', 40, 1, lowNormalHigh(6, 23), [
    'hormones',
    'energy',
  ]),
  b('estradiol', l('Oestradiol', 'Östradiol', 'Estradiolo'), 'pg/ml', 500, 0, lowNormalHigh(30, 400), [
    'hormones',
  ]),
  b(
    'progesterone',
    l('Progesterone', 'Progesteron', 'Progesterone'),
    'ng/ml',
    40,
    1,
    lowNormalHigh(0.2, 25),
    ['hormones'],
  ),
  b('lh', l('LH', 'LH', 'LH'), 'mIU/ml', 100, 1, lowNormalHigh(2, 15), ['hormones']),
  b('fsh', l('FSH', 'FSH', 'FSH'), 'mIU/ml', 100, 1, lowNormalHigh(3, 12), ['hormones']),
  b(
    'testosterone',
    l('Testosterone', 'Testosteron', 'Testosterone'),
    'ng/ml',
    12,
    2,
    lowNormalHigh(2.5, 8.5),
    ['hormones', 'muscles'],
  ),
  b('shbg', l('SHBG', 'SHBG', 'SHBG'), 'nmol/l', 200, 0, lowNormalHigh(18, 120), ['hormones']),
  b('prolactin', l('Prolactin', 'Prolaktin', 'Prolattina'), 'ng/ml', 60, 1, lowNormalHigh(4, 25), [
    'hormones',
  ]),
  b(
    'creatine-kinase',
    l('Creatine kinase', 'Kreatinkinase', 'Creatina chinasi'),
    'U/l',
    1000,
    0,
    optimalTendencyHigh(190, 400),
    ['muscles'],
  ),
  // A scale whose lowest zone starts above 0; only the biomarkers persona's kits measure it.
  b(
    'omega-3-index',
    l('Omega-3 index', 'Omega-3-Index', 'Indice omega-3'),
    '%',
    15,
    1,
    [
      ['low', 2, 4],
      ['tendentious-low', 4, 8],
      ['optimal', 8, 12],
      ['acceptable-high', 12],
    ],
    ['heart'],
  ),
];

/**
 * Must use the same prefix as `b`, or the panels no longer match the catalogue. A slug is not
 * checked: a misspelt one gives an id for which `biomarkerById` finds nothing.
 */
const ids = (...slugs: string[]) => slugs.map((slug) => `bm-${slug}`);

/**
 * Also spread into the larger `ORVIK_PLUS` panel, which adds 12 ids to these 13 for a total of 25.
 * An id added here must not be in that extra list as well, or the larger panel holds it twice.
 */
const ORVIK_SET = ids(
  'hemoglobin',
  'hematocrit',
  'leukocytes',
  'thrombocytes',
  'ferritin',
  'vitamin-d',
  'vitamin-b12',
  'tsh',
  'glucose',
  'hba1c',
  'cholesterol',
  'ldl',
  'hdl',
);
/**
 * Two products point to this same array, so an edit changes both panels.
 */
const TARNEL_SET = ids(
  'hba1c',
  'insulin',
  'homa-ir',
  'triglycerides',
  'cholesterol',
  'hdl',
  'ldl',
  'tsh',
  'crp',
  'vitamin-d',
  'ferritin',
  'cortisol',
);
/**
 * The pro product takes these 8 ids and adds 2. Both products are left out of the shop, so a
 * biomarker measured only here, such as `bm-creatine-kinase`, gets an empty list from
 * `productsMeasuring`.
 */
const FITNESS_SET = ids(
  'hemoglobin',
  'ferritin',
  'vitamin-d',
  'magnesium',
  'testosterone',
  'cortisol',
  'creatine-kinase',
  'crp',
);

/** Which biomarkers each biomarker product measures. */
export const PANELS: Record<string, string[]> = {
  [SLUGS.ORVIK]: ORVIK_SET,
  [SLUGS.ORVIK_PLUS]: [
    ...ORVIK_SET,
    ...ids(
      'triglycerides',
      'creatinine',
      'egfr',
      'alt',
      'ast',
      'ggt',
      'uric-acid',
      'crp',
      'magnesium',
      'zinc',
      'folic-acid',
      'calcium',
    ),
  ],
  [SLUGS.TARNEL]: TARNEL_SET,
  [SLUGS.TARNEL_DBS]: TARNEL_SET,
  [SLUGS.WOMENS_HEALTH]: ids(
    'estradiol',
    'progesterone',
    'lh',
    'fsh',
    'testosterone',
    'shbg',
    'prolactin',
    'tsh',
  ),
  [SLUGS.HEALTH_FITNESS]: FITNESS_SET,
  [SLUGS.HEALTH_FITNESS_PRO]: [...FITNESS_SET, ...ids('zinc', 'vitamin-b12')],
};

/**
 * Expects the prefixed id: `bm-tsh` finds an entry, while `tsh` gives `undefined`, which the
 * caller must handle.
 */
export function biomarkerById(id: string): BiomarkerSpec | undefined {
  // Returns the catalogue's own object and not a copy, so a change to it would reach every later
  // lookup.
  return BIOMARKERS.find((spec) => spec.id === id);
}

/** The app links a kit to its shop page by product group; health-and-fitness kits have none. */
const NOT_IN_SHOP: readonly string[] = [SLUGS.HEALTH_FITNESS, SLUGS.HEALTH_FITNESS_PRO];

/** The shop products that measure a biomarker. */
export function productsMeasuring(id: string): string[] {
  // Searches the panels in reverse, from biomarker to product, and keeps the key order of
  // `PANELS`. For `bm-zinc` two panels match, but the health-and-fitness one is dropped, which
  // leaves only the `ORVIK_PLUS` slug. An id that no panel lists gives an empty array.
  return Object.entries(PANELS)
    .filter(([slug, panel]) => panel.includes(id) && !NOT_IN_SHOP.includes(slug))
    .map(([slug]) => slug);
}

/**
 * Shared templates in which `{name}` stands for the biomarker's name. The keys become the keys of
 * the overview's `content`, so adding or renaming one here changes that output for every
 * biomarker.
 */
const CONTENT = {
  description: l(
    '**{name}** is one of the values your laboratory measures in your blood.',
    '**{name}** ist einer der Werte, die dein Labor in deinem Blut misst.',
    '**{name}** è uno dei valori che il laboratorio misura nel tuo sangue.',
  ),
  effects: l(
    'A value outside the optimal range can affect how you feel day to day.',
    'Ein Wert außerhalb des optimalen Bereichs kann dein tägliches Befinden beeinflussen.',
    "Un valore fuori dall'intervallo ottimale può influire sul tuo benessere quotidiano.",
  ),
  importance: l(
    'Keeping {name} in range supports your long-term health.',
    'Ein {name}-Wert im Zielbereich unterstützt deine langfristige Gesundheit.',
    'Mantenere {name} nel range sostiene la tua salute a lungo termine.',
  ),
  signals: l(
    'Typical signals are tiredness and low energy.',
    'Typische Signale sind Müdigkeit und wenig Energie.',
    'Segnali tipici sono stanchezza e poca energia.',
  ),
  influence: l(
    '- Nutrition\n- Sleep\n- Exercise',
    '- Ernährung\n- Schlaf\n- Bewegung',
    '- Alimentazione\n- Sonno\n- Movimento',
  ),
  citations: l(
    '1. [Laboratory reference values](https://navix.test/science)',
    '1. [Laborreferenzwerte](https://navix.test/science)',
    '1. [Valori di riferimento del laboratorio](https://navix.test/science)',
  ),
  'short-description': l(
    '{name} at a glance: what it tells about you.',
    '{name} auf einen Blick: was der Wert über dich sagt.',
    '{name} in breve: cosa dice di te.',
  ),
};

/**
 * The three levels do not depend on the zones in `ranges`: HbA1c has no low zone, yet its overview
 * still carries the `low` text.
 */
const SIGNAL = {
  title: l('Tiredness', 'Müdigkeit', 'Stanchezza'),
  low: l(
    'A low {name} often comes with tiredness.',
    'Ein niedriger {name}-Wert geht oft mit Müdigkeit einher.',
    'Un valore basso di {name} si accompagna spesso a stanchezza.',
  ),
  optimal: l(
    'With {name} in range you keep your energy.',
    'Mit {name} im Zielbereich behältst du deine Energie.',
    'Con {name} nel range mantieni la tua energia.',
  ),
  high: l(
    'A high {name} can also tire you.',
    'Auch ein hoher {name}-Wert kann dich ermüden.',
    'Anche un valore alto di {name} può stancarti.',
  ),
};

/**
 * Splitting and joining replaces every `{name}`, whereas `replace` with a string pattern would
 * stop after the first. The name goes in literally, and a text without the placeholder comes back
 * unchanged.
 */
const fillName = (text: Localized, lang: Lang, name: string) => text[lang].split('{name}').join(name);

/** The catalogue entry of a biomarker in one language, without the user-specific flag. */
export function biomarkerOverview(spec: BiomarkerSpec, lang: Lang) {
  // Resolved once, so the `name` field and the filled texts agree; in Italian, CRP appears as
  // "PCR" in both.
  const name = spec.name[lang];
  // Leaves out unit, scale and zones, so a caller that needs them must read the spec itself.
  return {
    id: spec.id,
    slug: spec.slug,
    name,
    content: Object.fromEntries(
      Object.entries(CONTENT).map(([key, text]) => [key, fillName(text, lang, name)]),
    ),
    metadata: {
      tags: spec.tags.map((tag) => ({ slug: tag, name: TAGS[tag].name[lang], icon: TAGS[tag].icon })),
      signals: [
        {
          title: SIGNAL.title[lang],
          effects: {
            low: fillName(SIGNAL.low, lang, name),
            optimal: fillName(SIGNAL.optimal, lang, name),
            high: fillName(SIGNAL.high, lang, name),
          },
        },
      ],
    },
    containInTests: productsMeasuring(spec.id),
  };
}
