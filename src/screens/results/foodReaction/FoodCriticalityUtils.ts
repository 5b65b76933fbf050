import { CriticalityLevel, type CriticalityLevelValue } from '@/domain/criticality';

/** The food lists of the meal plan; "avoid" holds the foods to leave out. */
export type FoodListType = 'avoid' | 'recommended' | (string & {});

/** A food that may carry the server's "limit it" warning. */
export interface FoodWithWarning {
  warning?: unknown;
}

/** A food of the "avoid" list is critical; otherwise a warning makes it a tendency food. */
function getCriticality(food: FoodWithWarning, listType?: FoodListType): CriticalityLevelValue {
  if (listType === 'avoid') return CriticalityLevel.CRITICAL;
  return food.warning ? CriticalityLevel.TENDENCY : CriticalityLevel.OPTIMAL;
}

/** Sort rank of a criticality: optimal first, foods without a known criticality last. */
function getCriticalityLevel(criticality?: CriticalityLevelValue | null): 1 | 2 | 3 | 4 {
  if (!criticality) return 4;
  if (criticality === CriticalityLevel.CRITICAL) return 3;
  if (criticality === CriticalityLevel.TENDENCY) return 2;
  return 1;
}

export const FoodCriticalityUtils = Object.freeze({ getCriticality, getCriticalityLevel });
