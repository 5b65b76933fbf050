/*
 * Defines the health-profile questions as plain data, together with the types that describe them.
 * Each question carries one or more tags, and a question set is the part of the catalogue that
 * holds a given tag, in catalogue order. The field type decides which other parts are filled:
 * numeric questions have a unit and a range, the date question has age limits, and the choice
 * types have options instead. Small constants for tags, yes/no options and the standard subtitle
 * are shared between entries, and they must be defined above the catalogue because it reads them
 * while the module loads.
 */
import { l, type Localized } from '../../lib/locale';

/** The question tags the back end files its health-profile questions under. */
export const QUESTION_TAGS = {
  APP_CORE: 'app_core-mandatory',
  MEAL_PLAN: 'app_mealplan-mandatory',
  WOMENS_HEALTH: 'wht',
} as const;

/**
 * 'Slider' is a choice type here, not a numeric one: its question offers four named steps, listed
 * from least to most active, so the order of its options carries meaning. 'Checkbox' is the type
 * whose question invites several choices.
 */
export type FieldType = 'Numeric' | 'Date' | 'Slider' | 'Checkbox' | 'Radio';
/**
 * Nothing links the shape of an answer to the question's `FieldType`, so code that reads one has
 * to narrow it first, for example with `Array.isArray` before treating it as a string.
 */
export type Answer = number | string | string[];

export interface OptionSpec {
  /**
   * The language-independent identifier of the option, such as 'freetime_low'. Titles are
   * translated and may be reworded, so comparisons should use this name.
   */
  name: string;
  title: Localized;
  /**
   * Present on some options only, even within one question: 'flexitarian' has one while 'vegan'
   * does not, so a consumer must cope with its absence.
   */
  subtitle?: Localized;
  /**
   * Marks an option that does not combine with the others. It is set only on 'none' in the
   * intolerance question, where "None" together with "Gluten" would contradict itself. Elsewhere
   * it is undefined, which reads as false.
   */
  exclusive?: boolean;
}

export interface QuestionSpec {
  /**
   * The `id`, `fieldId` and `name` of a question share one stem but are typed separately:
   * 'q-goal-weight', 'f-goal-weight' and 'goal_weight'. The name uses underscores where the other
   * two use hyphens, so keep all three in step when adding a question.
   */
  id: string;
  /**
   * Groups questions by subject, independently of tags and position. The 'cat-body' questions are
   * not adjacent, for example, because the diet question stands between weight and goal weight.
   */
  categoryId: string;
  fieldId: string;
  /**
   * A list because sets overlap: height and weight carry both the core and the meal-plan tag. The
   * core set has four questions and the meal-plan set eight, yet with the one women's health
   * question the catalogue holds eleven entries, not thirteen. Anything that merges sets has to
   * expect the same question twice.
   */
  tags: string[];
  type: FieldType;
  name: string;
  title: Localized;
  /**
   * Null when the question has no hint. This differs from `subtitle`, which must always be given.
   */
  hint: Localized | null;
  subtitle: Localized;
  /**
   * A subtitle specific to the meal plan, given for weight and diet. Weight also belongs to the
   * core set, so keeping this text separate stops the calorie wording from replacing its general
   * subtitle.
   */
  mealplanSubtitle?: Localized;
  /**
   * Filled for the numeric questions only ('cm' or 'kg'). The bounds in `range` are in this unit,
   * so changing one means converting the other.
   */
  unit: string | null;
  /**
   * Empty, never missing, for numeric and date questions, so it can be looped over without a
   * check.
   */
  options: OptionSpec[];
  /**
   * Null for the choice types, whose options already limit the answer. Where it is an object, the
   * catalogue sets exactly one of its two members, so test for the member and not just for the
   * object.
   */
  validations: {
    /**
     * `initial` is the starting value and has to lie within the bounds, as with height: 170
     * between 120 and 220.
     */
    range?: { min: number; max: number; initial: number };
    /**
     * Limits in years on an age, although the answer itself is a birthday. The age has to be
     * worked out from the date before comparing it with 18 and 100.
     */
    age?: { min: number; max: number };
  } | null;
}

/**
 * Short names for the tags, so that the catalogue entries stay readable and a changed tag value
 * needs editing only in `QUESTION_TAGS`.
 */
const CORE = QUESTION_TAGS.APP_CORE;
const MEAL_PLAN = QUESTION_TAGS.MEAL_PLAN;
const WHT = QUESTION_TAGS.WOMENS_HEALTH;

/**
 * Kept outside the catalogue so that further yes/no questions can reuse the same names and
 * translations. Entries refer to this very array, so changing it in place would alter every
 * question that uses it.
 */
const yesNo: OptionSpec[] = [
  { name: 'yes', title: l('Yes', 'Ja', 'Sì') },
  { name: 'no', title: l('No', 'Nein', 'No') },
];

/**
 * Fills the required `subtitle`, which unlike `hint` cannot be null. Every question in the
 * catalogue points to this one object, so writing to it through one question would change the
 * subtitle of all of them; give a question its own `l(...)` value instead.
 */
const none = l('', '', '');

/**
 * The question catalogue. Tag lists keep this order; the meal-plan questions are deliberately not
 * in the order the app shows them in, as the real back end sends them.
 */
export const QUESTIONS: readonly QuestionSpec[] = [
  {
    id: 'q-birthday',
    categoryId: 'cat-personal',
    fieldId: 'f-birthday',
    tags: [CORE],
    type: 'Date',
    name: 'birthday',
    title: l('When were you born?', 'Wann bist du geboren?', 'Quando sei nato/a?'),
    hint: l(
      'Your age helps us interpret your results.',
      'Dein Alter hilft uns, deine Ergebnisse einzuordnen.',
      'La tua età ci aiuta a interpretare i risultati.',
    ),
    subtitle: none,
    unit: null,
    options: [],
    validations: { age: { min: 18, max: 100 } },
  },
  {
    id: 'q-gender',
    categoryId: 'cat-personal',
    fieldId: 'f-gender',
    tags: [CORE],
    type: 'Radio',
    name: 'gender',
    title: l(
      'What is your biological sex?',
      'Was ist dein biologisches Geschlecht?',
      'Qual è il tuo sesso biologico?',
    ),
    hint: l(
      'Reference ranges differ between women and men.',
      'Referenzbereiche unterscheiden sich zwischen Frauen und Männern.',
      'Gli intervalli di riferimento differiscono tra donne e uomini.',
    ),
    subtitle: none,
    unit: null,
    options: [
      { name: 'f', title: l('Female', 'Weiblich', 'Femminile') },
      { name: 'm', title: l('Male', 'Männlich', 'Maschile') },
    ],
    validations: null,
  },
  {
    id: 'q-height',
    categoryId: 'cat-body',
    fieldId: 'f-height',
    tags: [CORE, MEAL_PLAN],
    type: 'Numeric',
    name: 'height',
    title: l('How tall are you?', 'Wie groß bist du?', 'Quanto sei alto/a?'),
    hint: null,
    subtitle: none,
    unit: 'cm',
    options: [],
    validations: { range: { min: 120, max: 220, initial: 170 } },
  },
  {
    id: 'q-weight',
    categoryId: 'cat-body',
    fieldId: 'f-weight',
    tags: [CORE, MEAL_PLAN],
    type: 'Numeric',
    name: 'weight',
    title: l('How much do you weigh?', 'Wie viel wiegst du?', 'Quanto pesi?'),
    hint: null,
    subtitle: none,
    mealplanSubtitle: l(
      'Your current weight sets your daily calorie need.',
      'Dein aktuelles Gewicht bestimmt deinen täglichen Kalorienbedarf.',
      'Il tuo peso attuale determina il fabbisogno calorico giornaliero.',
    ),
    unit: 'kg',
    options: [],
    validations: { range: { min: 35, max: 200, initial: 70 } },
  },
  {
    id: 'q-diet',
    categoryId: 'cat-nutrition',
    fieldId: 'f-diet',
    tags: [MEAL_PLAN],
    type: 'Radio',
    name: 'diet',
    title: l('How do you eat?', 'Wie ernährst du dich?', 'Come ti alimenti?'),
    hint: null,
    subtitle: none,
    mealplanSubtitle: l(
      'Your recipes follow your diet.',
      'Deine Rezepte folgen deiner Ernährungsweise.',
      'Le tue ricette seguono la tua alimentazione.',
    ),
    unit: null,
    options: [
      { name: 'omnivore', title: l('Everything', 'Alles', 'Di tutto') },
      {
        name: 'flexitarian',
        title: l('Flexitarian', 'Flexitarisch', 'Flexitariana'),
        subtitle: l('Meat now and then', 'Ab und zu Fleisch', 'Carne ogni tanto'),
      },
      { name: 'pescetarian', title: l('Pescetarian', 'Pescetarisch', 'Pescetariana') },
      { name: 'vegetarian', title: l('Vegetarian', 'Vegetarisch', 'Vegetariana') },
      { name: 'vegan', title: l('Vegan', 'Vegan', 'Vegana') },
    ],
    validations: null,
  },
  {
    id: 'q-goal-weight',
    categoryId: 'cat-body',
    fieldId: 'f-goal-weight',
    tags: [MEAL_PLAN],
    type: 'Numeric',
    name: 'goal_weight',
    title: l('What is your goal weight?', 'Was ist dein Zielgewicht?', 'Qual è il tuo peso obiettivo?'),
    hint: null,
    subtitle: none,
    unit: 'kg',
    options: [],
    validations: { range: { min: 35, max: 200, initial: 65 } },
  },
  {
    id: 'q-mealplan-goal',
    categoryId: 'cat-nutrition',
    fieldId: 'f-mealplan-goal',
    tags: [MEAL_PLAN],
    type: 'Radio',
    name: 'mealplan_goal',
    title: l('What is your goal?', 'Was ist dein Ziel?', 'Qual è il tuo obiettivo?'),
    hint: null,
    subtitle: none,
    unit: null,
    options: [
      { name: 'mealplan_lose_weight', title: l('Lose weight', 'Abnehmen', 'Perdere peso') },
      {
        name: 'mealplan_weight_maintenance',
        title: l('Keep my weight', 'Gewicht halten', 'Mantenere il peso'),
        subtitle: l('Eat healthier', 'Gesünder essen', 'Mangiare più sano'),
      },
    ],
    validations: null,
  },
  {
    id: 'q-activity-freetime',
    categoryId: 'cat-activity',
    fieldId: 'f-activity-freetime',
    tags: [MEAL_PLAN],
    type: 'Slider',
    name: 'activity_freetime',
    title: l(
      'How active are you in your free time?',
      'Wie aktiv bist du in deiner Freizeit?',
      'Quanto sei attivo/a nel tempo libero?',
    ),
    hint: null,
    subtitle: none,
    unit: null,
    options: [
      { name: 'freetime_low', title: l('Hardly', 'Kaum', 'Poco') },
      {
        name: 'freetime_moderate',
        title: l('Sometimes', 'Manchmal', 'A volte'),
        subtitle: l('1-2 workouts a week', '1-2 Trainings pro Woche', '1-2 allenamenti a settimana'),
      },
      {
        name: 'freetime_high',
        title: l('Often', 'Oft', 'Spesso'),
        subtitle: l('3-4 workouts a week', '3-4 Trainings pro Woche', '3-4 allenamenti a settimana'),
      },
      {
        name: 'freetime_very_high',
        title: l('Every day', 'Jeden Tag', 'Ogni giorno'),
      },
    ],
    validations: null,
  },
  {
    id: 'q-activity-work',
    categoryId: 'cat-activity',
    fieldId: 'f-activity-work',
    tags: [MEAL_PLAN],
    type: 'Radio',
    name: 'activity_work',
    title: l('How active is your work?', 'Wie aktiv ist deine Arbeit?', 'Quanto è attivo il tuo lavoro?'),
    hint: null,
    subtitle: none,
    unit: null,
    options: [
      {
        name: 'work_sitting',
        title: l('Mostly sitting', 'Meist sitzend', 'Per lo più seduto/a'),
        subtitle: l('Office work', 'Büroarbeit', "Lavoro d'ufficio"),
      },
      { name: 'work_standing', title: l('Mostly standing', 'Meist stehend', 'Per lo più in piedi') },
      {
        name: 'work_physical',
        title: l('Physical work', 'Körperliche Arbeit', 'Lavoro fisico'),
        subtitle: l(
          'Craft, care, construction',
          'Handwerk, Pflege, Bau',
          'Artigianato, assistenza, edilizia',
        ),
      },
    ],
    validations: null,
  },
  {
    id: 'q-mealplan-intolerance',
    categoryId: 'cat-nutrition',
    fieldId: 'f-mealplan-intolerance',
    tags: [MEAL_PLAN],
    type: 'Checkbox',
    name: 'mealplan_intolerance',
    title: l('Do you have any intolerances?', 'Hast du Unverträglichkeiten?', 'Hai delle intolleranze?'),
    hint: l('Choose all that apply.', 'Wähle alle zutreffenden aus.', 'Scegli tutte quelle che valgono.'),
    subtitle: none,
    unit: null,
    options: [
      { name: 'lactose', title: l('Lactose', 'Laktose', 'Lattosio') },
      { name: 'gluten', title: l('Gluten', 'Gluten', 'Glutine') },
      { name: 'nuts', title: l('Nuts', 'Nüsse', 'Frutta a guscio') },
      { name: 'fructose', title: l('Fructose', 'Fruktose', 'Fruttosio') },
      { name: 'histamine', title: l('Histamine', 'Histamin', 'Istamina') },
      { name: 'none', title: l('None', 'Keine', 'Nessuna'), exclusive: true },
    ],
    validations: null,
  },
  {
    id: 'q-menopause',
    categoryId: 'cat-womens-health',
    fieldId: 'f-menopause',
    tags: [WHT],
    type: 'Radio',
    name: 'menopause',
    title: l(
      'Have you gone through the menopause?',
      'Bist du in den Wechseljahren oder danach?',
      'Sei in menopausa o dopo la menopausa?',
    ),
    hint: l(
      'Hormone levels after the menopause need their own reference ranges.',
      'Hormonwerte nach den Wechseljahren brauchen eigene Referenzbereiche.',
      'I valori ormonali dopo la menopausa richiedono intervalli di riferimento propri.',
    ),
    subtitle: none,
    unit: null,
    options: yesNo,
    validations: null,
  },
];
