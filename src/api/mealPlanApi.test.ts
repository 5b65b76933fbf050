/*
 * Checks the pure helpers of the meal-plan API without sending a request: address building, unit
 * text, nutrient rows and grouping by meal type. The expected labels come from the same i18n
 * lookups as the helper's, so the nutrient test holds in whatever language is active.
 */
import i18n from '@/i18n';

import { MealPlanUtils, type Meal } from './mealPlanApi';

// Jest hoists this call above the imports, so the address is in place before the config is loaded.
// The URL test expects the same address.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { env: { API_URL: 'https://api.example.org' } } } },
}));

describe('MealPlanUtils', () => {
  test.each([
    ['generate_mealplan', '/mealplan'],
    ['fetch_mealplan', '/mp-week'],
    ['get_status', '/mp-week'],
    ['fetch_favorites', '/mp-week/acc-1'],
    ['fetch_recipe_details', '/mp-week/acc-1'],
    ['favorite_meal', '/mp-week/acc-1'],
  ] as const)('%s goes to API_URL + %s', (request, path) => {
    expect(MealPlanUtils.constructMealPlanUrl(request, 'acc-1')).toBe(`https://api.example.org${path}`);
  });

  // Only the first letter is raised, so "nach geschmack" becomes "Nach geschmack"; the quantity is
  // dropped, 0 included.
  test.each([
    [200, 'g', '200 g'],
    [1, 'Nach Geschmack', 'Nach Geschmack'],
    [3, 'nach geschmack', 'Nach geschmack'],
    [0, 'NACH GESCHMACK', 'NACH GESCHMACK'],
  ])('normalizeUom(%p, %p) is %p', (quantity, unit, expected) => {
    expect(MealPlanUtils.normalizeUom(quantity, unit)).toBe(expected);
  });

  test('macro nutrients keep their order, calories in kcal and the rest in g', () => {
    expect(MealPlanUtils.macroNutrientTransform({ calories: 500, protein: 30 })).toEqual([
      { name: i18n.t('mealPlan.calories'), value: 500, unit: i18n.t('common.kcal') },
      { name: i18n.t('mealPlan.protein'), value: 30, unit: i18n.t('common.g') },
    ]);
  });

  test('groupByMealType keeps the list order within each type', () => {
    const meal = (id: string, type: Meal['type']) => ({ id, type }) as Meal;
    const grouped = MealPlanUtils.groupByMealType([
      meal('1', 'LUNCH'),
      meal('2', 'BREAKFAST'),
      meal('3', 'LUNCH'),
    ]);
    // toEqual ignores key order, so only the order inside each list counts.
    expect(grouped).toEqual({
      LUNCH: [meal('1', 'LUNCH'), meal('3', 'LUNCH')],
      BREAKFAST: [meal('2', 'BREAKFAST')],
    });
  });
});
