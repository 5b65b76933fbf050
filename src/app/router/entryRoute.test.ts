import { chooseEntryRoute, type EntryFacts } from './entryRoute';

const current: EntryFacts = { isOutdated: false, hasUnansweredCoreQuestions: false, tests: [{ _id: 't1' }] };

describe('chooseEntryRoute', () => {
  test.each<[string, Partial<EntryFacts>, string]>([
    [
      'an outdated app, whatever else holds',
      { isOutdated: true, hasUnansweredCoreQuestions: true, tests: [] },
      'AppUpdateWall',
    ],
    ['unanswered core questions, even with tests', { hasUnansweredCoreQuestions: true }, 'HealthOnboarding'],
    ['tests present', {}, 'AppTabs'],
    ['a test list not loaded (skipped, loading or failed)', { tests: undefined }, 'AppTabs'],
    ['a loaded, empty test list', { tests: [] }, 'MedicalTestsOnBoarding'],
  ])('%s', (_label, facts, expected) => {
    expect(chooseEntryRoute({ ...current, ...facts })).toBe(expected);
  });
});
