/*
 * Builds the story content that each bar serves, as plain data with its texts in English, German
 * and Italian. Small builder functions turn ids and localized texts into stories and groups, and
 * `STORY_BARS` calls them while the module loads, so the builders and shared texts have to be
 * declared above it. Which groups a caller gets is not decided here: a group only carries the
 * labels and the results flag for that choice. Because the table is a `Record` over
 * `StoryTokenKey`, the compiler asks for a bar for every token key.
 */
import { l, type Localized } from '../lib/locale';
import type { StoryTokenKey } from '../settings';

/** One story: a full-screen page with a picture, a text and an optional action link. */
export interface StorySeed {
  /**
   * Fixed text rather than a generated value, so a story can be opened by its id and keeps that id
   * across restarts. The ids below extend the id or slug of their group, which keeps them distinct
   * across bars; keep that pattern when adding one.
   */
  id: string;
  /**
   * Holds all three languages at once. Even the video stories whose ids end in `-en` or `-de`
   * carry the full set, so the suffix does not limit which language a title can be read in.
   */
  title: Localized;
  text: Localized;
  actionUrl?: string;
  /**
   * Label of the link, meaningful only together with `actionUrl`. The type does not tie the two
   * fields together; `story()` does, by setting both or neither. A seed written as a bare object
   * literal has to keep that rule itself.
   */
  actionText?: Localized;
}

/**
 * One story group of a bar. It is shown when the caller's segment labels hold every label of
 * `segments` (a group without any is shown to everyone), and, when `hasResults` is set and the
 * caller sends the "has_results" header, when the two agree.
 */
export interface StoryGroupSeed {
  /**
   * Separate from the labels in `segments`: renaming the id does not change who sees the group,
   * and changing a label does not change the id. For example, the group `biomarker-hemoglobin` is
   * selected by the label `biomarker:hemoglobin`.
   */
  id: string;
  title: Localized;
  /**
   * All labels must match, so adding a second one narrows the audience instead of widening it. A
   * caller with `general` and `test:tarnel` matches `['general']`, but a caller with only
   * `general` does not match `['test:tarnel']`. The empty list of `meal-plan-intro` matches
   * everyone, since there is nothing left to check.
   */
  segments: string[];
  /**
   * Leaving it out puts no results condition on the group. Only `daily-move` sets it, to true: a
   * "has_results" header of true shows that group, false hides it, and without the header the
   * labels alone decide.
   */
  hasResults?: boolean;
  /**
   * The array order is the reading order intended by the numbered ids, `-1` before `-2`. Insert
   * new stories at the place where they should appear.
   */
  stories: StorySeed[];
}

/**
 * Default link label, used by `story()` when a link comes without its own text. The arguments of
 * `l` are always English, German, Italian; swapping two of them still compiles, because all are
 * strings, but shows the wrong language.
 */
const LEARN_MORE = l('Learn more', 'Mehr erfahren', 'Scopri di più');
/**
 * Shared by the two stories that link to the shop, so their labels stay the same. It has to be
 * passed explicitly, as the fallback in `story()` is the other label.
 */
const SHOP = l('To the shop', 'Zum Shop', 'Al negozio');

/**
 * Creates one story and keeps link and label paired. With a URL, both fields are set, and a
 * missing label becomes `LEARN_MORE`: `daily-nutrition-2` passes only a URL and gets "Learn more",
 * while `tarnel-basics-2` also passes `SHOP` and gets "To the shop". Without a URL, or with an
 * empty one, the spread adds nothing, so the keys are absent rather than undefined and a label
 * passed alone is dropped.
 */
const story = (
  id: string,
  title: Localized,
  text: Localized,
  actionUrl?: string,
  actionText?: Localized,
): StorySeed => ({
  id,
  title,
  text,
  ...(actionUrl ? { actionUrl, actionText: actionText ?? LEARN_MORE } : {}),
});

/** The two language versions of a how-to video, opened by id from the dry-blood screens. */
const videoStories = (base: string, title: Localized): StorySeed[] => [
  story(
    `${base}-en`,
    title,
    l(
      'Watch how it works, step by step.',
      'Sieh Schritt für Schritt, wie es geht.',
      'Guarda passo per passo come funziona.',
    ),
  ),
  story(
    `${base}-de`,
    title,
    l(
      'Watch how it works, step by step.',
      'Sieh Schritt für Schritt, wie es geht.',
      'Guarda passo per passo come funziona.',
    ),
  ),
];

/**
 * Builds the two-story group for one measured value. The slug goes into the ids and the label, so
 * it must equal the part after `biomarker:` in the caller's label; the name only fills the texts.
 * `hemoglobin` gives the label `biomarker:hemoglobin`, the stories `biomarker-hemoglobin-1` and
 * `-2`, and the German text "Was dein Hämoglobin-Wert dir sagt." Only the second story has a link,
 * and it takes the default label.
 */
const biomarkerGroup = (slug: string, name: Localized): StoryGroupSeed => ({
  id: `biomarker-${slug}`,
  title: name,
  segments: [`biomarker:${slug}`],
  stories: [
    story(
      `biomarker-${slug}-1`,
      name,
      l(
        `What your ${name.en} value tells you.`,
        `Was dein ${name.de}-Wert dir sagt.`,
        `Cosa ti dice il tuo valore di ${name.it}.`,
      ),
    ),
    story(
      `biomarker-${slug}-2`,
      l('Improve it', 'Verbessere ihn', 'Miglioralo'),
      l(
        'Small habits that move the value.',
        'Kleine Gewohnheiten, die den Wert bewegen.',
        'Piccole abitudini che cambiano il valore.',
      ),
      'https://www.example.org/biomarkers/improve',
    ),
  ],
});

/**
 * Builds the background group for the same value, without links. Its label starts with
 * `biomarker-description:` instead of `biomarker:`, so a caller asking for one of the two groups
 * does not get the other as well. For `hemoglobin` the title reads "Hemoglobin explained" and the
 * first story is `biomarker-description-hemoglobin-1`.
 */
const descriptionGroup = (slug: string, name: Localized): StoryGroupSeed => ({
  id: `biomarker-description-${slug}`,
  title: l(`${name.en} explained`, `${name.de} erklärt`, `${name.it} spiegato`),
  segments: [`biomarker-description:${slug}`],
  stories: [
    story(
      `biomarker-description-${slug}-1`,
      name,
      l(
        'Where it comes from and what it does.',
        'Woher er kommt und was er tut.',
        'Da dove viene e cosa fa.',
      ),
    ),
    story(
      `biomarker-description-${slug}-2`,
      name,
      l('What can change it.', 'Was ihn verändern kann.', 'Cosa può modificarlo.'),
    ),
  ],
});

/**
 * Passed to both group builders, so the value group and the description group show the same name.
 * The slug beside it in those calls is a separate, untranslated string; changing this text leaves
 * ids and labels as they are.
 */
const HEMOGLOBIN = l('Hemoglobin', 'Hämoglobin', 'Emoglobina');
/**
 * A further biomarker follows the same pattern: a name here, then one call to each builder under
 * `STORYLY_TQ_BIOMARKERS`, both with the same slug. The name is placed inside sentences, so it
 * should read well before "value" in English and "-Wert" in German.
 */
const LEUKOCYTES = l('Leukocytes', 'Leukozyten', 'Leucociti');

/** The story bars by the configuration key of their token. */
export const STORY_BARS: Record<StoryTokenKey, StoryGroupSeed[]> = {
  // The Home tab's daily stories; the ids match the daily content's pictures.
  STORYLY_HOME_HEADER: [
    {
      id: 'daily-nutrition',
      title: l('Eat well', 'Gut essen', 'Mangiare bene'),
      segments: ['general'],
      stories: [
        story(
          'daily-nutrition-1',
          l('Colour on your plate', 'Farbe auf dem Teller', 'Colore nel piatto'),
          l(
            'Half a plate of vegetables keeps you full for longer.',
            'Ein halber Teller Gemüse hält länger satt.',
            'Mezzo piatto di verdure ti sazia più a lungo.',
          ),
        ),
        story(
          'daily-nutrition-2',
          l('Drink water', 'Trink Wasser', 'Bevi acqua'),
          l(
            'Two litres a day, spread over the day.',
            'Zwei Liter am Tag, über den Tag verteilt.',
            'Due litri al giorno, distribuiti nella giornata.',
          ),
          'https://www.example.org/magazine/water',
        ),
      ],
    },
    {
      id: 'daily-sleep',
      title: l('Sleep better', 'Besser schlafen', 'Dormire meglio'),
      segments: ['general'],
      stories: [
        story(
          'daily-sleep-1',
          l('A fixed bedtime', 'Feste Schlafenszeit', 'Un orario fisso'),
          l(
            'Going to bed at the same time helps your rhythm.',
            'Zur gleichen Zeit ins Bett zu gehen hilft deinem Rhythmus.',
            'Andare a letto alla stessa ora aiuta il tuo ritmo.',
          ),
        ),
        story(
          'daily-sleep-2',
          l('Screens off', 'Bildschirme aus', 'Schermi spenti'),
          l(
            'An hour without screens before sleep.',
            'Eine Stunde ohne Bildschirm vor dem Schlafen.',
            "Un'ora senza schermi prima di dormire.",
          ),
        ),
      ],
    },
    {
      id: 'daily-move',
      title: l('Move more', 'Mehr bewegen', 'Muoversi di più'),
      segments: ['general'],
      hasResults: true,
      stories: [
        story(
          'daily-move-1',
          l('Your results and sport', 'Deine Ergebnisse und Sport', 'I tuoi risultati e lo sport'),
          l(
            'What your values say about training.',
            'Was deine Werte über Training sagen.',
            "Cosa dicono i tuoi valori sull'allenamento.",
          ),
        ),
        story(
          'daily-move-2',
          l('Walk after meals', 'Geh nach dem Essen', 'Cammina dopo i pasti'),
          l(
            'Ten minutes help your blood sugar.',
            'Zehn Minuten helfen deinem Blutzucker.',
            'Dieci minuti aiutano la glicemia.',
          ),
          'https://www.example.org/magazine/walking',
        ),
      ],
    },
  ],
  STORYLY_APP_GUIDE: [
    {
      id: 'app-guide-start',
      title: l('Get started', 'Los geht’s', 'Inizia'),
      segments: ['general'],
      stories: [
        story(
          'app-guide-start-1',
          l('Register your kit', 'Registriere dein Kit', 'Registra il tuo kit'),
          l(
            'Scan the QR code on the box.',
            'Scanne den QR-Code auf der Box.',
            'Scansiona il codice QR sulla scatola.',
          ),
        ),
        story(
          'app-guide-start-2',
          l('Follow your sample', 'Verfolge deine Probe', 'Segui il tuo campione'),
          l(
            'See when the lab has it.',
            'Sieh, wann das Labor sie hat.',
            'Scopri quando il laboratorio lo riceve.',
          ),
        ),
        story(
          'app-guide-start-3',
          l('Questions?', 'Fragen?', 'Domande?'),
          l(
            'Our help pages have answers.',
            'Unsere Hilfeseiten haben Antworten.',
            'Le nostre pagine di aiuto hanno le risposte.',
          ),
          'https://www.example.org/help',
        ),
      ],
    },
    {
      id: 'app-guide-results',
      title: l('Your results', 'Deine Ergebnisse', 'I tuoi risultati'),
      segments: ['general'],
      stories: [
        story(
          'app-guide-results-1',
          l('Read your values', 'Lies deine Werte', 'Leggi i tuoi valori'),
          l(
            'Every value with its range.',
            'Jeder Wert mit seinem Bereich.',
            'Ogni valore con il suo intervallo.',
          ),
        ),
        story(
          'app-guide-results-2',
          l('Rate the app', 'Bewerte die App', "Valuta l'app"),
          l('Tell others what you think.', 'Sag anderen, was du denkst.', 'Di’ agli altri cosa ne pensi.'),
          'market://details?id=com.navix.app',
          l('Rate', 'Bewerten', 'Valuta'),
        ),
      ],
    },
  ],
  STORYLY_MEAL_PLAN_INFO: [
    {
      id: 'meal-plan-intro',
      title: l('Your meal plan', 'Dein Ernährungsplan', 'Il tuo piano alimentare'),
      segments: [],
      stories: [
        story(
          'meal-plan-intro-en',
          l('Your meal plan', 'Dein Ernährungsplan', 'Il tuo piano alimentare'),
          l(
            'Meals made for your results, every week.',
            'Mahlzeiten passend zu deinen Ergebnissen, jede Woche.',
            'Pasti adatti ai tuoi risultati, ogni settimana.',
          ),
        ),
        story(
          'meal-plan-intro-de',
          l('Your meal plan', 'Dein Ernährungsplan', 'Il tuo piano alimentare'),
          l(
            'Meals made for your results, every week.',
            'Mahlzeiten passend zu deinen Ergebnissen, jede Woche.',
            'Pasti adatti ai tuoi risultati, ogni settimana.',
          ),
        ),
      ],
    },
  ],
  STORYLY_HOW_IT_WORKS_VIDEO: [
    {
      id: 'dry-blood-checklist',
      title: l('Before you start', 'Bevor du beginnst', 'Prima di iniziare'),
      segments: ['drybloodinfo:1'],
      stories: videoStories(
        'dry-blood-checklist-video',
        l('Before you start', 'Bevor du beginnst', 'Prima di iniziare'),
      ),
    },
    {
      id: 'dry-blood-info',
      title: l('Taking your sample', 'Deine Probe nehmen', 'Prelevare il campione'),
      segments: ['drybloodinfo:2'],
      stories: videoStories(
        'dry-blood-info-video',
        l('Taking your sample', 'Deine Probe nehmen', 'Prelevare il campione'),
      ),
    },
  ],
  STORYLY_TQ_BIOMARKERS: [
    {
      id: 'biomarker-general',
      title: l('About biomarkers', 'Über Biomarker', 'Sui biomarcatori'),
      segments: ['biomarker:general'],
      stories: [
        story(
          'biomarker-general-1',
          l('What is a biomarker?', 'Was ist ein Biomarker?', "Cos'è un biomarcatore?"),
          l(
            'A value in your blood that tells about your health.',
            'Ein Wert in deinem Blut, der etwas über deine Gesundheit sagt.',
            'Un valore nel sangue che parla della tua salute.',
          ),
        ),
        story(
          'biomarker-general-2',
          l('Test again', 'Teste erneut', 'Ripeti il test'),
          l(
            'Values change: test every three months.',
            'Werte ändern sich: teste alle drei Monate.',
            'I valori cambiano: fai il test ogni tre mesi.',
          ),
          'https://www.example.org/shop/tarnel',
          SHOP,
        ),
      ],
    },
    biomarkerGroup('hemoglobin', HEMOGLOBIN),
    biomarkerGroup('leukocytes', LEUKOCYTES),
    descriptionGroup('hemoglobin', HEMOGLOBIN),
    descriptionGroup('leukocytes', LEUKOCYTES),
  ],
  STORYLY_TEST_FR: [
    {
      id: 'food-reaction-basics',
      title: l('Food reactions', 'Nahrungsmittelreaktionen', 'Reazioni alimentari'),
      segments: ['test:food-reaction'],
      stories: [
        story(
          'food-reaction-basics-1',
          l('What a reaction means', 'Was eine Reaktion bedeutet', 'Cosa significa una reazione'),
          l(
            'A raised value is no allergy.',
            'Ein erhöhter Wert ist keine Allergie.',
            'Un valore elevato non è un’allergia.',
          ),
        ),
        story(
          'food-reaction-basics-2',
          l('Leave it out', 'Lass es weg', 'Eliminalo'),
          l(
            'Try four weeks without the food.',
            'Versuch vier Wochen ohne das Lebensmittel.',
            "Prova quattro settimane senza l'alimento.",
          ),
          'https://www.example.org/magazine/elimination-diet',
        ),
      ],
    },
    {
      id: 'food-reaction-alternatives',
      title: l('Alternatives', 'Alternativen', 'Alternative'),
      segments: ['test:food-reaction'],
      stories: [
        story(
          'food-reaction-alternatives-1',
          l('Swap, don’t skip', 'Tauschen statt weglassen', 'Sostituisci, non saltare'),
          l(
            'Every food has a good alternative.',
            'Für jedes Lebensmittel gibt es eine gute Alternative.',
            'Ogni alimento ha una buona alternativa.',
          ),
        ),
        story(
          'food-reaction-alternatives-2',
          l('Recipes', 'Rezepte', 'Ricette'),
          l(
            'Ideas without the foods you react to.',
            'Ideen ohne die Lebensmittel, auf die du reagierst.',
            'Idee senza gli alimenti a cui reagisci.',
          ),
          'https://www.example.org/recipes',
        ),
      ],
    },
  ],
  STORYLY_TEST_DNA: [
    {
      id: 'dna-basics',
      title: l('Your DNA', 'Deine DNA', 'Il tuo DNA'),
      segments: ['test:dna-vell'],
      stories: [
        story(
          'dna-basics-1',
          l('Genes and food', 'Gene und Ernährung', 'Geni e alimentazione'),
          l(
            'How your genes shape what suits you.',
            'Wie deine Gene prägen, was dir guttut.',
            'Come i tuoi geni influenzano ciò che ti fa bene.',
          ),
        ),
        story(
          'dna-basics-2',
          l('Your type', 'Dein Typ', 'Il tuo tipo'),
          l(
            'Read about your metabolic type.',
            'Lies über deinen Stoffwechseltyp.',
            'Leggi del tuo tipo metabolico.',
          ),
          'https://www.example.org/magazine/metabolic-types',
        ),
      ],
    },
  ],
  STORYLY_TEST_TQ: [
    {
      id: 'tarnel-basics',
      title: l('Your blood test', 'Dein Bluttest', 'Il tuo esame del sangue'),
      segments: ['test:tarnel'],
      stories: [
        story(
          'tarnel-basics-1',
          l('Your values', 'Deine Werte', 'I tuoi valori'),
          l('What the lab measured.', 'Was das Labor gemessen hat.', 'Cosa ha misurato il laboratorio.'),
        ),
        story(
          'tarnel-basics-2',
          l('Next steps', 'Nächste Schritte', 'Prossimi passi'),
          l('Plan your next test.', 'Plane deinen nächsten Test.', 'Pianifica il tuo prossimo test.'),
          'https://www.example.org/shop/tarnel',
          SHOP,
        ),
      ],
    },
  ],
};
