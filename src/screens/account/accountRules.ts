import { MEALPLAN_WEIGHT_MAINTENANCE, QuestionKey, type Question } from '@/domain/healthQuestions';
import type { Country } from '@/store/slices/configSlice';
import { AppConstants, type DefaultCountry } from '@/utils/appInfo';
import { CommonUtils, type CountryLanguage } from '@/utils/common';

/** A question has an answer once the server holds any value for it. */
export function isAnswered(question: Question): boolean {
  const { answer } = question;
  if (answer === null || answer === undefined || answer === '') return false;
  return !Array.isArray(answer) || answer.length > 0;
}

function goalAnswer(questions: readonly Question[]): Question['answer'] | undefined {
  return CommonUtils.findQuestion(questions, QuestionKey.mealplan_goal)?.answer;
}

/** One row of a health-profile list; `index` counts every question, shown or not. */
export interface HealthProfileRow {
  question: Question;
  index: number;
}

/**
 * The rows of one list in list order. The goal weight means nothing while the goal is to keep the
 * weight or not chosen yet, so it is left out then; it keeps its place in the count.
 */
export function healthProfileRows(questions: readonly Question[] | undefined): HealthProfileRow[] {
  if (!questions) return [];
  const goal = goalAnswer(questions);
  const hasGoal = questions.some((question) => question.field.name === QuestionKey.mealplan_goal);
  const hideGoalWeight =
    hasGoal && (goal === null || goal === undefined || goal === MEALPLAN_WEIGHT_MAINTENANCE);
  return questions
    .map((question, index) => ({ question, index }))
    .filter(({ question }) => !(hideGoalWeight && question.field.name === QuestionKey.goal_weight));
}

/** A goal to change the weight with no goal weight yet: the meals cannot follow the goal. */
export function needsGoalWeightReminder(mealPlanQuestions: readonly Question[] | undefined): boolean {
  if (!mealPlanQuestions) return false;
  const goal = CommonUtils.findQuestion(mealPlanQuestions, QuestionKey.mealplan_goal);
  if (!goal || !isAnswered(goal) || goal.answer === MEALPLAN_WEIGHT_MAINTENANCE) return false;
  const goalWeight = CommonUtils.findQuestion(mealPlanQuestions, QuestionKey.goal_weight);
  return !goalWeight || !isAnswered(goalWeight);
}

export type SettingsCountry = Country | DefaultCountry;

/** What the settings screen shows as chosen. */
export interface SettingsSelection {
  country: SettingsCountry | undefined;
  language: CountryLanguage | undefined;
}

/** The account's own country and language, as entries of the list. */
export function initialSelection(
  accountCountry: string | null,
  accountLanguage: string | null,
  countries: readonly Country[] | null,
): SettingsSelection {
  return {
    country: CommonUtils.getCountry(accountCountry ?? '', countries),
    language: CommonUtils.getCountryLanguage(
      accountCountry ?? undefined,
      accountLanguage ?? undefined,
      countries,
    ),
  };
}

/** A new country brings its first language; a country without languages keeps the chosen one. */
export function selectEntry(
  selection: SettingsSelection,
  entry: SettingsCountry | CountryLanguage,
  kind: string,
  countries: readonly Country[] | null,
): SettingsSelection {
  if (kind !== 'country') return { ...selection, language: entry as CountryLanguage };
  const country = entry as SettingsCountry;
  const first = CommonUtils.getCountryLanguages(country.code, countries)?.[0];
  return { country, language: first ?? selection.language };
}

/** Saving means something only when the chosen language differs from the account's. */
export function isSaveDisabled(
  saving: boolean,
  language: CountryLanguage | undefined,
  accountLanguage: string | null,
): boolean {
  if (saving || !language) return true;
  return language.code.toLowerCase() === (accountLanguage ?? '').toLowerCase();
}

/** The preselection when the account's entries are not in the list: the default ones. */
export function withDefaults(selection: SettingsSelection): Required<{
  [K in keyof SettingsSelection]: NonNullable<SettingsSelection[K]>;
}> {
  return {
    country: selection.country ?? AppConstants.DEFAULT_COUNTRY(),
    language: selection.language ?? AppConstants.DEFAULT_LANGUAGE(),
  };
}
