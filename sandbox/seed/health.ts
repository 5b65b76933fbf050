/*
 * Builds the stored questionnaire answers of the demo accounts, keyed first by account id and then
 * by question id. A small helper supplies the four basic answers, and accounts with more history
 * spread these and add their meal-plan answers.
 */
import type { Answer } from './data/questions';
import { PERSONAS } from './personas';

/** Stored answers of one account, by question id. */
export type AnswerSheet = Record<string, Answer>;

/**
 * Birthdays are day/month/year strings, as '21/11/1979' shows, not ISO dates. Each call creates a
 * new object, so no two accounts share a sheet.
 */
const core = (birthday: string, gender: 'f' | 'm', height: number, weight: number): AnswerSheet => ({
  'q-birthday': birthday,
  'q-gender': gender,
  'q-height': height,
  'q-weight': weight,
});

/** Seed data of the health profile; `seedHealth` returns a fresh copy on each call. */
export function seedHealth() {
  // The onboarding account has an empty sheet, which differs from an account missing here, whose
  // lookup gives undefined. A goal weight appears only beside the lose-weight goal. Intolerances
  // occur both as ['none'] and as an empty list, so readers must cope with either.
  const answers: Record<string, AnswerSheet> = {
    [PERSONAS.onboarding.id]: {},
    [PERSONAS.noKits.id]: core('02/09/1992', 'f', 168, 63),
    [PERSONAS.full.id]: {
      ...core('14/03/1986', 'm', 180, 84),
      'q-mealplan-goal': 'mealplan_lose_weight',
      'q-goal-weight': 78,
      'q-diet': 'flexitarian',
      'q-activity-work': 'work_sitting',
      'q-activity-freetime': 'freetime_moderate',
      'q-mealplan-intolerance': ['lactose'],
    },
    [PERSONAS.processing.id]: {
      ...core('21/11/1979', 'f', 172, 66),
      'q-mealplan-goal': 'mealplan_weight_maintenance',
      'q-diet': 'vegetarian',
      'q-activity-work': 'work_standing',
      'q-activity-freetime': 'freetime_high',
      'q-mealplan-intolerance': ['none'],
    },
    [PERSONAS.failing.id]: {
      ...core('05/06/1990', 'm', 176, 71),
      'q-mealplan-goal': 'mealplan_lose_weight',
      'q-goal-weight': 68,
      'q-diet': 'vegan',
      'q-activity-work': 'work_physical',
      'q-activity-freetime': 'freetime_low',
      'q-mealplan-intolerance': ['gluten', 'nuts', 'fructose'],
    },
    [PERSONAS.large.id]: {
      ...core('30/01/1968', 'f', 164, 70),
      'q-mealplan-goal': 'mealplan_lose_weight',
      'q-goal-weight': 64,
      'q-diet': 'pescetarian',
      'q-activity-work': 'work_sitting',
      'q-activity-freetime': 'freetime_very_high',
      'q-mealplan-intolerance': [],
      'q-menopause': 'yes',
    },
    [PERSONAS.retest.id]: core('11/07/1983', 'f', 170, 65),
    [PERSONAS.biomarkers.id]: core('23/04/1979', 'f', 172, 61),
    [PERSONAS.newPlan.id]: core('12/04/1988', 'f', 166, 61),
  };
  return { answers };
}
