/*
 * Holds the fixed recipe catalogue, with its texts in English, German and Italian, and two helpers
 * that read it. Short local builders turn positional arguments into typed objects once, when the
 * module loads, and the finished list is then shared by every importer. The meal planner filters
 * the list by meal type and stores only recipe ids in its plans, so a planned meal leads back to
 * its name, ingredients and steps through the id lookup. Nothing here copies a recipe on the way
 * out, so a change made to a returned object is seen by all later readers.
 */
import { l, type Localized } from '../../lib/locale';
import { pictureUrl } from '../../lib/pictures';

/**
 * The values are compared as exact upper-case strings: planWeek filters recipes by them and
 * withRepeatedRecipe searches for 'LUNCH'. Meal ids carry the lower-cased form, so a BREAKFAST
 * meal gets an id ending in "-breakfast".
 */
export type MealType = 'BREAKFAST' | 'LUNCH' | 'SNACK' | 'DINNER';

/**
 * The order matters, not just the membership. planWeek walks this list for each day, so a meal
 * sits at day * 4 + position: index 5 is the second day's lunch (1 * 4 + 1) and index 11 the third
 * day's dinner (2 * 4 + 3). The seeded favourites are picked by such indexes, and the random draws
 * are consumed in the same order, so reordering or extending the list changes both the favourites
 * and the recipes that are chosen.
 */
export const MEAL_TYPES: readonly MealType[] = ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'];

/**
 * One line of a recipe's ingredient list. The amount and its unit belong together: 1 with 'EL' and
 * 1 with 'Stück' are different amounts, so neither field can be read alone.
 */
export interface Ingredient {
  /**
   * Fractions are allowed, as in 0.5 'Stück' of cucumber. A 0 goes with the unit "nach geschmack"
   * and means that no amount is given, not that the ingredient is left out.
   */
  quantity: number;
  /** Unit names as the recipe service sends them; "nach geschmack" has no quantity. */
  uom: string;
  /**
   * Unlike the unit, which is a single German string, the name carries a text for each language.
   */
  name: Localized;
}

/**
 * A complete recipe, including everything a planned meal leaves out. The fields are not readonly,
 * and the readonly array type of RECIPES protects only the list itself, so code that needs a
 * changed recipe has to build a new object.
 */
export interface RecipeSpec {
  /**
   * Must be unique and a whole number. planWeek derives a scaled recipe id as id * 1000 plus 0 to
   * 999, so recipe 101 yields 101000 to 101999 and recipe 102 starts at 102000; whole ids that
   * differ can therefore never share a scaled id.
   */
  id: number;
  /**
   * Language-independent key that recipeImage passes on to build the picture URL, so renaming a
   * slug changes the arguments for that recipe's picture even when its texts stay the same.
   */
  slug: string;
  /**
   * Decides which meals the recipe can fill. Each type needs at least one recipe: with none,
   * planWeek would pick from an empty list, get undefined and throw when it reads the id.
   */
  type: MealType;
  name: Localized;
  /**
   * An ISO 8601 duration rather than a number: 'PT25M' is 25 minutes. It has to be parsed before
   * it can be added up or compared.
   */
  totalTime: string;
  /**
   * Written by hand for each recipe and not calculated from the ingredients, so changing a
   * quantity below leaves these figures as they were.
   */
  macros: { calories: number; protein: number; carbohydrates: number; fat: number; fibre: number };
  ingredients: Ingredient[];
  /**
   * The array order is the cooking order; the texts carry no step numbers of their own.
   */
  steps: Localized[];
}

const i = (quantity: number, uom: string, name: Localized): Ingredient => ({ quantity, uom, name });
/**
 * One object shared by every recipe that lists it, as is PEPPER. Changing its quantity or name
 * through one recipe would change it in all of them, for example in both the omelette and the
 * minestrone.
 */
const SALT = i(0, 'nach geschmack', l('Salt', 'Salz', 'Sale'));
const PEPPER = i(0, 'nach geschmack', l('Pepper', 'Pfeffer', 'Pepe'));

/**
 * Keeps the entries below compact by taking the fields by position. The compiler catches a wrong
 * meal type or a missing macro, but not two swapped strings such as slug and total time, since
 * both are plain strings.
 */
const r = (
  id: number,
  slug: string,
  type: MealType,
  name: Localized,
  totalTime: string,
  macros: [calories: number, protein: number, carbohydrates: number, fat: number, fibre: number],
  ingredients: Ingredient[],
  steps: Localized[],
): RecipeSpec => {
  // The tuple order is calories, protein, carbohydrates, fat, fibre, so [380, 14, 58, 9, 8]
  // becomes 14 protein, 58 carbohydrates and 9 fat. All five are numbers, so a mixed-up order
  // still compiles.
  const [calories, protein, carbohydrates, fat, fibre] = macros;
  // The ingredient and step arrays go in by reference, which is harmless for the literals below
  // but would tie two recipes together if they were given the same array.
  return {
    id,
    slug,
    type,
    name,
    totalTime,
    macros: { calories, protein, carbohydrates, fat, fibre },
    ingredients,
    steps,
  };
};

/** The recipes the meal planner chooses from. */
export const RECIPES: readonly RecipeSpec[] = [
  r(
    101,
    'overnight-oats',
    'BREAKFAST',
    l('Overnight oats with berries', 'Overnight Oats mit Beeren', 'Overnight oats ai frutti di bosco'),
    'PT10M',
    [380, 14, 58, 9, 8],
    [
      i(60, 'g', l('Oats', 'Haferflocken', "Fiocchi d'avena")),
      i(150, 'ml', l('Oat drink', 'Haferdrink', "Bevanda d'avena")),
      i(80, 'g', l('Mixed berries', 'Gemischte Beeren', 'Frutti di bosco')),
      i(1, 'EL', l('Chia seeds', 'Chiasamen', 'Semi di chia')),
    ],
    [
      l(
        'Mix the oats, the oat drink and the chia seeds.',
        'Haferflocken, Haferdrink und Chiasamen mischen.',
        "Mescola l'avena, la bevanda e i semi di chia.",
      ),
      l(
        'Leave in the fridge overnight.',
        'Über Nacht in den Kühlschrank stellen.',
        'Lascia in frigo per tutta la notte.',
      ),
      l('Top with the berries.', 'Mit den Beeren belegen.', 'Guarnisci con i frutti di bosco.'),
    ],
  ),
  r(
    102,
    'veggie-omelette',
    'BREAKFAST',
    l('Vegetable omelette', 'Gemüseomelett', 'Frittata di verdure'),
    'PT15M',
    [320, 22, 8, 21, 3],
    [
      i(2, 'Stück', l('Eggs', 'Eier', 'Uova')),
      i(60, 'g', l('Spinach', 'Spinat', 'Spinaci')),
      i(50, 'g', l('Bell pepper', 'Paprika', 'Peperone')),
      i(1, 'TL', l('Olive oil', 'Olivenöl', "Olio d'oliva")),
      SALT,
    ],
    [
      l('Whisk the eggs with salt.', 'Die Eier mit Salz verquirlen.', 'Sbatti le uova con il sale.'),
      l(
        'Fry the vegetables in the oil for 3 minutes.',
        'Das Gemüse 3 Minuten im Öl braten.',
        "Salta le verdure nell'olio per 3 minuti.",
      ),
      l(
        'Pour in the eggs and let them set.',
        'Die Eier dazugeben und stocken lassen.',
        'Versa le uova e lasciale rapprendere.',
      ),
    ],
  ),
  r(
    103,
    'quinoa-porridge',
    'BREAKFAST',
    l('Quinoa porridge with apple', 'Quinoa-Porridge mit Apfel', 'Porridge di quinoa con mela'),
    'PT20M',
    [350, 11, 60, 7, 6],
    [
      i(60, 'g', l('Quinoa', 'Quinoa', 'Quinoa')),
      i(200, 'ml', l('Almond drink', 'Mandeldrink', 'Bevanda di mandorla')),
      i(1, 'Stück', l('Apple', 'Apfel', 'Mela')),
      i(1, 'Prise', l('Cinnamon', 'Zimt', 'Cannella')),
    ],
    [
      l(
        'Simmer the quinoa in the almond drink for 15 minutes.',
        'Quinoa 15 Minuten im Mandeldrink köcheln.',
        'Cuoci la quinoa nella bevanda per 15 minuti.',
      ),
      l(
        'Grate the apple and stir it in.',
        'Den Apfel reiben und unterrühren.',
        'Grattugia la mela e mescolala.',
      ),
      l('Season with cinnamon.', 'Mit Zimt abschmecken.', 'Insaporisci con la cannella.'),
    ],
  ),
  r(
    104,
    'avocado-toast',
    'BREAKFAST',
    l('Avocado toast', 'Avocado-Toast', 'Toast con avocado'),
    'PT10M',
    [410, 12, 38, 24, 10],
    [
      i(2, 'Scheiben', l('Rye bread', 'Roggenbrot', 'Pane di segale')),
      i(1, 'Stück', l('Avocado', 'Avocado', 'Avocado')),
      i(1, 'Stück', l('Tomato', 'Tomate', 'Pomodoro')),
      SALT,
      PEPPER,
    ],
    [
      l('Toast the bread.', 'Das Brot toasten.', 'Tosta il pane.'),
      l(
        'Mash the avocado with salt and pepper.',
        'Die Avocado mit Salz und Pfeffer zerdrücken.',
        "Schiaccia l'avocado con sale e pepe.",
      ),
      l(
        'Spread it on the bread and top with tomato.',
        'Auf das Brot streichen und mit Tomate belegen.',
        'Spalmala sul pane e aggiungi il pomodoro.',
      ),
    ],
  ),
  r(
    201,
    'lentil-salad',
    'LUNCH',
    l('Lentil salad with feta', 'Linsensalat mit Feta', 'Insalata di lenticchie con feta'),
    'PT25M',
    [520, 28, 55, 18, 14],
    [
      i(80, 'g', l('Lentils', 'Linsen', 'Lenticchie')),
      i(50, 'g', l('Feta', 'Feta', 'Feta')),
      i(1, 'Stück', l('Cucumber', 'Gurke', 'Cetriolo')),
      i(1, 'EL', l('Olive oil', 'Olivenöl', "Olio d'oliva")),
      SALT,
    ],
    [
      l(
        'Cook the lentils for 20 minutes.',
        'Die Linsen 20 Minuten kochen.',
        'Cuoci le lenticchie per 20 minuti.',
      ),
      l(
        'Dice the cucumber and crumble the feta.',
        'Gurke würfeln, Feta zerbröseln.',
        'Taglia il cetriolo e sbriciola la feta.',
      ),
      l('Mix everything with the oil.', 'Alles mit dem Öl mischen.', "Mescola tutto con l'olio."),
    ],
  ),
  r(
    202,
    'chicken-bowl',
    'LUNCH',
    l('Chicken rice bowl', 'Hähnchen-Reis-Bowl', 'Bowl di riso e pollo'),
    'PT30M',
    [610, 42, 68, 15, 7],
    [
      i(120, 'g', l('Chicken breast', 'Hähnchenbrust', 'Petto di pollo')),
      i(70, 'g', l('Brown rice', 'Naturreis', 'Riso integrale')),
      i(100, 'g', l('Broccoli', 'Brokkoli', 'Broccoli')),
      i(1, 'EL', l('Soy sauce', 'Sojasauce', 'Salsa di soia')),
    ],
    [
      l('Cook the rice.', 'Den Reis kochen.', 'Cuoci il riso.'),
      l(
        'Fry the chicken and steam the broccoli.',
        'Hähnchen braten, Brokkoli dämpfen.',
        'Rosola il pollo e cuoci al vapore i broccoli.',
      ),
      l(
        'Serve in a bowl with the soy sauce.',
        'Mit Sojasauce in einer Schüssel anrichten.',
        'Servi in una ciotola con la salsa di soia.',
      ),
    ],
  ),
  r(
    203,
    'minestrone',
    'LUNCH',
    l('Minestrone', 'Minestrone', 'Minestrone'),
    'PT40M',
    [430, 17, 62, 10, 12],
    [
      i(1, 'Stück', l('Carrot', 'Karotte', 'Carota')),
      i(1, 'Stück', l('Courgette', 'Zucchini', 'Zucchina')),
      i(80, 'g', l('White beans', 'Weiße Bohnen', 'Fagioli bianchi')),
      i(50, 'g', l('Pasta', 'Nudeln', 'Pasta')),
      i(500, 'ml', l('Vegetable stock', 'Gemüsebrühe', 'Brodo vegetale')),
      SALT,
    ],
    [
      l('Dice the vegetables.', 'Das Gemüse würfeln.', 'Taglia le verdure a dadini.'),
      l(
        'Simmer them in the stock for 25 minutes.',
        '25 Minuten in der Brühe köcheln.',
        'Cuocile nel brodo per 25 minuti.',
      ),
      l(
        'Add the beans and the pasta and cook until done.',
        'Bohnen und Nudeln dazugeben und garen.',
        'Aggiungi fagioli e pasta e cuoci.',
      ),
    ],
  ),
  r(
    204,
    'salmon-wrap',
    'LUNCH',
    l('Salmon wrap', 'Lachs-Wrap', 'Wrap al salmone'),
    'PT15M',
    [540, 31, 45, 24, 5],
    [
      i(1, 'Stück', l('Wholegrain wrap', 'Vollkorn-Wrap', 'Piadina integrale')),
      i(80, 'g', l('Smoked salmon', 'Räucherlachs', 'Salmone affumicato')),
      i(40, 'g', l('Cream cheese', 'Frischkäse', 'Formaggio spalmabile')),
      i(30, 'g', l('Rocket', 'Rucola', 'Rucola')),
    ],
    [
      l(
        'Spread the cream cheese on the wrap.',
        'Den Wrap mit Frischkäse bestreichen.',
        'Spalma il formaggio sulla piadina.',
      ),
      l('Add the salmon and the rocket.', 'Lachs und Rucola darauf verteilen.', 'Aggiungi salmone e rucola.'),
      l('Roll it up tightly.', 'Fest aufrollen.', 'Arrotola bene.'),
    ],
  ),
  r(
    301,
    'apple-almonds',
    'SNACK',
    l('Apple with almond butter', 'Apfel mit Mandelmus', 'Mela con burro di mandorle'),
    'PT5M',
    [210, 5, 24, 11, 5],
    [
      i(1, 'Stück', l('Apple', 'Apfel', 'Mela')),
      i(1, 'EL', l('Almond butter', 'Mandelmus', 'Burro di mandorle')),
    ],
    [
      l('Slice the apple.', 'Den Apfel in Spalten schneiden.', 'Taglia la mela a spicchi.'),
      l(
        'Dip the slices in the almond butter.',
        'Die Spalten in das Mandelmus tauchen.',
        'Intingi gli spicchi nel burro di mandorle.',
      ),
    ],
  ),
  r(
    302,
    'hummus-veggies',
    'SNACK',
    l('Hummus with vegetable sticks', 'Hummus mit Gemüsesticks', 'Hummus con bastoncini di verdura'),
    'PT10M',
    [240, 9, 22, 12, 7],
    [
      i(80, 'g', l('Hummus', 'Hummus', 'Hummus')),
      i(1, 'Stück', l('Carrot', 'Karotte', 'Carota')),
      i(0.5, 'Stück', l('Cucumber', 'Gurke', 'Cetriolo')),
    ],
    [
      l(
        'Cut the vegetables into sticks.',
        'Das Gemüse in Sticks schneiden.',
        'Taglia le verdure a bastoncini.',
      ),
      l('Serve with the hummus.', 'Mit dem Hummus servieren.', "Servi con l'hummus."),
    ],
  ),
  r(
    303,
    'yoghurt-nuts',
    'SNACK',
    l('Yoghurt with walnuts', 'Joghurt mit Walnüssen', 'Yogurt con noci'),
    'PT5M',
    [260, 14, 16, 15, 2],
    [
      i(150, 'g', l('Natural yoghurt', 'Naturjoghurt', 'Yogurt bianco')),
      i(20, 'g', l('Walnuts', 'Walnüsse', 'Noci')),
      i(1, 'TL', l('Honey', 'Honig', 'Miele')),
    ],
    [
      l('Chop the walnuts.', 'Die Walnüsse hacken.', 'Trita le noci.'),
      l(
        'Stir them into the yoghurt with the honey.',
        'Mit dem Honig unter den Joghurt rühren.',
        'Mescolale allo yogurt con il miele.',
      ),
    ],
  ),
  r(
    401,
    'veggie-curry',
    'DINNER',
    l('Chickpea curry', 'Kichererbsen-Curry', 'Curry di ceci'),
    'PT35M',
    [560, 19, 70, 20, 15],
    [
      i(120, 'g', l('Chickpeas', 'Kichererbsen', 'Ceci')),
      i(100, 'ml', l('Coconut milk', 'Kokosmilch', 'Latte di cocco')),
      i(1, 'Stück', l('Onion', 'Zwiebel', 'Cipolla')),
      i(1, 'TL', l('Curry paste', 'Currypaste', 'Pasta di curry')),
      i(60, 'g', l('Basmati rice', 'Basmatireis', 'Riso basmati')),
      SALT,
    ],
    [
      l(
        'Fry the onion with the curry paste.',
        'Zwiebel mit der Currypaste anbraten.',
        'Soffriggi la cipolla con la pasta di curry.',
      ),
      l(
        'Add chickpeas and coconut milk, simmer 15 minutes.',
        'Kichererbsen und Kokosmilch dazu, 15 Minuten köcheln.',
        'Aggiungi ceci e latte di cocco, cuoci 15 minuti.',
      ),
      l('Serve with the rice.', 'Mit dem Reis servieren.', 'Servi con il riso.'),
    ],
  ),
  r(
    402,
    'baked-cod',
    'DINNER',
    l('Baked cod with potatoes', 'Ofen-Kabeljau mit Kartoffeln', 'Merluzzo al forno con patate'),
    'PT45M',
    [490, 36, 48, 14, 6],
    [
      i(150, 'g', l('Cod fillet', 'Kabeljaufilet', 'Filetto di merluzzo')),
      i(200, 'g', l('Potatoes', 'Kartoffeln', 'Patate')),
      i(1, 'Stück', l('Lemon', 'Zitrone', 'Limone')),
      i(1, 'EL', l('Olive oil', 'Olivenöl', "Olio d'oliva")),
      SALT,
      PEPPER,
    ],
    [
      l(
        'Roast the potatoes for 20 minutes at 200 °C.',
        'Kartoffeln 20 Minuten bei 200 °C rösten.',
        'Cuoci le patate 20 minuti a 200 °C.',
      ),
      l(
        'Add the cod with lemon and oil.',
        'Kabeljau mit Zitrone und Öl dazulegen.',
        'Aggiungi il merluzzo con limone e olio.',
      ),
      l('Bake for 15 more minutes.', 'Weitere 15 Minuten backen.', 'Cuoci altri 15 minuti.'),
    ],
  ),
  r(
    403,
    'turkey-pasta',
    'DINNER',
    l(
      'Wholegrain pasta with turkey ragù',
      'Vollkornpasta mit Puten-Ragù',
      'Pasta integrale al ragù di tacchino',
    ),
    'PT30M',
    [630, 40, 72, 16, 10],
    [
      i(90, 'g', l('Wholegrain pasta', 'Vollkornpasta', 'Pasta integrale')),
      i(120, 'g', l('Minced turkey', 'Putenhack', 'Macinato di tacchino')),
      i(200, 'g', l('Tomato passata', 'Passierte Tomaten', 'Passata di pomodoro')),
      SALT,
    ],
    [
      l('Brown the turkey.', 'Das Putenhack anbraten.', 'Rosola il tacchino.'),
      l(
        'Add the passata and simmer 15 minutes.',
        'Passierte Tomaten dazu, 15 Minuten köcheln.',
        'Aggiungi la passata e cuoci 15 minuti.',
      ),
      l('Cook the pasta and mix it in.', 'Pasta kochen und unterheben.', 'Cuoci la pasta e mescola.'),
    ],
  ),
  r(
    404,
    'tofu-stir-fry',
    'DINNER',
    l('Tofu stir-fry', 'Tofu-Pfanne', 'Saltato di tofu'),
    'PT25M',
    [470, 26, 40, 22, 9],
    [
      i(150, 'g', l('Tofu', 'Tofu', 'Tofu')),
      i(150, 'g', l('Stir-fry vegetables', 'Pfannengemüse', 'Verdure saltate')),
      i(1, 'EL', l('Sesame oil', 'Sesamöl', 'Olio di sesamo')),
      i(60, 'g', l('Rice noodles', 'Reisnudeln', 'Spaghetti di riso')),
    ],
    [
      l(
        'Cube the tofu and fry it until golden.',
        'Tofu würfeln und goldbraun braten.',
        'Taglia il tofu a cubetti e rosolalo.',
      ),
      l(
        'Add the vegetables for 5 minutes.',
        'Gemüse 5 Minuten mitbraten.',
        'Aggiungi le verdure per 5 minuti.',
      ),
      l('Toss with the cooked noodles.', 'Mit den gekochten Nudeln mischen.', 'Unisci gli spaghetti cotti.'),
    ],
  ),
];

/**
 * Finds a recipe by scanning the list from the start, so with a duplicate id the earlier entry
 * would win. An unknown id gives undefined, which callers must handle. It expects the plain recipe
 * id: 203 finds the minestrone, while a scaled id such as 203417 finds nothing.
 */
export function recipeById(id: number): RecipeSpec | undefined {
  // Strict comparison: an id taken from a URL or a JSON key is a string and has to be converted to
  // a number first.
  return RECIPES.find((recipe) => recipe.id === id);
}

/**
 * Builds the picture URL from the slug and the English name, whatever language the reader uses, so
 * a recipe has the same picture arguments in every language. The numbers 480 and 320 are fixed
 * here, so callers cannot ask for another variant.
 */
export function recipeImage(recipe: RecipeSpec): string {
  return pictureUrl('recipes', recipe.slug, recipe.name.en, 480, 320);
}
