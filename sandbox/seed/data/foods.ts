/*
 * Supplies the food catalogue for the reaction kits and turns measured values and catalogue
 * entries into what a result shows. A food is found by slug or picked by edition, its value is
 * graded against the two limits, and its record is then flattened into one language. A second,
 * small table holds extra foods with their own lookup and record builder, so catalogue lookups
 * never return them. The order of the catalogue matters, because the smaller edition is chosen by
 * position within a category. The alternative texts are templates whose `{name}`, `{category}` and
 * `{original}` markers are left for the caller to fill.
 */
import { l, type Lang, type Localized } from '../../lib/locale';
import { foodImages } from '../../lib/pictures';

/**
 * The keys are the category identifiers and the values are their display names. The grouping is
 * the catalogue's own: egg white is filed under dairy and peanut under legumes, so a category says
 * nothing exact about what a food contains.
 */
export const FOOD_CATEGORIES = {
  dairy: l('Dairy products', 'Milchprodukte', 'Latticini'),
  grains: l('Grains', 'Getreide', 'Cereali'),
  meat: l('Meat', 'Fleisch', 'Carne'),
  fish: l('Fish & seafood', 'Fisch & Meeresfrüchte', 'Pesce e frutti di mare'),
  vegetables: l('Vegetables', 'Gemüse', 'Verdure'),
  fruit: l('Fruit', 'Obst', 'Frutta'),
  nuts: l('Nuts & seeds', 'Nüsse & Samen', 'Frutta secca e semi'),
  legumes: l('Legumes', 'Hülsenfrüchte', 'Legumi'),
} as const;

/**
 * Derived from the table, so a food cannot name a category that has no translated title, and the
 * lookups in the record builders need no fallback.
 */
export type FoodCategory = keyof typeof FOOD_CATEGORIES;

export interface FoodSpec {
  /**
   * Always 'food-' plus the slug for catalogue entries. The extra foods follow the same pattern,
   * but there it is typed by hand.
   */
  id: string;
  slug: string;
  name: Localized;
  category: FoodCategory;
}

/**
 * Derives the id from the slug so the two cannot drift apart: 'cow-milk' becomes 'food-cow-milk'.
 * Changing a slug therefore changes the id and the picture request too.
 */
const f = (slug: string, category: FoodCategory, name: Localized): FoodSpec => ({
  id: `food-${slug}`,
  slug,
  name,
  category,
});

/** The foods the food-reaction kits test, six per category. */
export const FOODS: readonly FoodSpec[] = [
  f('cow-milk', 'dairy', l("Cow's milk", 'Kuhmilch', 'Latte vaccino')),
  f('goat-milk', 'dairy', l("Goat's milk", 'Ziegenmilch', 'Latte di capra')),
  f('yoghurt', 'dairy', l('Yoghurt', 'Joghurt', 'Yogurt')),
  f('cheddar', 'dairy', l('Cheddar', 'Cheddar', 'Cheddar')),
  f('mozzarella', 'dairy', l('Mozzarella', 'Mozzarella', 'Mozzarella')),
  f('egg-white', 'dairy', l('Egg white', 'Eiweiß', 'Albume')),
  f('wheat', 'grains', l('Wheat', 'Weizen', 'Frumento')),
  f('spelt', 'grains', l('Spelt', 'Dinkel', 'Farro')),
  f('rye', 'grains', l('Rye', 'Roggen', 'Segale')),
  f('oats', 'grains', l('Oats', 'Hafer', 'Avena')),
  f('rice', 'grains', l('Rice', 'Reis', 'Riso')),
  f('quinoa', 'grains', l('Quinoa', 'Quinoa', 'Quinoa')),
  f('beef', 'meat', l('Beef', 'Rindfleisch', 'Manzo')),
  f('pork', 'meat', l('Pork', 'Schweinefleisch', 'Maiale')),
  f('chicken', 'meat', l('Chicken', 'Hähnchen', 'Pollo')),
  f('turkey', 'meat', l('Turkey', 'Pute', 'Tacchino')),
  f('lamb', 'meat', l('Lamb', 'Lamm', 'Agnello')),
  f('duck', 'meat', l('Duck', 'Ente', 'Anatra')),
  f('salmon', 'fish', l('Salmon', 'Lachs', 'Salmone')),
  f('tuna', 'fish', l('Tuna', 'Thunfisch', 'Tonno')),
  f('cod', 'fish', l('Cod', 'Kabeljau', 'Merluzzo')),
  f('shrimp', 'fish', l('Shrimp', 'Garnele', 'Gambero')),
  f('mussels', 'fish', l('Mussels', 'Miesmuscheln', 'Cozze')),
  f('trout', 'fish', l('Trout', 'Forelle', 'Trota')),
  f('tomato', 'vegetables', l('Tomato', 'Tomate', 'Pomodoro')),
  f('carrot', 'vegetables', l('Carrot', 'Karotte', 'Carota')),
  f('broccoli', 'vegetables', l('Broccoli', 'Brokkoli', 'Broccoli')),
  f('spinach', 'vegetables', l('Spinach', 'Spinat', 'Spinaci')),
  f('bell-pepper', 'vegetables', l('Bell pepper', 'Paprika', 'Peperone')),
  f('courgette', 'vegetables', l('Courgette', 'Zucchini', 'Zucchina')),
  f('apple', 'fruit', l('Apple', 'Apfel', 'Mela')),
  f('banana', 'fruit', l('Banana', 'Banane', 'Banana')),
  f('orange', 'fruit', l('Orange', 'Orange', 'Arancia')),
  f('strawberry', 'fruit', l('Strawberry', 'Erdbeere', 'Fragola')),
  f('kiwi', 'fruit', l('Kiwi', 'Kiwi', 'Kiwi')),
  f('pineapple', 'fruit', l('Pineapple', 'Ananas', 'Ananas')),
  f('almond', 'nuts', l('Almond', 'Mandel', 'Mandorla')),
  f('hazelnut', 'nuts', l('Hazelnut', 'Haselnuss', 'Nocciola')),
  f('walnut', 'nuts', l('Walnut', 'Walnuss', 'Noce')),
  f('cashew', 'nuts', l('Cashew', 'Cashew', 'Anacardo')),
  f('sesame', 'nuts', l('Sesame', 'Sesam', 'Sesamo')),
  f('sunflower-seed', 'nuts', l('Sunflower seed', 'Sonnenblumenkern', 'Seme di girasole')),
  f('soy', 'legumes', l('Soy', 'Soja', 'Soia')),
  f('lentil', 'legumes', l('Lentil', 'Linse', 'Lenticchia')),
  f('chickpea', 'legumes', l('Chickpea', 'Kichererbse', 'Cece')),
  f('pea', 'legumes', l('Pea', 'Erbse', 'Pisello')),
  f('white-bean', 'legumes', l('White bean', 'Weiße Bohne', 'Fagiolo bianco')),
  f('peanut', 'legumes', l('Peanut', 'Erdnuss', 'Arachide')),
];

/** The smaller edition tests the first four foods of each category; the 200 edition all of them. */
export function foodsOfEdition(full: boolean): FoodSpec[] {
  // Returns a copy, so a caller may sort or trim the list without disturbing the catalogue order.
  // The food objects inside are still the shared ones.
  if (full) return [...FOODS];
  // For each food, this finds its position among the foods of its own category and keeps positions
  // 0 to 3. In dairy, cheddar is at 3 and stays, while mozzarella at 4 and egg white at 5 drop
  // out; eight categories give 32 of the 48 foods. Inserting a food early in a category pushes
  // another out of the smaller edition, so append new ones at the end.
  return FOODS.filter((food) => FOODS.filter((other) => other.category === food.category).indexOf(food) < 4);
}

/**
 * Expects the bare slug, not the id: 'rye' is found, 'food-rye' is not. An unknown slug, or one of
 * an extra food such as 'mustard', gives undefined, which the caller must handle.
 */
export function foodBySlug(slug: string): FoodSpec | undefined {
  return FOODS.find((food) => food.slug === slug);
}

/** IgG4 limits in u/ml: below the first no reaction, from the second on a strong one. */
export const REACTION_LIMITS = { tendency: 7.5, critical: 12.5 } as const;

export type Criticality = 'critical' | 'tendency' | 'optimal';

export function foodCriticality(value: number): Criticality {
  // The higher limit has to be tested first, since a value of 20 also passes the lower one and
  // would end as 'tendency'. Both limits are inclusive: 12.5 is 'critical', 12.4 and 7.5 are
  // 'tendency', and 7.4 is 'optimal'.
  if (value >= REACTION_LIMITS.critical) return 'critical';
  if (value >= REACTION_LIMITS.tendency) return 'tendency';
  return 'optimal';
}

/** A food's display record in one language, with its pictures. */
export function foodDetails(food: FoodSpec, lang: Lang) {
  // Only the name and category follow `lang`; the pictures are requested with the English name, so
  // they do not vary with the language.
  return {
    id: food.id,
    slug: food.slug,
    name: food.name[lang],
    image: foodImages(food.slug, food.name.en),
    rootCategory: FOOD_CATEGORIES[food.category][lang],
  };
}

export const ALTERNATIVE_TEXTS = {
  whatIsIt: l(
    '{name} belongs to the {category}.',
    '{name} gehört zu: {category}.',
    '{name} fa parte di: {category}.',
  ),
  whatItDoes: l(
    'It gives you similar nutrients to {original} and fits the same recipes.',
    'Es liefert ähnliche Nährstoffe wie {original} und passt in dieselben Rezepte.',
    'Fornisce nutrienti simili a {original} e si adatta alle stesse ricette.',
  ),
  facts: [
    l('Protein', 'Eiweiß', 'Proteine'),
    l('Fibre', 'Ballaststoffe', 'Fibre'),
    l('Vitamins', 'Vitamine', 'Vitamine'),
  ],
};

// ---------------------------------------------------------------------------------------------
// Foods the 200 edition tests beyond the catalogue: the result screens must cope with a food that
// has no category and one that has no picture. They are no alternatives and in no food list.

export interface ExtraFoodSpec {
  id: string;
  slug: string;
  name: Localized;
  /**
   * Left out for mustard, which is the entry without a category; cocoa has one but no picture, so
   * each entry covers one of the two gaps.
   */
  category?: FoodCategory;
  withPicture: boolean;
  /** The measured value, the same in every 200 kit. */
  value: number;
}

/**
 * Both values lie below the 7.5 limit, so `foodCriticality` grades them 'optimal'. Raising one
 * past a limit would move that food into another result group.
 */
export const EXTRA_FOODS: readonly ExtraFoodSpec[] = [
  {
    id: 'food-mustard',
    slug: 'mustard',
    name: l('Mustard', 'Senf', 'Senape'),
    withPicture: true,
    value: 2.4,
  },
  {
    id: 'food-cocoa',
    slug: 'cocoa',
    name: l('Cocoa', 'Kakao', 'Cacao'),
    category: 'nuts',
    withPicture: false,
    value: 1.8,
  },
];

/**
 * Searches only the extra foods, so a slug that may come from either table has to be tried here
 * and in `foodBySlug`.
 */
export function extraFoodBySlug(slug: string): ExtraFoodSpec | undefined {
  return EXTRA_FOODS.find((food) => food.slug === slug);
}

/** An extra food's display record: no `rootCategory` without a category, no `image` without a picture. */
export function extraFoodDetails(food: ExtraFoodSpec, lang: Lang) {
  // Spreading an empty object adds no key, so a missing picture or category leaves the property
  // out altogether instead of setting it to undefined. Mustard in English gets `image` but no
  // `rootCategory`; cocoa gets `rootCategory` 'Nuts & seeds' but no `image`.
  return {
    id: food.id,
    slug: food.slug,
    name: food.name[lang],
    ...(food.withPicture ? { image: foodImages(food.slug, food.name.en) } : {}),
    ...(food.category ? { rootCategory: FOOD_CATEGORIES[food.category][lang] } : {}),
  };
}
