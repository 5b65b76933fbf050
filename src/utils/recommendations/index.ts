export {
  RecommendationTag,
  RecommendationUtils,
  getRecommendationTagIcon,
  nameTags,
  parseTagNames,
} from './RecommendationUtils';
export type { NamedTag, RecommendationTagValue, TagNames } from './RecommendationUtils';
