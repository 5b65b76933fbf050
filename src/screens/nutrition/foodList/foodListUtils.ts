import type { FoodListParams } from '@/navigation';

export type FoodListType = FoodListParams['type'];

export function otherFoodListType(type: FoodListType): FoodListType {
  return type === 'recommended' ? 'avoid' : 'recommended';
}

/** The switch card's text key: "foodList.check" + the type it leads to, capitalised, + "Foods". */
export function switchCardTextKey(target: FoodListType): string {
  return `foodList.check${target.charAt(0).toUpperCase()}${target.slice(1)}Foods`;
}
