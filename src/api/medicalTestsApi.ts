/*
 * Declares the cached server calls for medical test kits: registering a kit, listing kits, and
 * reading food, DNA, biomarker and score results. An endpoint turns its arguments into a request
 * that carries a `query` value, and `baseQuery` uses that value to pick the service address and
 * adds the account's language as `locale`. The `expect` checks describe the raw answer, while a
 * few endpoints then reshape it, so what the cache holds can differ from what the server sent. The
 * `language` and `medicalTests` tags tie cached answers to the events that make them stale.
 */
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { BiomarkerResultUtils, type BiomarkerWithResults } from '@/domain/biomarkerResults';
import {
  DnaResultUtils,
  type DnaResult,
  type DnaTrait,
  type RawDnaResults,
  type RawDnaTrait,
} from '@/domain/dnaResults';
import { LanguageUtils } from '@/i18n';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import type { AccountState } from '@/domain/account';
import type { MedicalTest } from '@/domain/medicalTests';
import { MedicalTestUtils } from '@/utils/medicalTests';

import { createBaseQuery, type BaseQueryArgs, type BaseQueryError } from './baseQuery';
import { MedicalTestsAnswer } from './medicalTestsAnswers';

type MedicalApiQuery =
  (typeof MedicalTestUtils.MedicalApiQuery)[keyof typeof MedicalTestUtils.MedicalApiQuery];
const Query = MedicalTestUtils.MedicalApiQuery;

export interface BiomarkerResultItem {
  biomarker: { id: string; slug: string; name: string };
  serialNumber: string;
  testDate: string;
  slug: string;
  testName: string;
  result: { result: number; operator: string };
  interpretation: { zone: string; criticality: string };
  /** Zone name to its range; a range without `to` is open at the top. */
  chartRanges: Record<string, { from: number; to?: number }>;
  failedReason?: string;
  /** "NO_UNITS" means no unit is shown. */
  dimension: string;
  maxValue: number;
}

/**
 * The raw answer of the biomarker service. `fetchBiomarkersByTest` caches it as it is, counts
 * included, while `fetchBiomarkers` caches only what the grouping makes of it.
 */
export interface BiomarkerSet {
  data: BiomarkerResultItem[];
  optimalCount: number;
  tendencyCount: number;
  totalCount: number;
  failedCount: number;
}

export interface BiomarkerOverview {
  id: string;
  slug: string;
  name: string;
  userContainsResults: boolean;
  /** Markdown texts by section ("description", "effects", "importance", ...). */
  content: Record<string, string>;
  metadata?: {
    tags?: { slug: string; name: string; icon: string }[];
    signals?: { title: string; effects: Record<string, string> }[];
  };
  /** The `TestSlug` values of the kits that measure the biomarker. */
  containInTests?: string[];
}

export interface TestScore {
  serialNumber: string;
  slug: string;
  /** Share of optimal results, 0 to 100. */
  percentageOfOptimal: number;
}

/** `TestGroup` value to the scores of that product group, oldest first. */
export type TestScores = Record<string, TestScore[]>;

export interface FoodResultEntry {
  _id: string;
  foodDetails: {
    id: string;
    slug: string;
    name: string;
    /** Address without scheme. */
    image: { m: string };
    rootCategory: unknown;
  };
}

/** Lists keyed by a criticality level followed by "Results". */
export interface FoodReactionResult {
  criticalResults: FoodResultEntry[];
  tendencyResults: FoodResultEntry[];
  optimalResults: FoodResultEntry[];
}

/**
 * Either bound may be missing, so code that draws a range must handle an absent `min` or `max`.
 */
export interface PercentileRange {
  /** "very-not-optimal!" critical, "not-so-optimal" tendency, anything else optimal. */
  slug: string;
  min?: number;
  max?: number;
}

export interface FoodAlternative {
  slug: string;
  name: string;
  image: { m: string; l: string };
  tested: boolean;
  warning?: unknown;
  nutritionFacts: unknown[];
  whatIsIt: string;
  whatItDoes?: string;
}

export interface FoodResultDetails {
  interpretation: { criticality: string };
  foodDetails: { name: string; image: { l: string } };
  /** Measured value in u/ml. */
  result: { result: number };
  chart: { level: 1 | 2 | 3; ranges: PercentileRange[] };
  foodAlternatives: FoodAlternative[];
}

/** Error body of a 422 from the sync endpoints: translation keys of the alert. */
export interface DeprecatedTestNotice {
  title: string;
  message: string;
  buttonText: string;
  url: string;
}

export type { BiomarkerWithResults, DnaResult, DnaTrait, MedicalTest };

export interface MetabolicTypeAnswer {
  metabolicType: string;
}

/** A request of this API names its query, which chooses the service it goes to. */
export interface MedicalTestsRequest extends BaseQueryArgs {
  /**
   * Used for routing only: `baseQuery` takes it out before the request is passed on.
   */
  query: MedicalApiQuery;
}

/**
 * Drops any `params` of the request, because the only ones sent are those built here. An endpoint
 * that needs query parameters must therefore write them into its `url`, as the DNA and biomarker
 * endpoints do.
 */
const baseQuery: BaseQueryFn<MedicalTestsRequest, unknown, BaseQueryError> = (
  { query, params: _ignored, ...request },
  api,
  extraOptions,
) => {
  // Needs the account slice mounted under `account` in the store; `getState` is untyped here, so
  // the compiler would not notice a renamed slice.
  const { account } = api.getState() as { account: AccountState };
  // Read from the store for each request and not part of the endpoint's arguments, so the cache
  // key is the same in every language. After a language change, cached texts are replaced only
  // once the `language` tag is invalidated or the entry is otherwise refetched.
  const locale = LanguageUtils.toServerLocale(account.language);
  const baseUrl = MedicalTestUtils.constructTestUrl(query);
  // Built anew for each request since the base address depends on `query`. With no locale the
  // `params` key is left out altogether instead of being sent empty.
  return createBaseQuery(() => baseUrl)(
    { ...request, ...(locale ? { params: { locale } } : {}) },
    api,
    extraOptions,
  );
};

/**
 * Escapes a value for one path segment or one query value, so "a/b" becomes "a%2Fb" and cannot add
 * a path level. Apply it to the single value, not to a whole path, whose slashes it would escape
 * too.
 */
const segment = encodeURIComponent;

export interface SyncTestArgs {
  testID: string;
  testDate: string;
  accountId: string;
}

export const medicalTestsApi = createApi({
  reducerPath: 'medicalTests',
  baseQuery,
  tagTypes: ['language', 'medicalTests'],
  endpoints: (build) => ({
    syncTest: build.mutation<unknown, SyncTestArgs>({
      // The serial number goes through the same clean-up as in `checkTestSync`, so both calls send
      // the same form of a typed ID. The `medicalTests` tag then makes a kit list in use reload; a
      // fixed tag list like this one also applies when the server refuses the sync.
      query: ({ testID, testDate, accountId }) => ({
        query: Query.SYNC_TEST,
        url: `/${segment(accountId)}/tests/sync`,
        method: 'POST',
        body: { serialNumber: MedicalTestUtils.cleanTestId(testID), testDate },
        expect: MedicalTestsAnswer.syncAnswer,
      }),
      invalidatesTags: ['medicalTests'],
    }),
    checkTestSync: build.mutation<unknown, Omit<SyncTestArgs, 'accountId'>>({
      // A mutation although it only asks: it runs when triggered and its answer is not reused for
      // a later check. It invalidates no tag, so the kit list stays as it is.
      query: ({ testID, testDate }) => ({
        query: Query.CHECK_TEST_SYNC,
        url: '/syncable',
        method: 'POST',
        body: { serialNumber: MedicalTestUtils.cleanTestId(testID), testDate },
        expect: MedicalTestsAnswer.syncAnswer,
      }),
    }),
    fetchMedicalTests: build.query<MedicalTest[], string>({
      // The account ID is the whole argument, so each account has its own cache entry.
      query: (accountId) => ({
        query: Query.FETCH_ALL_TESTS,
        url: `/${segment(accountId)}/tests`,
        method: 'GET',
        // The wall and the tabs read fields of every kit: anything but a list of kits is a failure.
        expect: MedicalTestsAnswer.medicalTests,
      }),
      providesTags: ['language', 'medicalTests'],
      // The account slice rebuilds `latestTests` from the answer; a failure is reported here.
      async onQueryStarted(_accountId, { queryFulfilled }) {
        // Runs once for each request sent, not for each component that reads the list, so one
        // failed request is reported once.
        try {
          await queryFulfilled;
        } catch (failure) {
          // `queryFulfilled` rejects with a wrapper whose `error` field holds the base query's
          // error, hence the unwrapping. Catching it here does not alter the query's own state:
          // its hooks still see the error.
          const record = ErrorUtils.parseError((failure as { error?: unknown }).error, 'medicalTests');
          ErrorUtils.notifyBs(record, 'error', ErrorContext.SET_LATEST_TESTS);
        }
      },
    }),
    fetchTestResult: build.query<FoodReactionResult, { id: string; body: { serialNumber: string } }>({
      // Despite its name, `body` is not sent: this is a GET, and the serial number inside it
      // becomes part of the path.
      query: ({ id, body }) => ({
        query: Query.FETCH_TEST_RESULTS,
        url: `/${segment(id)}/tests/${segment(body.serialNumber)}`,
        method: 'GET',
        expect: MedicalTestsAnswer.foodReactionResult,
      }),
      providesTags: ['language'],
    }),
    fetchFoodResultDetails: build.query<FoodResultDetails, { serialNumber: string; resultId: string }>({
      query: ({ serialNumber, resultId }) => ({
        query: Query.FETCH_BIOMARKER_DETAILS,
        url: `/biomarker/tests/nutrition/${segment(serialNumber)}/details/${segment(resultId)}`,
        method: 'GET',
        expect: MedicalTestsAnswer.foodResultDetails,
      }),
      providesTags: ['language'],
    }),
    fetchTestResultDna: build.query<DnaResult, { serialNumber: string }>({
      // The four traits are fixed in the address, so the serial number alone identifies the cache
      // entry.
      query: ({ serialNumber }) => ({
        query: Query.FETCH_RESULTS_DNA,
        url: `/dna/tests/${segment(serialNumber)}/results?traits[]=fibre&traits[]=protein&traits[]=fat&traits[]=carb`,
        method: 'GET',
        expect: MedicalTestsAnswer.dnaResults,
      }),
      // Runs on successful answers only, after `expect` has described the raw form; a change to
      // the server's format touches both.
      transformResponse: (answer: RawDnaResults) => DnaResultUtils.dnaV2Mapper(answer),
      providesTags: ['language'],
    }),
    fetchDNATestTraitsByCategory: build.query<DnaTrait[], { serialNumber: string; categorySlug: string }>({
      query: ({ serialNumber, categorySlug }) => ({
        query: Query.FETCH_TRAITS_BY_CATEGORY,
        url: `/dna/tests/${segment(serialNumber)}/results?categories[]=${segment(categorySlug)}`,
        method: 'GET',
        expect: MedicalTestsAnswer.dnaTraitsByCategory,
      }),
      // Unwraps `results.traits` without a guard, so it relies on `expect` for that nesting.
      transformResponse: (answer: { results: { traits: RawDnaTrait[] } }) =>
        DnaResultUtils.mapTraitsByCategory(answer.results.traits),
      providesTags: ['language'],
    }),
    fetchMetabolicType: build.query<MetabolicTypeAnswer, string>({
      query: (accountId) => ({
        query: Query.FETCH_METABOLIC_TYPE,
        url: `/dna/test/${segment(accountId)}/metabolic_type`,
        method: 'GET',
        expect: MedicalTestsAnswer.metabolicType,
      }),
    }),
    fetchBiomarkers: build.query<BiomarkerWithResults[], Record<string, never>>({
      // Takes an empty object, so all callers share one cache entry covering every kit.
      query: () => ({
        query: Query.FETCH_BIOMARKERS,
        url: '/dna/biomarkers',
        method: 'GET',
        expect: MedicalTestsAnswer.biomarkerSet,
      }),
      // Readers get the grouped list, not the `BiomarkerSet` with its counts.
      transformResponse: (answer: BiomarkerSet) =>
        BiomarkerResultUtils.groupBiomarkerPayloadToBiomarker(answer),
      providesTags: ['language'],
    }),
    fetchBiomarkersByTest: build.query<BiomarkerSet, { serialNumber: string }>({
      // Same service as `fetchBiomarkers`, narrowed to one kit and left ungrouped.
      query: ({ serialNumber }) => ({
        query: Query.FETCH_BIOMARKERS,
        url: `/dna/biomarkers?serialNumber=${segment(serialNumber)}`,
        method: 'GET',
        expect: MedicalTestsAnswer.biomarkerSet,
      }),
      providesTags: ['language'],
    }),
    fetchTestsScores: build.query<TestScores, Record<string, never>>({
      // The ascending sort by `testDate` is what gives `TestScores` its oldest-first order;
      // nothing here sorts the answer again.
      query: () => ({
        query: Query.FETCH_TESTS_SCORES,
        url: '/dna/testScores?biomarkerCriticality[]=critical&biomarkerCriticality[]=tendency&biomarkerCriticality[]=optimal&sort=testDate&sortOrder=asc',
        method: 'GET',
        expect: MedicalTestsAnswer.testScores,
      }),
    }),
    fetchAllBiomarkers: build.query<{ data: BiomarkerOverview[] }, { containsResults: boolean }>({
      // The flag is part of the cache key, so the `true` and `false` lists are stored separately.
      query: ({ containsResults }) => ({
        query: Query.FETCH_ALL_BIOMARKERS,
        url: `/dna/all-biomarkers?userContainsResults=${containsResults ? 'true' : 'false'}`,
        method: 'GET',
        expect: MedicalTestsAnswer.biomarkerCatalogue,
      }),
      providesTags: ['language'],
    }),
  }),
});

/**
 * Hook names derive from the endpoint names, so renaming an endpoint renames its hook. The lazy
 * variant sends its request when its trigger is called instead of when the component mounts.
 */
export const {
  useSyncTestMutation,
  useCheckTestSyncMutation,
  useFetchMedicalTestsQuery,
  useLazyFetchMedicalTestsQuery,
  useFetchTestResultQuery,
  useFetchFoodResultDetailsQuery,
  useFetchTestResultDnaQuery,
  useFetchDNATestTraitsByCategoryQuery,
  useFetchMetabolicTypeQuery,
  useFetchBiomarkersQuery,
  useFetchBiomarkersByTestQuery,
  useFetchTestsScoresQuery,
  useFetchAllBiomarkersQuery,
} = medicalTestsApi;
