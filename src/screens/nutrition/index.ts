import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export const Nutrition = placeholderScreen('Nutrition');
export const NutritionPersonalised = placeholderScreen('NutritionPersonalised');
export const DailyCalorieIntake = placeholderScreen('DailyCalorieIntake');
export const FoodList = placeholderScreen('FoodList');
export const FavoriteRecipes = placeholderScreen('FavoriteRecipes');
export const RecipeDetails = placeholderScreen('RecipeDetails');
