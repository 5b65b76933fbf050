/** One choice of a choice question; an option without a name is not shown. */
export interface QuestionOption {
  name?: string;
  title: string;
  subtitle?: string;
  /** Choosing it clears every other choice. */
  exclusive?: boolean;
}

export interface QuestionValidations {
  /** Bounds and start value of a numeric answer. */
  range?: { min?: number; max?: number; initial?: number };
  /** A date answer lies between `max` and `min` years before today. */
  age?: { min?: number; max?: number };
}

/** How a question is asked. */
export interface QuestionField {
  id: string;
  /** A `QuestionFieldType` value. */
  type: string;
  /** The question's key, a `QuestionKey` value for every question the app treats by name. */
  name: string;
  title: string;
  hint: string | null;
  subtitle: string;
  /** Shown only when the question is asked for the meal plan. */
  mealplan_subtitle?: string;
  unit: string | null;
  options: QuestionOption[];
  validations: QuestionValidations | null;
  rules: Record<string, unknown>;
}

/**
 * A stored answer: a number for "Numeric", a "DD/MM/YYYY" text for "Date", an option name for
 * "Radio" and "Slider", a list of option names for "Checkbox"; null while unanswered.
 */
export type QuestionAnswerValue = number | string | string[] | null;

/** One health-profile question as the server sends it. */
export interface Question {
  id: string;
  category_id: string;
  answer: QuestionAnswerValue;
  answer_title: string | string[];
  tags: string[];
  field: QuestionField;
}

/** One element of the body of `submitAnswer`. */
export interface QuestionAnswer {
  question_id: string;
  category_id: string;
  answer: QuestionAnswerValue;
}
