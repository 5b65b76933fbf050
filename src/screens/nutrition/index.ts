export { DailyCalorieIntake } from './DailyCalorieIntake';
export { FoodList } from './foodList/FoodList';
export { Nutrition } from './Nutrition';
export { NutritionPersonalised } from './NutritionPersonalised';
export { FavoriteRecipes } from './recipes/FavoriteRecipes';
export { RecipeDetails } from './recipes/RecipeDetails';
