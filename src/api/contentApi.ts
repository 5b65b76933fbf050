import { createApi } from '@reduxjs/toolkit/query/react';

import { env } from '@/config';

import { createBaseQuery } from './baseQuery';

/** The Home tab's daily story content. */
export interface DailyContent {
  /** Only the presence of `author` is read. */
  headline: { author?: unknown };
  /** The user's positions in the two daily story sequences. */
  sequence: { general: number | string; post_test: number | string };
  /** Background pictures by story group. */
  images: { story_group_id: string | number; url: string }[];
}

export interface FaqEntry {
  title: string;
  /** Markdown. */
  description: string;
  external_id: string;
}

/** Group key to the entries of that group, in the server's order. */
export type FaqGroups = Record<string, Record<string, FaqEntry>>;

/** CMS asset id to picture address. */
export type CmsImageUrls = Record<string, string>;

export const contentApi = createApi({
  reducerPath: 'content',
  baseQuery: createBaseQuery(() => `${env.API_URL ?? ''}/translation`),
  tagTypes: ['language'],
  endpoints: (build) => ({
    fetchDailyContent: build.query<DailyContent, { accountId: string; hasResults: boolean }>({
      query: ({ accountId, hasResults }) => ({
        url: `/daily-content/${encodeURIComponent(accountId)}`,
        method: 'GET',
        headers: { has_results: hasResults ? 'true' : 'false' },
      }),
      providesTags: ['language'],
    }),
    fetchFrequentlyAskedQuestions: build.query<FaqGroups, { language: string }>({
      query: ({ language }) => ({ url: `/faq/${encodeURIComponent(language)}`, method: 'GET' }),
    }),
    fetchImages: build.query<CmsImageUrls, { locale: string; imageIds: string[] }>({
      query: ({ locale, imageIds }) => ({
        url: `/contentful/images?locale=${encodeURIComponent(locale)}&ids=${imageIds.map(encodeURIComponent).join(',')}`,
        method: 'GET',
      }),
      providesTags: ['language'],
    }),
  }),
});

export const { useFetchDailyContentQuery, useFetchFrequentlyAskedQuestionsQuery, useFetchImagesQuery } =
  contentApi;
