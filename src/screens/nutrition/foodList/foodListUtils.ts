import type { FoodListParams } from '@/navigation';
import { CriticalityLevel, type CriticalityLevelValue } from '@/domain/criticality';

export type FoodListType = FoodListParams['type'];

export function otherFoodListType(type: FoodListType): FoodListType {
  return type === 'recommended' ? 'avoid' : 'recommended';
}

/** Every food to avoid is critical; a recommended food with a warning shows a tendency. */
export function foodTileCriticality(food: { warning?: unknown }, type: FoodListType): CriticalityLevelValue {
  if (type === 'avoid') return CriticalityLevel.CRITICAL;
  return food.warning ? CriticalityLevel.TENDENCY : CriticalityLevel.OPTIMAL;
}

/** The switch card's text key: "foodList.check" + the type it leads to, capitalised, + "Foods". */
export function switchCardTextKey(target: FoodListType): string {
  return `foodList.check${target.charAt(0).toUpperCase()}${target.slice(1)}Foods`;
}
