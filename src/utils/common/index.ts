export { CommonUtils, LOWEST_BMI } from './commonUtils';
export type { GoalWeightRange, QuestionAnswerValue, RetestableTest } from './commonUtils';
export type { Country, CountryLanguage, CountryLanguageEntry, ServerCountry } from './types';
