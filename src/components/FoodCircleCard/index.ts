export { FOOD_CIRCLE_SIZE, FoodCircleCard } from './FoodCircleCard';
export type { FoodCircleCardProps } from './FoodCircleCard';
