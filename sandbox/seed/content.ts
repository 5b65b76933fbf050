/*
 * Holds the texts and settings behind several app screens: registration consents, picture labels,
 * story groups, FAQ answers and personal recommendations. Nearly all wording goes through `l`,
 * with the English text first, then the German, then the Italian, so one entry carries all three
 * languages. Only the consents pass through `seedContent`, which hands out a copy. The other
 * tables are exported as they are, so each importer sees the same objects and must treat them as
 * read-only: a change made by one would show up for the others until the module is loaded again.
 */
import { l, type Localized } from '../lib/locale';

/** Registration consents; the registration form names its checkboxes by `slug`. */
export const CONSENTS = {
  registration: [
    { id: 'consent-medical', slug: 'medical', required: true },
    { id: 'consent-terms', slug: 'termsAndConditions', required: true },
    { id: 'consent-newsletter', slug: 'newsletter', required: false },
  ],
} as const;

/** CMS picture assets the app's screens name by id (deployment settings of those screens). */
export const CMS_ASSETS: Record<string, Localized> = {
  'asset-ideal-plate-carb': l('Carbohydrates', 'Kohlenhydrate', 'Carboidrati'),
  'asset-ideal-plate-protein': l('Protein', 'Eiweiß', 'Proteine'),
  'asset-ideal-plate-fat': l('Fat', 'Fett', 'Grassi'),
  'asset-ideal-plate-fibre': l('Fibre', 'Ballaststoffe', 'Fibre'),
  'asset-biomarkers-empty-graph': l(
    'Your biomarkers over time',
    'Deine Biomarker im Zeitverlauf',
    'I tuoi biomarcatori nel tempo',
  ),
  'asset-dna-sample-right': l('A good sample', 'Eine gute Probe', 'Un campione corretto'),
  'asset-dna-sample-wrong': l('A sample that fails', 'Eine ungültige Probe', 'Un campione non valido'),
  'asset-nutrition-personalised-3': l('Recipes made for you', 'Rezepte für dich', 'Ricette per te'),
};

/** The story groups of the Home tab's daily stories, with their background pictures. */
export const DAILY_STORY_GROUPS = [
  { id: 'daily-nutrition', label: l('Eat well', 'Gut essen', 'Mangiare bene') },
  { id: 'daily-sleep', label: l('Sleep better', 'Besser schlafen', 'Dormire meglio') },
  { id: 'daily-move', label: l('Move more', 'Mehr bewegen', 'Muoversi di più') },
];

/**
 * One question and its answer as `FAQ_GROUPS` stores them. The pair has no id of its own, so in
 * this data only the group key and the position in the array tell it apart; reordering a group
 * changes which entry a given index points to. The type is also the element type of the groups'
 * record, which is keyed by plain `string`: a lookup with an unknown key compiles and yields
 * `undefined` at run time, so a reader has to handle that case.
 */
export interface FaqSeed {
  /**
   * The question, written as plain text without Markdown in each of the three languages. Keep the
   * translations in one entry together: they are variants of the same question, not separate FAQ
   * items.
   */
  title: Localized;
  /**
   * The answer, in Markdown: the entries use bold text, bulleted and numbered lists, and links. A
   * list is set off from the sentence before it by a blank line, written `\n\n`, while its items
   * are separated by a single `\n`. In a link the label is translated but the target stays the
   * same, as with "privacy policy" and "Datenschutzerklärung", which both lead to the same page.
   * When one language gains a list item or a link, the other two need it as well, because nothing
   * here compares them.
   */
  description: Localized;
}

/**
 * Shortens the tables below to a question followed by its answer. Both parameters have the same
 * type, so swapping them compiles and would show the answer as the question; the order has to be
 * kept by hand. The groups call this function while the module loads, and a `const` arrow function
 * cannot be used before its declaration has run, so it must stay above `FAQ_GROUPS`. The
 * parentheses around the braces make them an object literal; without them they would be read as a
 * function body.
 */
const faq = (title: Localized, description: Localized): FaqSeed => ({ title, description });

/**
 * FAQ groups by key: a DNA product's key is its base slug in camel case, the food-reaction kit's
 * key is a setting of its screen ("foodReaction").
 */
export const FAQ_GROUPS: Record<string, FaqSeed[]> = {
  dnaVell: [
    faq(
      l(
        'How accurate is my DNA result?',
        'Wie genau ist mein DNA-Ergebnis?',
        'Quanto è preciso il mio risultato DNA?',
      ),
      l(
        'The laboratory reads each gene variant **twice**. Your genes do not change, so the result holds for life.',
        'Das Labor liest jede Genvariante **zweimal**. Deine Gene ändern sich nicht, das Ergebnis gilt ein Leben lang.',
        'Il laboratorio legge ogni variante genetica **due volte**. I tuoi geni non cambiano: il risultato vale per sempre.',
      ),
    ),
    faq(
      l('What is a metabolic type?', 'Was ist ein Stoffwechseltyp?', "Che cos'è un tipo metabolico?"),
      l(
        'It tells which shares of carbohydrates, fat and protein suit you best.\n\n- carb\n- protein\n- fat',
        'Er zeigt, welche Anteile von Kohlenhydraten, Fett und Eiweiß am besten zu dir passen.\n\n- Kohlenhydrate\n- Eiweiß\n- Fett',
        'Indica quali proporzioni di carboidrati, grassi e proteine ti si addicono di più.\n\n- carboidrati\n- proteine\n- grassi',
      ),
    ),
    faq(
      l('Who sees my genetic data?', 'Wer sieht meine genetischen Daten?', 'Chi vede i miei dati genetici?'),
      l(
        'Only you. Read more in our [privacy policy](https://navix.test/privacy).',
        'Nur du. Mehr dazu in unserer [Datenschutzerklärung](https://navix.test/privacy).',
        "Solo tu. Maggiori dettagli nell'[informativa sulla privacy](https://navix.test/privacy).",
      ),
    ),
  ],
  foodReaction: [
    faq(
      l('What does IgG4 tell me?', 'Was sagt mir IgG4?', 'Cosa mi dice IgG4?'),
      l(
        'IgG4 antibodies show how strongly your immune system reacts to a food. It is **not** an allergy test.',
        'IgG4-Antikörper zeigen, wie stark dein Immunsystem auf ein Lebensmittel reagiert. Es ist **kein** Allergietest.',
        'Gli anticorpi IgG4 mostrano quanto il tuo sistema immunitario reagisce a un alimento. **Non** è un test allergologico.',
      ),
    ),
    faq(
      l(
        'Should I stop eating red foods?',
        'Soll ich rote Lebensmittel weglassen?',
        'Devo smettere di mangiare gli alimenti rossi?',
      ),
      l(
        'Leave them out for six to eight weeks, then bring them back one at a time.',
        'Lass sie sechs bis acht Wochen weg und führe sie dann einzeln wieder ein.',
        'Eliminali per sei-otto settimane, poi reintroducili uno alla volta.',
      ),
    ),
    faq(
      l(
        'Is a food reaction the same as a food intolerance?',
        'Ist eine Nahrungsmittelreaktion eine Nahrungsmittelunverträglichkeit?',
        "Una reazione alimentare è un'intolleranza alimentare?",
      ),
      l(
        'Not necessarily. A reaction shows that your immune system knows the food; how you feel after eating it tells more.\n\n1. Note what you eat\n2. Note how you feel\n\nRead more on our [help pages](https://navix.test/help).',
        'Nicht unbedingt. Eine Reaktion zeigt, dass dein Immunsystem das Lebensmittel kennt; wie du dich nach dem Essen fühlst, sagt mehr.\n\n1. Notiere, was du isst\n2. Notiere, wie du dich fühlst\n\nMehr dazu auf unseren [Hilfeseiten](https://navix.test/help).',
        "Non necessariamente. Una reazione mostra che il tuo sistema immunitario conosce l'alimento; come ti senti dopo averlo mangiato dice di più.\n\n1. Annota cosa mangi\n2. Annota come ti senti\n\nScopri di più nelle nostre [pagine di aiuto](https://navix.test/help).",
      ),
    ),
  ],
};

/** The Home tab's personal recommendations, in three languages. */
export const RECOMMENDATIONS = {
  motivational_message: l(
    'Small steps every day add up to big changes.',
    'Kleine Schritte jeden Tag ergeben große Veränderungen.',
    'Piccoli passi ogni giorno portano a grandi cambiamenti.',
  ),
  top: [
    {
      title: l('More fibre at breakfast', 'Mehr Ballaststoffe zum Frühstück', 'Più fibre a colazione'),
      summary: l(
        'Oats keep your blood sugar steady.',
        'Haferflocken halten deinen Blutzucker stabil.',
        "L'avena mantiene stabile la glicemia.",
      ),
      tags: ['digestion', 'energy_levels', 'metabolism_energy'],
      detailed_explanation: l(
        'Your HbA1c is slightly high. Soluble fibre slows the sugar uptake after a meal.',
        'Dein HbA1c ist leicht erhöht. Lösliche Ballaststoffe verlangsamen die Zuckeraufnahme nach dem Essen.',
        'Il tuo HbA1c è leggermente alto. Le fibre solubili rallentano l’assorbimento degli zuccheri.',
      ),
    },
    {
      title: l('Sunlight for vitamin D', 'Sonnenlicht für Vitamin D', 'Luce solare per la vitamina D'),
      summary: l(
        'Twenty minutes outside a day help.',
        'Zwanzig Minuten draußen am Tag helfen.',
        'Venti minuti all’aperto al giorno aiutano.',
      ),
      tags: ['immunity', 'bone_muscle_support', 'mood'],
      detailed_explanation: l(
        'Your vitamin D is at the lower end of its optimal range.',
        'Dein Vitamin D liegt am unteren Ende des optimalen Bereichs.',
        'La tua vitamina D è al limite inferiore dell’intervallo ottimale.',
      ),
    },
    {
      title: l('Regular sleep times', 'Regelmäßige Schlafenszeiten', 'Orari di sonno regolari'),
      summary: l(
        'Your cortisol follows your sleep.',
        'Dein Cortisol folgt deinem Schlaf.',
        'Il tuo cortisolo segue il tuo sonno.',
      ),
      tags: ['sleep', 'stress_wellbeing', 'hormonal_balance'],
      detailed_explanation: l(
        'Going to bed at the same time helps your hormones find their rhythm.',
        'Zur gleichen Zeit ins Bett zu gehen hilft deinen Hormonen, ihren Rhythmus zu finden.',
        'Andare a letto alla stessa ora aiuta i tuoi ormoni a trovare il loro ritmo.',
      ),
    },
  ],
  nextTest: {
    title: l('Time for your next check', 'Zeit für deinen nächsten Check', 'È ora del prossimo controllo'),
    summary: l(
      'See how your values changed.',
      'Sieh, wie sich deine Werte verändert haben.',
      'Scopri come sono cambiati i tuoi valori.',
    ),
    tags: ['heart_health', 'liver_kidney_function'],
    detailed_explanation: l(
      'A new test three months after the last one shows the effect of your changes.',
      'Ein neuer Test drei Monate nach dem letzten zeigt die Wirkung deiner Veränderungen.',
      'Un nuovo test tre mesi dopo l’ultimo mostra l’effetto dei tuoi cambiamenti.',
    ),
  },
  foods: [
    {
      food: 'oats',
      tags: ['digestion', 'heart_health'],
      short_description: l(
        'Rich in soluble fibre',
        'Reich an löslichen Ballaststoffen',
        'Ricca di fibre solubili',
      ),
      detailed_explanation: l(
        'Oats lower LDL cholesterol.',
        'Hafer senkt das LDL-Cholesterin.',
        "L'avena abbassa il colesterolo LDL.",
      ),
    },
    {
      food: 'salmon',
      tags: ['inflammation', 'heart_health'],
      short_description: l('Omega-3 fatty acids', 'Omega-3-Fettsäuren', 'Acidi grassi omega-3'),
      detailed_explanation: l(
        'Oily fish calms inflammation.',
        'Fetter Fisch beruhigt Entzündungen.',
        'Il pesce grasso calma le infiammazioni.',
      ),
    },
    {
      food: 'spinach',
      tags: ['energy_levels', 'training'],
      short_description: l('Magnesium and iron', 'Magnesium und Eisen', 'Magnesio e ferro'),
      detailed_explanation: l(
        'Leafy greens support your muscles.',
        'Blattgemüse unterstützt deine Muskeln.',
        'Le verdure a foglia sostengono i muscoli.',
      ),
    },
  ],
};

/** Seed data of the content services; `seedContent` returns a fresh copy on each call. */
export function seedContent() {
  // The JSON round trip makes a deep copy. A spread such as `{ ...CONSENTS }` would not do,
  // because it would still share the `registration` array: setting `required` on the newsletter
  // consent in one copy would then change the constant too. The trip is lossless here since the
  // data holds only strings and booleans; a `Date` would come back as a string, and an `undefined`
  // or function property would vanish. `JSON.parse` returns `any`, so the cast restores the type.
  // That type is still read-only to the compiler, although the copy itself can be changed at run
  // time.
  return { consents: JSON.parse(JSON.stringify(CONSENTS)) as typeof CONSENTS };
}
