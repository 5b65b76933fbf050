import { createApi } from '@reduxjs/toolkit/query/react';

import { env } from '@/config';

import { createBaseQuery } from './baseQuery';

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

export const recommendationsApi = createApi({
  reducerPath: 'recommendations',
  baseQuery: createBaseQuery(() => `${env.API_URL ?? ''}/biomarker`),
  tagTypes: ['language'],
  endpoints: (build) => ({
    fetchFoodRecommendations: build.query<FoodRecommendations, void>({
      query: () => ({ url: '/recommendations/food', method: 'GET' }),
      providesTags: ['language'],
    }),
  }),
});

export const { useFetchFoodRecommendationsQuery } = recommendationsApi;
