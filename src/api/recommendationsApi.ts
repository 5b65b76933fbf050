import { createApi } from '@reduxjs/toolkit/query/react';

import { env } from '@/config';

import { AnswerShape, createBaseQuery } from './baseQuery';

export interface FoodCategorySection {
  category: { title: string };
  foods: {
    _id: string;
    name: string;
    /** Small picture address. */
    image: { s: string };
    /** Set when the food shows a tendency. */
    warning?: unknown;
  }[];
}

/** Foods the food-reaction results recommend and those they advise against, by category. */
export interface FoodRecommendations {
  recommended: FoodCategorySection[];
  avoid: FoodCategorySection[];
}

/** Both lists, each a list of categories that hold a list of foods. */
function isFoodRecommendations(body: unknown): boolean {
  if (!AnswerShape.record(body)) return false;
  const sections = (value: unknown) =>
    AnswerShape.list(value) &&
    (value as Record<string, unknown>[]).every(
      (section) => AnswerShape.record(section.category) && AnswerShape.list(section.foods),
    );
  return sections(body.recommended) && sections(body.avoid);
}

export const recommendationsApi = createApi({
  reducerPath: 'recommendations',
  baseQuery: createBaseQuery(() => `${env.API_URL ?? ''}/biomarker`),
  tagTypes: ['language'],
  endpoints: (build) => ({
    fetchFoodRecommendations: build.query<FoodRecommendations, void>({
      query: () => ({ url: '/recommendations/food', method: 'GET', expect: isFoodRecommendations }),
      providesTags: ['language'],
    }),
  }),
});

export const { useFetchFoodRecommendationsQuery } = recommendationsApi;
