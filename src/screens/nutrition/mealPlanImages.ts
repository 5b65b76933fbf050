/*
 * Gathers the bundled meal-plan pictures so that screens refer to them by key. Metro resolves each
 * `require` when it builds the bundle, so the paths have to be literal strings. The onboarding
 * array is read by step number, so its order is the step order; the first step has no "upcoming"
 * picture and the last no "complete" one, statuses `getStepStatus` does not give them while the
 * current step is 0 to 2.
 */
import type { StepStatus } from './mealPlanRules';

/** Onboarding pictures by step and step status; a status without a picture shows none. */
export const ONBOARDING_STEP_IMAGES: readonly Partial<Record<StepStatus, number>>[] = [
  {
    active: require('@/assets/images/mealPlan/trackingStatus/questions/active.png'),
    complete: require('@/assets/images/mealPlan/trackingStatus/questions/complete.png'),
  },
  {
    active: require('@/assets/images/mealPlan/trackingStatus/lab/active.png'),
    upcoming: require('@/assets/images/mealPlan/trackingStatus/lab/upcoming.png'),
    complete: require('@/assets/images/mealPlan/trackingStatus/lab/complete.png'),
  },
  {
    active: require('@/assets/images/mealPlan/trackingStatus/generateMp/active.png'),
    upcoming: require('@/assets/images/mealPlan/trackingStatus/generateMp/upcoming.png'),
  },
];

export const LOADING_IMAGES = {
  recipesYouLike: require('@/assets/images/mealPlan/loading/recipesYouLike.png'),
  listOfFavourites: require('@/assets/images/mealPlan/loading/listOfFavourites.png'),
  receiveNewRecipes: require('@/assets/images/mealPlan/loading/receiveNewRecipes.png'),
  repeat: require('@/assets/images/mealPlan/loading/repeat.png'),
} as const;

/**
 * There is no `info3`, because the personalised page loads its third picture from the CMS.
 */
export const MealPlanImages = {
  generationFailed: require('@/assets/images/mealPlan/mpGenerationFailed.png'),
  redFoods: require('@/assets/images/mealPlan/redFoods.png'),
  greenFoods: require('@/assets/images/mealPlan/greenFoods.png'),
  favoriteRecipes: require('@/assets/images/mealPlan/favoriteRecipes.png'),
  avoidFoods: require('@/assets/images/mealPlan/avoidFoods.png'),
  recommendedFoods: require('@/assets/images/mealPlan/recommendedFoods.png'),
  info1: require('@/assets/images/mealPlan/mpInfo1.png'),
  info2: require('@/assets/images/mealPlan/mpInfo2.png'),
  info4: require('@/assets/images/mealPlan/mpInfo4.png'),
  infoBottom: require('@/assets/images/mealPlan/mpInfoBottom.png'),
  recipePlaceholder: require('@/assets/images/appIcons/shared/cell.png'),
} as const;
