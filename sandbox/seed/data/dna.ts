/*
 * Holds the fixed, three-language texts for the DNA results: traits, risk levels and metabolic
 * types, plus two helpers that turn a trait or a metabolic type into a picture URL. Each table is
 * built once when the module loads and is then only read. The key unions are derived from the risk
 * and metabolic tables, so a slug added to a table widens its type without a second edit. Display
 * texts come in every language, but the picture helpers pass only the English name, so one slug
 * leads to the same picture request whatever language the reader uses.
 */
import { l, type Localized } from '../../lib/locale';
import { pictureUrl } from '../../lib/pictures';

/**
 * Every trait in the table belongs to exactly one of these groups: four under macronutrients,
 * three under diet strategies and four under risk factors. Unlike the risk and metabolic slugs,
 * this union is written by hand, so a new group has to be added here before a trait can use it.
 */
export type TraitGroup = 'macronutrients' | 'diet-strategies' | 'risk-factors';

export interface TraitSpec {
  /**
   * Must stay unique within `TRAITS`, and it also becomes part of the picture key, so renaming a
   * slug changes the picture request as well as the trait's identity.
   */
  slug: string;
  group: TraitGroup;
  name: Localized;
  description: Localized;
  /**
   * A short caption, such as "Fat response" beside the full sentence "How your body handles
   * dietary fat."
   */
  shortDescription: Localized;
  /**
   * Gene symbols are not unique to a trait: FTO, for instance, is listed for carbohydrates,
   * protein, calorie restriction, obesity and satiety. A lookup from gene to trait therefore has
   * to expect several matches.
   */
  genes: string[];
}

/**
 * Positional shorthand that keeps the table compact. The name, description and short description
 * share one type, so the compiler does not notice if two of them are swapped; keep the long
 * description before the short one.
 */
const t = (
  slug: string,
  group: TraitGroup,
  name: Localized,
  description: Localized,
  shortDescription: Localized,
  genes: string[],
): TraitSpec => ({ slug, group, name, description, shortDescription, genes });

/** The traits the DNA analysis reports, by the category the app asks for them with. */
export const TRAITS: readonly TraitSpec[] = [
  t(
    'carb',
    'macronutrients',
    l('Carbohydrates', 'Kohlenhydrate', 'Carboidrati'),
    l(
      'How your body handles carbohydrates.',
      'Wie dein Körper Kohlenhydrate verarbeitet.',
      'Come il tuo corpo gestisce i carboidrati.',
    ),
    l('Carbohydrate response', 'Kohlenhydrat-Reaktion', 'Risposta ai carboidrati'),
    ['AMY1', 'TCF7L2', 'FTO'],
  ),
  t(
    'protein',
    'macronutrients',
    l('Protein', 'Eiweiß', 'Proteine'),
    l(
      'How much you benefit from protein.',
      'Wie stark du von Eiweiß profitierst.',
      'Quanto benefici delle proteine.',
    ),
    l('Protein response', 'Eiweiß-Reaktion', 'Risposta alle proteine'),
    ['FTO', 'TFAP2B'],
  ),
  t(
    'fat',
    'macronutrients',
    l('Fat', 'Fett', 'Grassi'),
    l(
      'How your body handles dietary fat.',
      'Wie dein Körper Nahrungsfett verarbeitet.',
      'Come il tuo corpo gestisce i grassi.',
    ),
    l('Fat response', 'Fett-Reaktion', 'Risposta ai grassi'),
    ['APOA2', 'PPARG', 'ADIPOQ'],
  ),
  t(
    'fibre',
    'macronutrients',
    l('Fibre', 'Ballaststoffe', 'Fibre'),
    l(
      'Why fibre matters for you.',
      'Warum Ballaststoffe für dich wichtig sind.',
      'Perché le fibre sono importanti per te.',
    ),
    l('Fibre need', 'Ballaststoffbedarf', 'Fabbisogno di fibre'),
    ['TCF7L2'],
  ),
  t(
    'mediterranean-diet',
    'diet-strategies',
    l('Mediterranean diet', 'Mediterrane Ernährung', 'Dieta mediterranea'),
    l(
      'How well a Mediterranean diet works for you.',
      'Wie gut mediterrane Ernährung bei dir wirkt.',
      'Quanto funziona per te la dieta mediterranea.',
    ),
    l('Olive oil, fish, vegetables', 'Olivenöl, Fisch, Gemüse', 'Olio, pesce, verdure'),
    ['PPARG', 'TCF7L2'],
  ),
  t(
    'energy-restriction-on-weight',
    'diet-strategies',
    l('Calorie restriction', 'Kalorienreduktion', 'Restrizione calorica'),
    l(
      'How your weight responds to eating less.',
      'Wie dein Gewicht auf weniger Kalorien reagiert.',
      'Come il tuo peso risponde a mangiare meno.',
    ),
    l('Eating less, losing more?', 'Weniger essen, mehr verlieren?', 'Mangiare meno, perdere di più?'),
    ['FTO', 'MC4R', 'ADRB2'],
  ),
  t(
    'weight-benefits-from-training',
    'diet-strategies',
    l('Training benefit', 'Trainingseffekt', 'Beneficio dall’allenamento'),
    l(
      'How much your weight benefits from exercise.',
      'Wie stark dein Gewicht von Bewegung profitiert.',
      'Quanto il tuo peso beneficia del movimento.',
    ),
    l('Move more, weigh less?', 'Mehr Bewegung, weniger Gewicht?', 'Più movimento, meno peso?'),
    ['ADRB3', 'LIPC', 'PPARD'],
  ),
  t(
    'predisposition-to-obesity',
    'risk-factors',
    l('Predisposition to obesity', 'Veranlagung zu Übergewicht', 'Predisposizione al sovrappeso'),
    l(
      'Your genetic tendency to gain weight.',
      'Deine genetische Neigung zuzunehmen.',
      'La tua tendenza genetica ad aumentare di peso.',
    ),
    l('Weight tendency', 'Gewichtsneigung', 'Tendenza del peso'),
    ['FTO', 'MC4R', 'TMEM18', 'GNPDA2'],
  ),
  t(
    'resting-metabolic-rate',
    'risk-factors',
    l('Resting metabolism', 'Grundumsatz', 'Metabolismo basale'),
    l(
      'How many calories you burn at rest.',
      'Wie viele Kalorien du in Ruhe verbrennst.',
      'Quante calorie bruci a riposo.',
    ),
    l('Calories at rest', 'Kalorien in Ruhe', 'Calorie a riposo'),
    ['LEPR', 'UCP1'],
  ),
  t(
    'satiety-impairment',
    'risk-factors',
    l('Satiety', 'Sättigung', 'Sazietà'),
    l(
      'How quickly you feel full.',
      'Wie schnell du dich satt fühlst.',
      'Quanto velocemente ti senti sazio/a.',
    ),
    l('Feeling full', 'Sattgefühl', 'Senso di sazietà'),
    ['FTO', 'LEPR'],
  ),
  t(
    'weight-regain-tendency',
    'risk-factors',
    l('Yo-yo effect', 'Jojo-Effekt', 'Effetto yo-yo'),
    l(
      'Your tendency to regain lost weight.',
      'Deine Neigung, verlorenes Gewicht wieder zuzunehmen.',
      'La tua tendenza a riprendere il peso perso.',
    ),
    l('Keeping the weight off', 'Gewicht halten', 'Mantenere il peso'),
    ['ADIPOQ', 'NPY'],
  ),
];

/**
 * Keyed by risk level, from lowest to highest. The key 'slightly high' contains a space, so it
 * needs bracket access and must be matched exactly, not with a hyphen. The `**` pairs in the texts
 * are emphasis marks inside the string, and a consumer that prints the text as it is will show the
 * asterisks. Each translation marks its own word for the level, so keep the pairs balanced when
 * editing one.
 */
export const RISKS = {
  low: {
    name: l('Low', 'Niedrig', 'Basso'),
    text: l(
      'Your genes give you a **low** tendency here.',
      'Deine Gene geben dir hier eine **niedrige** Neigung.',
      'I tuoi geni ti danno qui una tendenza **bassa**.',
    ),
  },
  normal: {
    name: l('Normal', 'Normal', 'Normale'),
    text: l(
      'Your genes give you an **average** tendency here.',
      'Deine Gene geben dir hier eine **durchschnittliche** Neigung.',
      'I tuoi geni ti danno qui una tendenza **media**.',
    ),
  },
  'slightly high': {
    name: l('Slightly high', 'Leicht erhöht', 'Leggermente alto'),
    text: l(
      'Your genes give you a **slightly higher** tendency here.',
      'Deine Gene geben dir hier eine **leicht erhöhte** Neigung.',
      'I tuoi geni ti danno qui una tendenza **leggermente più alta**.',
    ),
  },
  high: {
    name: l('High', 'Hoch', 'Alto'),
    text: l(
      'Your genes give you a **high** tendency here.',
      'Deine Gene geben dir hier eine **hohe** Neigung.',
      'I tuoi geni ti danno qui una tendenza **alta**.',
    ),
  },
} as const;

/**
 * Resolves to 'low', 'normal', 'slightly high' or 'high'. Renaming a key in `RISKS` makes the
 * compiler point at typed uses of the old slug.
 */
export type RiskSlug = keyof typeof RISKS;

/**
 * One text shared by all risk levels, which is why it sits outside `RISKS`; wording that depends
 * on the level belongs in the entry's own `text`.
 */
export const RISK_DESCRIPTION = l(
  'Genes are only one part: your habits count at least as much.',
  'Gene sind nur ein Teil: deine Gewohnheiten zählen mindestens genauso viel.',
  'I geni sono solo una parte: le tue abitudini contano almeno altrettanto.',
);

/** Metabolic types with the intake shares (carb, fat, protein in percent) that go with each. */
export const METABOLIC_TYPES = {
  carb: { intake: [55, 20, 25], name: l('Carb type', 'Kohlenhydrat-Typ', 'Tipo carboidrati') },
  protein: { intake: [35, 25, 40], name: l('Protein type', 'Protein-Typ', 'Tipo proteine') },
  fat: { intake: [30, 45, 25], name: l('Fat type', 'Fett-Typ', 'Tipo grassi') },
  'carb-protein': {
    intake: [45, 20, 35],
    name: l('Carb-protein type', 'Kohlenhydrat-Protein-Typ', 'Tipo carboidrati-proteine'),
  },
  'protein-fat': {
    intake: [25, 40, 35],
    name: l('Protein-fat type', 'Protein-Fett-Typ', 'Tipo proteine-grassi'),
  },
  'carb-fat': {
    intake: [45, 35, 20],
    name: l('Carb-fat type', 'Kohlenhydrat-Fett-Typ', 'Tipo carboidrati-grassi'),
  },
  mixed: { intake: [40, 30, 30], name: l('Mixed type', 'Misch-Typ', 'Tipo misto') },
} as const;

/**
 * Covers the three single types, the three pairs and 'mixed'. The intake triples behind these
 * slugs put fat in the middle, which the slug order does not suggest: 'carb-protein' has [45, 20,
 * 35], meaning 45 carb, 20 fat and 35 protein. Each triple adds up to 100, so raising one share
 * means lowering another.
 */
export type MetabolicTypeSlug = keyof typeof METABOLIC_TYPES;

/**
 * The wording refers to "the shares shown here", so it only makes sense next to the `intake`
 * values of the chosen type. It names no type and serves all of them.
 */
export const METABOLIC_DESCRIPTION = l(
  'Your plate works best with the shares shown here.',
  'Dein Teller funktioniert am besten mit den hier gezeigten Anteilen.',
  'Il tuo piatto funziona meglio con le proporzioni mostrate qui.',
);

export function metabolicTypeImage(slug: MetabolicTypeSlug): string {
  // The 'metabolic-' prefix keeps these keys apart from the trait pictures, because 'carb',
  // 'protein' and 'fat' are slugs in both tables: 'carb' gives 'metabolic-carb' here and
  // 'trait-carb' for the trait.
  return pictureUrl('dna', `metabolic-${slug}`, METABOLIC_TYPES[slug].name.en, 480, 480);
}

export function traitCardImage(trait: TraitSpec): string {
  // Builds the key from the trait's slug, so 'fibre' becomes 'trait-fibre' with the label 'Fibre'.
  // It takes the whole trait rather than a slug, so no lookup can fail here.
  return pictureUrl('dna', `trait-${trait.slug}`, trait.name.en, 346, 260);
}
