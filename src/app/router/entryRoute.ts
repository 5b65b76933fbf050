import { AppEntryOption, type AppEntryRoute } from '@/navigation';

/** What the entry choice is made from; each field is read from the caches and the texts. */
export interface EntryFacts {
  /** The installed version is lower than the lowest version that may run. */
  isOutdated: boolean;
  /** The core questions are loaded and at least one of them is unanswered. */
  hasUnansweredCoreQuestions: boolean;
  /** The test list, once loaded; absent while skipped, loading or failed. */
  tests: readonly unknown[] | undefined;
}

/** The first matching wall wins; an unknown test list never sends the user to the first sync. */
export function chooseEntryRoute(facts: EntryFacts): AppEntryRoute {
  if (facts.isOutdated) return AppEntryOption.APP_UPDATE_WALL;
  if (facts.hasUnansweredCoreQuestions) return AppEntryOption.HEALTH_QUESTIONS_WALL;
  if (facts.tests === undefined || facts.tests.length > 0) return AppEntryOption.APP_TABS;
  return AppEntryOption.MEDICAL_TESTS_WALL;
}
