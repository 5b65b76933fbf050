/*
 * Reads the personal recommendation texts through one cached query below the API's `/prompt` path.
 * No mapping is declared here, so the snake_case fields reach the screens under the names the
 * types give them.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { env } from '@/config';

import { createBaseQuery } from './baseQuery';

export interface Recommendation {
  title: string;
  summary: string;
  /** Recommendation tag keys, named by the JSON text "recommendation.tagNames". */
  tags: string[];
  detailed_explanation: string;
}

export interface RecommendedFood {
  name: string;
  image: { s: string };
  tags: string[];
  short_description: string;
  detailed_explanation: string;
}

/** The personal recommendation texts of the Home tab. */
export interface Recommendations {
  motivational_message: string;
  top_recommendations: Recommendation[];
  next_test_recommendation: Recommendation;
  recommended_foods: RecommendedFood[];
}

export const promptApi = createApi({
  reducerPath: 'prompt',
  baseQuery: createBaseQuery(() => `${env.API_URL ?? ''}/prompt`),
  tagTypes: ['language'],
  endpoints: (build) => ({
    fetchRecommendations: build.query<Recommendations, Record<string, never>>({
      // The empty argument gives all callers one shared cache entry. No `expect` check is passed,
      // so the `Recommendations` type is a compile-time claim about the answer.
      query: () => ({ url: '/recommendation', method: 'GET' }),
      providesTags: ['language'],
    }),
  }),
});

export const { useFetchRecommendationsQuery } = promptApi;
