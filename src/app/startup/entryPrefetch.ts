import { healthApi } from '@/api/healthApi';
import { medicalTestsApi } from '@/api/medicalTestsApi';
import { QuestionTag } from '@/domain/healthQuestions';
import type { AppDispatch } from '@/store';

interface Subscription {
  unsubscribe(): void;
}

let started: { accountId: string; subscriptions: Subscription[] } | null = null;

/**
 * Starts the queries Router reads to choose its entry route, for a stored session whose tokens
 * are still valid: they go out beside the texts, the fonts and the screens' chunk rather than
 * after them. Only the first start of the process prefetches.
 *
 * The meal plan is left to Router: an account without a plan answers it with an error, and an
 * entry that failed is asked again by every new subscriber, so fetching it ahead would read the
 * plan twice.
 */
export function prefetchEntryQueries(dispatch: AppDispatch, accountId: string): void {
  if (started) return;
  started = {
    accountId,
    subscriptions: [
      dispatch(healthApi.endpoints.fetchQuestionsByTag.initiate(QuestionTag.APP_CORE)),
      dispatch(healthApi.endpoints.fetchQuestionsByTag.initiate(QuestionTag.MEAL_PLAN)),
      dispatch(medicalTestsApi.endpoints.fetchMedicalTests.initiate(accountId)),
    ],
  };
}

/**
 * Whether this start already fetched the entry data for the account: Router's first mount then
 * reads it instead of asking again. Answers true once; the start's own hold on the cache entries
 * ends with it, since Router's subscriptions keep them from then on.
 */
export function takeEntryPrefetch(accountId: string | null): boolean {
  const prefetch = started;
  if (!prefetch || prefetch.subscriptions.length === 0) return false;
  // Released after the caller subscribed (the entries are kept for a while without subscribers).
  const { subscriptions } = prefetch;
  prefetch.subscriptions = [];
  queueMicrotask(() => subscriptions.forEach((subscription) => subscription.unsubscribe()));
  return accountId !== null && prefetch.accountId === accountId;
}
