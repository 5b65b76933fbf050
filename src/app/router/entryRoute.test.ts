/*
 * Pins down where chooseEntryRoute sends a user: a case overrides facts that would otherwise let
 * the user through, and cases with several walls due at once fix which wall wins.
 */
import { AppEntryOption } from '@/navigation';

import { chooseEntryRoute, type EntryFacts } from './entryRoute';

/**
 * One empty object is enough to pass, since the choice looks at the list's length and not at its
 * items.
 */
const PASSES: EntryFacts = { isOutdated: false, hasUnansweredCoreQuestions: false, tests: [{}] };

describe('chooseEntryRoute', () => {
  test.each<[string, Partial<EntryFacts>, string]>([
    ['nothing stands in the way', {}, AppEntryOption.APP_TABS],
    [
      'an outdated app, before unanswered questions and an empty test list',
      { isOutdated: true, hasUnansweredCoreQuestions: true, tests: [] },
      AppEntryOption.APP_UPDATE_WALL,
    ],
    [
      'an unanswered core question, before an empty test list',
      { hasUnansweredCoreQuestions: true, tests: [] },
      AppEntryOption.HEALTH_QUESTIONS_WALL,
    ],
    ['an empty test list', { tests: [] }, AppEntryOption.MEDICAL_TESTS_WALL],
    // Skipped, loading or failed: the first sync is no place to guess a user into.
    ['an unknown test list', { tests: undefined }, AppEntryOption.APP_TABS],
  ])('%s', (_label, facts, expected) => {
    expect(chooseEntryRoute({ ...PASSES, ...facts })).toBe(expected);
  });
});
