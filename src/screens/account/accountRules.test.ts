/*
 * Tests the pure rules behind the account screens without rendering anything: which health-profile
 * rows are shown, when the goal-weight reminder is due, and how a country and language selection
 * starts, changes and may be saved. Questions come from a shared fixture and countries from the
 * small list below.
 */
import type { Country } from '@/store/slices/configSlice';

import {
  healthProfileRows,
  initialSelection,
  isSaveDisabled,
  needsGoalWeightReminder,
  selectEntry,
} from './accountRules';
import { question } from './questionFixture';

/**
 * Language codes are bare here, such as "de", while a selection carries them joined with the
 * country, such as "de-de". The last country has no languages, for the case where the chosen one
 * must stay.
 */
const COUNTRIES: Country[] = [
  {
    id: '0',
    flag: '',
    code: 'de',
    name: 'Germany',
    languages: [
      { code: 'de', name: 'German' },
      { code: 'en', name: 'English' },
    ],
  },
  {
    id: '1',
    flag: '',
    code: 'it',
    name: 'Italy',
    languages: [
      { code: 'it', name: 'Italian' },
      { code: 'en', name: 'English' },
    ],
  },
  { id: '2', flag: '', code: 'xx', name: 'Nowhere', languages: [] },
];

describe('health profile rows', () => {
  // The goal weight is listed only for a goal to lose weight; a null goal hides it just as
  // maintenance does.
  test.each([
    ['maintaining the weight', 'mealplan_weight_maintenance', ['mealplan_goal', 'diet']],
    ['no goal chosen yet', null, ['mealplan_goal', 'diet']],
    ['losing weight', 'mealplan_lose_weight', ['mealplan_goal', 'goal_weight', 'diet']],
  ])('with %s', (_case, goal, names) => {
    const list = [question('mealplan_goal', goal), question('goal_weight'), question('diet', 'vegan')];
    expect(healthProfileRows(list).map((row) => row.question.field.name)).toEqual(names);
  });

  test('a left-out row keeps its place in the count, so test ids stay with their question', () => {
    const list = [question('mealplan_goal', null), question('goal_weight'), question('diet', 'vegan')];
    // The goal weight at index 1 is dropped, and the diet after it keeps index 2 instead of moving
    // up to 1.
    expect(healthProfileRows(list).map((row) => row.index)).toEqual([0, 2]);
  });

  test('a list without a goal question keeps its goal weight', () => {
    // A missing goal question is not the same as an unanswered one: only the latter hides the goal
    // weight.
    expect(healthProfileRows([question('goal_weight')])).toHaveLength(1);
  });
});

describe('goal-weight reminder', () => {
  // The second case shows that a goal-weight question absent from the list counts like an
  // unanswered one, so the reminder is still due.
  test.each([
    [
      'goal to lose, goal weight unanswered',
      [question('mealplan_goal', 'mealplan_lose_weight'), question('goal_weight')],
      true,
    ],
    ['goal to lose, no goal-weight question', [question('mealplan_goal', 'mealplan_lose_weight')], true],
    [
      'goal to lose, goal weight answered',
      [question('mealplan_goal', 'mealplan_lose_weight'), question('goal_weight', 70)],
      false,
    ],
    [
      'goal to keep the weight',
      [question('mealplan_goal', 'mealplan_weight_maintenance'), question('goal_weight')],
      false,
    ],
    ['no goal yet', [question('mealplan_goal'), question('goal_weight')], false],
  ])('%s', (_case, list, expected) => {
    expect(needsGoalWeightReminder(list)).toBe(expected);
  });
});

describe('account settings selection', () => {
  test("opens on the account's own entries, with saving disabled", () => {
    const selection = initialSelection('de', 'de-de', COUNTRIES);
    expect(selection.country?.code).toBe('de');
    expect(selection.language?.code).toBe('de-de');
    expect(isSaveDisabled(false, selection.language, 'de-de')).toBe(true);
  });

  test('a language code from the device in upper case still finds its entry and counts as unchanged', () => {
    // The account value is upper case in its second half, yet the entry found is "de-de"; the save
    // check must therefore ignore case, or an untouched screen would offer saving.
    const selection = initialSelection('de', 'de-DE', COUNTRIES);
    expect(selection.language?.code).toBe('de-de');
    expect(isSaveDisabled(false, selection.language, 'de-DE')).toBe(true);
  });

  test.each([
    ['another country brings its first language', 'country', COUNTRIES[1], 'it', 'it-it'],
    ['a country without languages keeps the chosen one', 'country', COUNTRIES[2], 'xx', 'de-de'],
    [
      'another language of the same country',
      'language',
      { code: 'en-de', name: 'English', id: '1' },
      'de',
      'en-de',
    ],
  ])('%s', (_case, kind, entry, country, language) => {
    // Every case starts from Germany with de-de. Picking Italy replaces both halves and gives
    // it-it, the country without languages changes only the country, and a language entry changes
    // only the language.
    const next = selectEntry(initialSelection('de', 'de-de', COUNTRIES), entry, kind, COUNTRIES);
    expect(next.country?.code).toBe(country);
    expect(next.language?.code).toBe(language);
  });

  // Saving needs all three: no save running, a chosen language, and a code that differs from the
  // account's. Only the first case meets them.
  test.each([
    [false, 'en-de', 'de-de', false],
    [false, 'de-de', 'de-de', true],
    [true, 'en-de', 'de-de', true],
    [false, undefined, 'de-de', true],
  ])('saving %s, chosen %s, account %s: disabled %s', (saving, code, account, disabled) => {
    // An undefined code stands for no language chosen at all, which must keep saving disabled.
    const language = code ? { code, name: '', id: '0' } : undefined;
    expect(isSaveDisabled(saving, language, account)).toBe(disabled);
  });
});
