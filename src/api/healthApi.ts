import { createApi } from '@reduxjs/toolkit/query/react';

import { env } from '@/config';
import {
  QuestionTag,
  transformMealPlanQuestions,
  type Question,
  type QuestionAnswer,
  type QuestionKeyValue,
  type QuestionTagValue,
} from '@/domain/healthQuestions';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import type { AccountState } from '@/domain/account';

import { AnswerShape, createBaseQuery } from './baseQuery';

// The account id is part of the address, so it is read at each request.
const baseQuery = createBaseQuery((api) => {
  const { account } = api.getState() as { account: AccountState };
  return `${env.API_URL ?? ''}/health-profile/${encodeURIComponent(account.id ?? '')}`;
});

export interface QuestionsByNameArgs {
  names: QuestionKeyValue[];
  /** A locale text such as "de-DE". */
  language: string;
}

export interface SubmitAnswerArgs {
  obligation: QuestionTagValue;
  /** The questionnaire sends one answer per submit. */
  body: QuestionAnswer[];
}

export const healthApi = createApi({
  reducerPath: 'health',
  baseQuery,
  tagTypes: ['language', 'questions'],
  endpoints: (build) => ({
    fetchQuestionsByTag: build.query<Question[], QuestionTagValue>({
      query: (tag) => ({
        url: `/tag/${encodeURIComponent(tag)}`,
        method: 'GET',
        params: { all: 'true', general: 'no' },
        expect: AnswerShape.list,
      }),
      transformResponse: (questions: Question[], _meta, tag) =>
        tag === QuestionTag.MEAL_PLAN ? transformMealPlanQuestions(questions) : questions,
      providesTags: ['language', 'questions'],
      // The account slice takes the BMI from a core answer; a failed core fetch is reported here.
      async onQueryStarted(tag, { queryFulfilled }) {
        if (tag !== QuestionTag.APP_CORE) return;
        try {
          await queryFulfilled;
        } catch (failure) {
          const record = ErrorUtils.parseError((failure as { error?: unknown }).error, 'health');
          ErrorUtils.notifyBs(record, 'error', ErrorContext.SET_BMI);
        }
      },
    }),
    fetchQuestionByName: build.query<Question[], QuestionsByNameArgs>({
      query: ({ names, language }) => {
        const slugs = names.map((name) => `&slugs[]=${encodeURIComponent(name)}`).join('');
        return {
          url: `/questions?locale=${encodeURIComponent(language)}${slugs}`,
          method: 'GET',
          expect: AnswerShape.list,
        };
      },
      providesTags: ['language', 'questions'],
    }),
    submitAnswer: build.mutation<unknown, SubmitAnswerArgs>({
      // The service answers the stored questions; anything else (a portal's page, a cut body) was
      // never stored, and the questionnaire must not move on as if it had been.
      query: ({ obligation, body }) => ({
        url: '',
        method: 'POST',
        params: { obligation },
        body,
        expect: AnswerShape.list,
      }),
      // Only a stored answer changes the questions: a failed submit must not refetch them, or
      // the screens reading them would give way to a spinner or an error and lose the answer.
      invalidatesTags: (_result, error) => (error ? [] : ['questions']),
    }),
  }),
});

export const {
  useFetchQuestionsByTagQuery,
  useLazyFetchQuestionsByTagQuery,
  useFetchQuestionByNameQuery,
  useLazyFetchQuestionByNameQuery,
  useSubmitAnswerMutation,
} = healthApi;
