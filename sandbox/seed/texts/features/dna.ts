/*
 * Holds the DNA texts in English, German and Italian as one nested constant, with the repeated
 * five-text plate records built by a small positional helper. The plates are created while the
 * module loads. The finished constant is then listed in `FEATURE_TEXTS`, from where `seedTexts`
 * merges each language's tree into the matching base language. That merge is deep, so the single
 * `routes` entry here joins the route titles already present instead of replacing them. Nothing
 * fills a gap from another language, so a key added to one tree has to be added to the other two
 * as well.
 */
import type { FeatureTexts } from './types';

/**
 * One complete set of texts for a plate, stored under a key of `idealPlate` such as `carb` or
 * `'protein-fat'`. The field names become the last part of the text key, for example
 * `idealPlate.carb.fatDescription`, so renaming a field changes that key for every plate in all
 * three languages. Being a type alias and not an interface also matters: TypeScript lets an
 * aliased object type pass where a string index signature is expected, as in a tree that is read
 * by arbitrary key, but refuses an interface there.
 */
type Plate = {
  /**
   * The one-line summary that weighs the macronutrients against each other, as in 'Plenty of
   * protein, fewer carbohydrates.' It has to agree with the three portion texts below: that same
   * plate advises a small portion of carbohydrates and a large part of protein in each meal.
   */
  shortDescription: string;
  /**
   * The longer sentence about what the plate is built from. The `carb`, `protein` and `fat` plates
   * name example foods here, such as fish, eggs, dairy or legumes for `protein`, while the
   * combined plates and `mixed` only name the nutrients.
   */
  description: string;
  /**
   * Advice on the carbohydrate share of this plate. The wording often repeats: in each language
   * the `protein`, `fat` and `protein-fat` plates carry the same sentence, in English 'Keep
   * carbohydrates to a small portion.' Each plate still holds its own value under its own key, so
   * a change of wording has to be made in every plate that uses it.
   */
  carbDescription: string;
  /**
   * Advice on the protein share. The English texts range from 'A small portion of protein is
   * enough for you.' on `carb` and `carb-fat`, through a normal portion on `fat` and `mixed`, to
   * making it a large part of each meal on `protein`.
   */
  proteinDescription: string;
  /**
   * Advice on the fat share. There is no matching field for fibre: its text doesn't vary by plate,
   * so it's stored once per language as `fibreMacronutrientDescription`, a plain string that sits
   * beside the plates in `idealPlate`. Code that walks `idealPlate` therefore meets both strings
   * and plate objects.
   */
  fatDescription: string;
};

/**
 * Turns five positional strings into a plate, which keeps the field names out of the long lists
 * below. The order is summary, full text, carbohydrates, protein, fat. All five parameters are
 * strings, so the compiler catches a missing argument but not two swapped ones: exchanging the
 * third and fourth would show the protein advice under carbohydrates. The order stays the same
 * whatever the plate is called, so `'protein-fat'` still passes its carbohydrate text third. It
 * must be defined above `dnaTexts`, whose literal calls it during loading; a `const` read before
 * its declaration runs throws a ReferenceError.
 */
const plate = (short: string, full: string, carb: string, protein: string, fat: string): Plate => ({
  shortDescription: short,
  description: full,
  carbDescription: carb,
  proteinDescription: protein,
  fatDescription: fat,
});

/** The DNA result, its trait screens, the metabolic type and the ideal plate. */
export const dnaTexts: FeatureTexts = {
  en: {
    routes: { WeightFactor: 'Weight factor' },
    testResultDna: {
      yourIdealPlate: 'Your ideal plate',
      tips: 'Tips',
      carbInMeal: 'Carbohydrates in your meal',
      proteinInMeal: 'Protein in your meal',
      fatInMeal: 'Fat in your meal',
      fibreInMeal: 'Fibre in your meal',
      tipsAndTricks: {
        carb: '- Choose wholegrain bread, rice and pasta\n- Add legumes to soups and salads',
        fat: '- Cook with olive or rapeseed oil\n- A handful of nuts makes a good snack',
        fibre: '- Fill half your plate with vegetables\n- Start the day with oats or muesli',
      },
      metabolicTypeDescription: {
        carbFat: 'Your body does best with meals that balance complex carbohydrates and healthy fats.',
        mixed: 'Your body handles all three macronutrients well: a balanced mix suits you best.',
      },
    },
    idealPlate: {
      fibreMacronutrientDescription:
        'Vegetables, fruit and wholegrains fill half of every plate: fibre keeps you full.',
      carb: plate(
        'Plenty of complex carbohydrates, a little protein and fat.',
        'Your plate is built around complex carbohydrates such as wholegrains and legumes.',
        'Carbohydrates give you most of your energy: choose wholegrain products.',
        'A small portion of protein is enough for you.',
        'Keep fat to a small portion, mostly from plant oils.',
      ),
      protein: plate(
        'Plenty of protein, fewer carbohydrates.',
        'Your plate is built around protein from fish, eggs, dairy or legumes.',
        'Keep carbohydrates to a small portion.',
        'Protein keeps you full for longer: make it a large part of each meal.',
        'A medium portion of fat suits you.',
      ),
      fat: plate(
        'Healthy fats in the middle, moderate protein and carbohydrates.',
        'Your plate has room for healthy fats from nuts, seeds, avocado and oily fish.',
        'Keep carbohydrates to a small portion.',
        'A normal portion of protein suits you.',
        'Healthy fats are your main source of energy.',
      ),
      'carb-protein': plate(
        'Carbohydrates and protein in balance, little fat.',
        'Your plate balances complex carbohydrates and protein.',
        'Complex carbohydrates give you steady energy.',
        'Protein belongs in every meal.',
        'Keep fat to a small portion.',
      ),
      'protein-fat': plate(
        'Protein and healthy fats, fewer carbohydrates.',
        'Your plate combines protein with healthy fats.',
        'Keep carbohydrates to a small portion.',
        'Protein belongs in every meal.',
        'Healthy fats are a large part of your plate.',
      ),
      'carb-fat': plate(
        'Carbohydrates and healthy fats, a little protein.',
        'Your plate combines complex carbohydrates with healthy fats.',
        'Complex carbohydrates give you steady energy.',
        'A small portion of protein is enough for you.',
        'Healthy fats are a large part of your plate.',
      ),
      mixed: plate(
        'A balanced mix of all macronutrients.',
        'Your plate mixes carbohydrates, protein and fat in balance.',
        'Complex carbohydrates are a good part of your plate.',
        'A normal portion of protein suits you.',
        'A medium portion of healthy fats suits you.',
      ),
    },
  },
  de: {
    routes: { WeightFactor: 'Gewichtsfaktor' },
    testResultDna: {
      yourIdealPlate: 'Dein idealer Teller',
      tips: 'Tipps',
      carbInMeal: 'Kohlenhydrate in deiner Mahlzeit',
      proteinInMeal: 'Eiweiß in deiner Mahlzeit',
      fatInMeal: 'Fett in deiner Mahlzeit',
      fibreInMeal: 'Ballaststoffe in deiner Mahlzeit',
      tipsAndTricks: {
        carb: '- Wähle Vollkornbrot, -reis und -nudeln\n- Gib Hülsenfrüchte in Suppen und Salate',
        fat: '- Koche mit Oliven- oder Rapsöl\n- Eine Handvoll Nüsse ist ein guter Snack',
        fibre: '- Fülle die Hälfte deines Tellers mit Gemüse\n- Starte den Tag mit Haferflocken oder Müsli',
      },
      metabolicTypeDescription: {
        carbFat:
          'Dein Körper kommt am besten mit Mahlzeiten aus komplexen Kohlenhydraten und gesunden Fetten zurecht.',
        mixed:
          'Dein Körper verarbeitet alle drei Makronährstoffe gut: eine ausgewogene Mischung passt am besten zu dir.',
      },
    },
    idealPlate: {
      fibreMacronutrientDescription:
        'Gemüse, Obst und Vollkorn füllen die Hälfte jedes Tellers: Ballaststoffe halten dich satt.',
      carb: plate(
        'Viele komplexe Kohlenhydrate, wenig Eiweiß und Fett.',
        'Dein Teller baut auf komplexen Kohlenhydraten wie Vollkorn und Hülsenfrüchten auf.',
        'Kohlenhydrate liefern dir die meiste Energie: wähle Vollkornprodukte.',
        'Eine kleine Portion Eiweiß reicht dir.',
        'Halte das Fett klein, vor allem aus Pflanzenölen.',
      ),
      protein: plate(
        'Viel Eiweiß, weniger Kohlenhydrate.',
        'Dein Teller baut auf Eiweiß aus Fisch, Eiern, Milchprodukten oder Hülsenfrüchten auf.',
        'Halte die Kohlenhydrate klein.',
        'Eiweiß hält dich länger satt: mach es zu einem großen Teil jeder Mahlzeit.',
        'Eine mittlere Portion Fett passt zu dir.',
      ),
      fat: plate(
        'Gesunde Fette in der Mitte, mäßig Eiweiß und Kohlenhydrate.',
        'Dein Teller hat Platz für gesunde Fette aus Nüssen, Samen, Avocado und fettem Fisch.',
        'Halte die Kohlenhydrate klein.',
        'Eine normale Portion Eiweiß passt zu dir.',
        'Gesunde Fette sind deine wichtigste Energiequelle.',
      ),
      'carb-protein': plate(
        'Kohlenhydrate und Eiweiß im Gleichgewicht, wenig Fett.',
        'Dein Teller hält komplexe Kohlenhydrate und Eiweiß im Gleichgewicht.',
        'Komplexe Kohlenhydrate geben dir gleichmäßige Energie.',
        'Eiweiß gehört in jede Mahlzeit.',
        'Halte das Fett klein.',
      ),
      'protein-fat': plate(
        'Eiweiß und gesunde Fette, weniger Kohlenhydrate.',
        'Dein Teller verbindet Eiweiß mit gesunden Fetten.',
        'Halte die Kohlenhydrate klein.',
        'Eiweiß gehört in jede Mahlzeit.',
        'Gesunde Fette sind ein großer Teil deines Tellers.',
      ),
      'carb-fat': plate(
        'Kohlenhydrate und gesunde Fette, wenig Eiweiß.',
        'Dein Teller verbindet komplexe Kohlenhydrate mit gesunden Fetten.',
        'Komplexe Kohlenhydrate geben dir gleichmäßige Energie.',
        'Eine kleine Portion Eiweiß reicht dir.',
        'Gesunde Fette sind ein großer Teil deines Tellers.',
      ),
      mixed: plate(
        'Eine ausgewogene Mischung aller Makronährstoffe.',
        'Dein Teller mischt Kohlenhydrate, Eiweiß und Fett ausgewogen.',
        'Komplexe Kohlenhydrate sind ein guter Teil deines Tellers.',
        'Eine normale Portion Eiweiß passt zu dir.',
        'Eine mittlere Portion gesunder Fette passt zu dir.',
      ),
    },
  },
  it: {
    routes: { WeightFactor: 'Fattore peso' },
    testResultDna: {
      yourIdealPlate: 'Il tuo piatto ideale',
      tips: 'Consigli',
      carbInMeal: 'Carboidrati nel tuo pasto',
      proteinInMeal: 'Proteine nel tuo pasto',
      fatInMeal: 'Grassi nel tuo pasto',
      fibreInMeal: 'Fibre nel tuo pasto',
      tipsAndTricks: {
        carb: '- Scegli pane, riso e pasta integrali\n- Aggiungi legumi a zuppe e insalate',
        fat: "- Cucina con olio d'oliva o di colza\n- Una manciata di noci è un buono spuntino",
        fibre: '- Riempi metà del piatto di verdure\n- Inizia la giornata con avena o muesli',
      },
      metabolicTypeDescription: {
        carbFat: 'Il tuo corpo sta meglio con pasti che bilanciano carboidrati complessi e grassi sani.',
        mixed: 'Il tuo corpo gestisce bene tutti e tre i macronutrienti: ti si addice un mix equilibrato.',
      },
    },
    idealPlate: {
      fibreMacronutrientDescription:
        'Verdura, frutta e cereali integrali riempiono metà del piatto: le fibre ti saziano.',
      carb: plate(
        'Molti carboidrati complessi, poche proteine e grassi.',
        'Il tuo piatto si basa su carboidrati complessi come cereali integrali e legumi.',
        'I carboidrati ti danno la maggior parte dell’energia: scegli prodotti integrali.',
        'Ti basta una piccola porzione di proteine.',
        'Tieni piccola la porzione di grassi, soprattutto oli vegetali.',
      ),
      protein: plate(
        'Molte proteine, meno carboidrati.',
        'Il tuo piatto si basa su proteine da pesce, uova, latticini o legumi.',
        'Tieni piccola la porzione di carboidrati.',
        'Le proteine ti saziano più a lungo: rendile una parte grande di ogni pasto.',
        'Ti si addice una porzione media di grassi.',
      ),
      fat: plate(
        'Grassi sani al centro, proteine e carboidrati moderati.',
        'Il tuo piatto ha spazio per grassi sani da noci, semi, avocado e pesce grasso.',
        'Tieni piccola la porzione di carboidrati.',
        'Ti si addice una porzione normale di proteine.',
        'I grassi sani sono la tua principale fonte di energia.',
      ),
      'carb-protein': plate(
        'Carboidrati e proteine in equilibrio, pochi grassi.',
        'Il tuo piatto bilancia carboidrati complessi e proteine.',
        'I carboidrati complessi ti danno energia costante.',
        'Le proteine fanno parte di ogni pasto.',
        'Tieni piccola la porzione di grassi.',
      ),
      'protein-fat': plate(
        'Proteine e grassi sani, meno carboidrati.',
        'Il tuo piatto unisce proteine e grassi sani.',
        'Tieni piccola la porzione di carboidrati.',
        'Le proteine fanno parte di ogni pasto.',
        'I grassi sani sono una parte grande del tuo piatto.',
      ),
      'carb-fat': plate(
        'Carboidrati e grassi sani, poche proteine.',
        'Il tuo piatto unisce carboidrati complessi e grassi sani.',
        'I carboidrati complessi ti danno energia costante.',
        'Ti basta una piccola porzione di proteine.',
        'I grassi sani sono una parte grande del tuo piatto.',
      ),
      mixed: plate(
        'Un mix equilibrato di tutti i macronutrienti.',
        'Il tuo piatto mescola carboidrati, proteine e grassi in equilibrio.',
        'I carboidrati complessi sono una buona parte del tuo piatto.',
        'Ti si addice una porzione normale di proteine.',
        'Ti si addice una porzione media di grassi sani.',
      ),
    },
  },
};
