export { RecommendationCard } from './RecommendationCard';
export { RecommendationFoodCard } from './RecommendationFoodCard';
export { RecommendationsSection } from './RecommendationsSection';
