export { CommonUtils, LOWEST_BMI } from './commonUtils';
export type { GoalWeightRange, QuestionAnswerValue, RetestableTest } from './commonUtils';
export { ALLOWED_LINK_SCHEMES, isAllowedLink, navigateToPdp, openLink } from './links';
export { compareAppVersions } from './versions';
export type { Country, CountryLanguage, CountryLanguageEntry, ServerCountry } from './types';
