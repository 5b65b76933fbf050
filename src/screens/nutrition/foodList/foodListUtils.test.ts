/*
 * Checks the tint a food gets from its list and warning, and the step from one list to the other.
 */
import { FoodCriticalityUtils } from '@/screens/results/foodReaction/FoodCriticalityUtils';

import { otherFoodListType, switchCardTextKey } from './foodListUtils';

describe('food lists', () => {
  // A text counts as a warning and false counts as none; on the avoid list neither matters.
  test.each([
    ['avoid', { warning: true }, 'critical'],
    ['avoid', {}, 'critical'],
    ['recommended', { warning: 'limit it' }, 'tendency'],
    ['recommended', { warning: false }, 'optimal'],
    ['recommended', {}, 'optimal'],
  ] as const)('a food of the %s list with %p is tinted %s', (type, food, tint) => {
    expect(FoodCriticalityUtils.getCriticality(food, type)).toBe(tint);
  });

  // The text key is built from the list the card leads to.
  test.each([
    ['recommended', 'avoid', 'foodList.checkAvoidFoods'],
    ['avoid', 'recommended', 'foodList.checkRecommendedFoods'],
  ] as const)('the %s list switches to %s under %s', (type, other, key) => {
    expect(otherFoodListType(type)).toBe(other);
    expect(switchCardTextKey(other)).toBe(key);
  });
});
