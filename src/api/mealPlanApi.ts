import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { env } from '@/config';
import i18n from '@/i18n';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import type { AccountState } from '@/domain/account';

import { AnswerShape, createBaseQuery, type BaseQueryArgs, type BaseQueryError } from './baseQuery';

const MealType = { BREAKFAST: 'BREAKFAST', LUNCH: 'LUNCH', SNACK: 'SNACK', DINNER: 'DINNER' } as const;
export type MealTypeValue = (typeof MealType)[keyof typeof MealType];

/** Favourite groups, in the order the favourites screen shows them. */
const FavoriteCategory = {
  BREAKFAST: '0_breakfast',
  LUNCH: '1_lunch',
  SNACK: '2_snack',
  DINNER: '3_dinner',
} as const;
export type FavoriteCategoryValue = (typeof FavoriteCategory)[keyof typeof FavoriteCategory];

const MealPlanRequests = {
  GENERATE_MEALPLAN: 'generate_mealplan',
  FETCH_MEALPLAN: 'fetch_mealplan',
  FETCH_FAVORITES: 'fetch_favorites',
  FETCH_RECIPE_DETAILS: 'fetch_recipe_details',
  FAVORITE_MEAL: 'favorite_meal',
  GET_STATUS: 'get_status',
} as const;
export type MealPlanRequest = (typeof MealPlanRequests)[keyof typeof MealPlanRequests];

const CalculationStatusType = {
  CREATED: 'created',
  PROCESSING: 'processing',
  PLANNED: 'planned',
  FAILED_NO_CANDIDATES: 'failed_no_candidates',
  FAILED_NOT_ENOUGH_CANDIDATES: 'failed_not_enough_candidates',
  FAILED_UNKNOWN: 'failed_unknown',
  FAILED_UNREACHABLE_GOAL: 'failed_unachievable_goal',
} as const;
export type CalculationStatus = (typeof CalculationStatusType)[keyof typeof CalculationStatusType];

const failedMealPlanStatuses: readonly CalculationStatus[] = [
  CalculationStatusType.FAILED_NO_CANDIDATES,
  CalculationStatusType.FAILED_NOT_ENOUGH_CANDIDATES,
  CalculationStatusType.FAILED_UNKNOWN,
  CalculationStatusType.FAILED_UNREACHABLE_GOAL,
];

/** One recipe of a day. */
export interface Meal {
  id: string;
  /** The plan day the meal belongs to; used in the paths as sent. */
  date: string;
  type: MealTypeValue;
  name: string;
  image?: string;
  /** ISO-8601 duration beginning "PT". */
  total_time: string;
  /** Nutrient name to amount: "calories" in kcal, every other in g. */
  macro_nutrients: Record<string, number>;
  favorite: boolean;
  scaled_recipe_id: number;
  ingredients?: { quantity: number | string; uom: { name: string }; name: string }[];
  steps?: { instructions: string }[];
}

export interface MealPlan {
  meals: Meal[];
  /** kcal per day. */
  average_calories: number;
}

export interface MealPlanStatus {
  status: CalculationStatus;
}

export type FavoriteMeals = Partial<Record<FavoriteCategoryValue, Meal[]>>;

/** Sent unchanged to start a plan's calculation. */
export interface MealPlanGenerationBody {
  firstname: string | null;
  lastname: string | null;
  account_id: string | null;
  email: string | null;
}

export interface MealArgs {
  date: string;
  mealId: string;
}

export interface FavoriteMealArgs extends MealArgs {
  /** "add" marks the meal; the app sends "remove" to unmark it. */
  favMethod: string;
}

const SHARED_PATHS: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [MealPlanRequests.GENERATE_MEALPLAN]: '/mealplan',
  [MealPlanRequests.FETCH_MEALPLAN]: '/mp-week',
  [MealPlanRequests.GET_STATUS]: '/mp-week',
});

/** The base address of each request kind; the others go to the account's own plan. */
function constructMealPlanUrl(request: MealPlanRequest, accountId: string | null): string {
  const path = Object.prototype.hasOwnProperty.call(SHARED_PATHS, request)
    ? SHARED_PATHS[request]
    : `/mp-week/${encodeURIComponent(accountId ?? '')}`;
  return `${env.API_URL ?? ''}${path}`;
}

function groupByMealType(meals: Meal[]): Partial<Record<string, Meal[]>> {
  const groups: Partial<Record<string, Meal[]>> = {};
  for (const meal of meals) (groups[meal.type] ??= []).push(meal);
  return groups;
}

function macroNutrientTransform(
  macroNutrients: Record<string, number>,
): { name: string; value: number; unit: string }[] {
  return Object.entries(macroNutrients).map(([name, value]) => ({
    name: i18n.t(`mealPlan.${name}`),
    value,
    unit: i18n.t(name === 'calories' ? 'common.kcal' : 'common.g'),
  }));
}

/** "Nach Geschmack" (to taste) is the one unit without a quantity. */
function uomShouldNotShowQuantity(unit: string): boolean {
  return unit.toLowerCase() === 'nach geschmack';
}

function normalizeUom(quantity: number | string, unit: string): string {
  if (uomShouldNotShowQuantity(unit)) return unit.charAt(0).toUpperCase() + unit.slice(1);
  return `${quantity} ${unit}`;
}

/** Meal-plan vocabulary and the functions that shape recipes for display. */
export const MealPlanUtils = {
  MealType,
  FavoriteCategory,
  MealPlanRequests,
  CalculationStatusType,
  failedMealPlanStatuses,
  constructMealPlanUrl,
  groupByMealType,
  macroNutrientTransform,
  uomShouldNotShowQuantity,
  normalizeUom,
};

const isRecord = AnswerShape.record;
const isListOfRecords = AnswerShape.list;
/** Absent, or a list of records. */
const optionalList = (value: unknown) => value === undefined || isListOfRecords(value);

/**
 * What each answer must hold before the screens read it. A plan without `meals` is a readable
 * answer (a calculation that found nothing); the recipe screen lists ingredients and steps.
 */
export const MealPlanAnswer = {
  plan: (body: unknown): boolean =>
    isRecord(body) &&
    optionalList(body.meals) &&
    (body.average_calories === undefined || typeof body.average_calories === 'number'),
  status: (body: unknown): boolean => isRecord(body) && typeof body.status === 'string',
  meal: (body: unknown): boolean =>
    isRecord(body) && isListOfRecords(body.ingredients) && isListOfRecords(body.steps),
  favorites: (body: unknown): boolean => isRecord(body) && Object.values(body).every(isListOfRecords),
  /** The writes' answers are not read, but only the service's own answer says the write was done. */
  write: isRecord,
};

/** The server's plan-missing answer: no plan has been made yet, which is no fault. */
export const NO_MEAL_PLAN_ERROR = 'no days found';
const NO_FAVORITES_BODY = 'favorite meals not found\n';
const NOT_FOUND = 404;
const MEALPLAN_CONTENT_TYPE = 'application/vnd.mealplan-week.v2+json';

interface MealPlanRequestArgs extends BaseQueryArgs {
  request: MealPlanRequest;
}

const baseQuery: BaseQueryFn<MealPlanRequestArgs, unknown, BaseQueryError> = (
  { request, ...args },
  api,
  extraOptions,
) => {
  const { account } = api.getState() as { account: AccountState };
  const baseUrl = constructMealPlanUrl(request, account.id);
  const withHeader =
    request === MealPlanRequests.GENERATE_MEALPLAN
      ? args
      : { ...args, body: '', headers: { ...args.headers, 'Content-Type': MEALPLAN_CONTENT_TYPE } };
  return createBaseQuery(() => baseUrl)(withHeader, api, extraOptions);
};

function errorBodyField(error: BaseQueryError | undefined): unknown {
  const data = error?.data;
  return data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
}

const EMPTY = {} as Record<string, never>;

export const mealPlanApi = createApi({
  reducerPath: 'mealPlan',
  baseQuery,
  tagTypes: ['language', 'meal', 'favorites', 'mealPlan'],
  endpoints: (build) => ({
    generateMealPlan: build.mutation<unknown, MealPlanGenerationBody>({
      query: (body) => ({
        request: MealPlanRequests.GENERATE_MEALPLAN,
        url: '/m2m/onboarding',
        method: 'POST',
        body,
        expect: MealPlanAnswer.write,
      }),
      invalidatesTags: (_result, error) => (error ? [] : ['mealPlan']),
    }),
    getMealPlan: build.query<MealPlan, Record<string, never>>({
      query: () => ({
        request: MealPlanRequests.FETCH_MEALPLAN,
        url: '/meals',
        method: 'GET',
        expect: MealPlanAnswer.plan,
      }),
      providesTags: ['language', 'mealPlan'],
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch (failure) {
          const error = (failure as { error?: BaseQueryError }).error;
          if (errorBodyField(error) !== NO_MEAL_PLAN_ERROR) {
            ErrorUtils.notifyBs(error, 'warning', ErrorContext.MEALPLAN_FETCH);
          }
          // Polled while the status is "processing": a calculation that failed may never yield a
          // plan, so the status is read again and a failed one ends the polling.
          const status = mealPlanApi.endpoints.getMealPlanStatus.select(EMPTY)(getState() as never).data
            ?.status;
          if (status === CalculationStatusType.PROCESSING) {
            dispatch(
              mealPlanApi.endpoints.getMealPlanStatus.initiate(EMPTY, { forceRefetch: true, subscribe: false }),
            );
          }
          return;
        }
        // Any plan ends the calculation, one without meals included (the tab then shows the
        // failure page); a status read now could still say "processing" and keep the polling on.
        dispatch(
          mealPlanApi.util.updateQueryData('getMealPlanStatus', EMPTY, (status) => {
            if (status) status.status = CalculationStatusType.CREATED;
          }),
        );
      },
    }),
    getMealPlanStatus: build.query<MealPlanStatus, Record<string, never>>({
      query: () => ({
        request: MealPlanRequests.GET_STATUS,
        url: '/meals/status',
        method: 'GET',
        expect: MealPlanAnswer.status,
      }),
    }),
    getMeal: build.query<Meal, MealArgs>({
      query: ({ date, mealId }) => ({
        request: MealPlanRequests.FETCH_RECIPE_DETAILS,
        url: `/days/${encodeURIComponent(date)}/meals/${encodeURIComponent(mealId)}`,
        method: 'GET',
        expect: MealPlanAnswer.meal,
      }),
      providesTags: ['language', 'meal'],
    }),
    getFavorites: build.query<FavoriteMeals, void>({
      query: () => ({
        request: MealPlanRequests.FETCH_FAVORITES,
        url: '/favorites',
        method: 'GET',
        expect: MealPlanAnswer.favorites,
      }),
      providesTags: ['language', 'favorites'],
      // The server answers "no favourites" with a text body and a varying status.
      transformErrorResponse: (error) =>
        error.data === NO_FAVORITES_BODY ? { ...error, status: NOT_FOUND } : error,
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch (failure) {
          const error = (failure as { error?: BaseQueryError }).error;
          if (error?.status !== NOT_FOUND) {
            ErrorUtils.notifyBs(error, 'warning', ErrorContext.MEALPLAN_FAVORITES_FETCH);
          }
        }
      },
    }),
    favoriteMeal: build.mutation<unknown, FavoriteMealArgs>({
      query: ({ date, mealId, favMethod }) => ({
        request: MealPlanRequests.FAVORITE_MEAL,
        url: `/days/${encodeURIComponent(date)}/meals/${encodeURIComponent(mealId)}/favorite`,
        method: favMethod === 'add' ? 'POST' : 'DELETE',
        expect: MealPlanAnswer.write,
      }),
      invalidatesTags: (_result, error) => (error ? [] : ['favorites']),
      // The caches change only once the server has accepted the change.
      async onQueryStarted({ date, mealId, favMethod }, { dispatch, queryFulfilled }) {
        const favorite = favMethod === 'add';
        try {
          await queryFulfilled;
        } catch (failure) {
          ErrorUtils.notifyBs(
            (failure as { error?: unknown }).error,
            'warning',
            ErrorContext.MEALPLAN_FAVORITE,
          );
          return;
        }
        dispatch(
          mealPlanApi.util.updateQueryData('getMeal', { mealId, date }, (meal) => {
            if (meal) meal.favorite = favorite;
          }),
        );
        dispatch(
          mealPlanApi.util.updateQueryData('getMealPlan', EMPTY, (plan) => {
            const meal = plan?.meals.find((item) => item.id === mealId);
            if (meal) meal.favorite = favorite;
          }),
        );
      },
    }),
  }),
});

export const {
  useGenerateMealPlanMutation,
  useGetMealPlanQuery,
  useLazyGetMealPlanQuery,
  useGetMealPlanStatusQuery,
  useLazyGetMealPlanStatusQuery,
  useGetMealQuery,
  useGetFavoritesQuery,
  useFavoriteMealMutation,
} = mealPlanApi;
