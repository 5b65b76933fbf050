export {
  HealthQuestionUtils,
  MEALPLAN_LOSE_WEIGHT,
  MEALPLAN_WEIGHT_MAINTENANCE,
  QuestionFieldType,
  QuestionKey,
  QuestionTag,
  createWhtQuestion,
  filterQuestions,
  bmiOfAnswers,
  getBodyMeasures,
  getQuestionOptionIconName,
  mealPlanQuestionsInOrdered,
  transformMealPlanQuestions,
} from './healthQuestionUtils';
export type { QuestionFieldTypeValue, QuestionKeyValue, QuestionTagValue } from './healthQuestionUtils';
export { canConfirm, getOfferedOptions, remainingQuestions } from './questionRules';
export type {
  Question,
  QuestionAnswer,
  QuestionAnswerValue,
  QuestionField,
  QuestionOption,
  QuestionValidations,
} from './types';
