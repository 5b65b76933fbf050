import { generator } from '../lib/random';
import { MEAL_TYPES, RECIPES, type MealType } from './data/recipes';
import { PERSONAS } from './personas';

const DAY = 24 * 3600 * 1000;

/** One meal of a plan day; the recipe holds the rest. */
export interface PlannedMeal {
  id: string;
  date: string;
  type: MealType;
  recipeId: number;
  scaledRecipeId: number;
}

export type Calculation =
  | 'created'
  | 'processing'
  | 'planned'
  | 'failed_no_candidates'
  | 'failed_not_enough_candidates'
  | 'failed_unknown'
  | 'failed_unachievable_goal';

/** The meal-plan state of one account. */
export interface MealPlanAccount {
  status: Calculation;
  /** Plan reads still answered "no days found" while the calculation runs. */
  pendingReads: number;
  /** How the running calculation ends. */
  outcome: 'planned' | 'failed_no_candidates';
  meals: PlannedMeal[] | null;
  /** Favourite meals, kept when a new plan replaces the old one. */
  favorites: PlannedMeal[];
}

/** Plan reads a calculation takes before it ends: the entry load and one or two polls. */
export const CALCULATION_READS = 2;

/** Plan reads after a generation that still find no plan: the reload it causes; the first poll finds it. */
export const GENERATION_READS = 1;

function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** A week of meals from `start`, four a day, chosen the same way for the same account and week. */
export function planWeek(accountId: string, start: Date): PlannedMeal[] {
  const random = generator(`plan:${accountId}:${isoDay(start)}`);
  return Array.from({ length: 7 }, (_, day) => isoDay(new Date(start.getTime() + day * DAY))).flatMap(
    (date) =>
      MEAL_TYPES.map((type) => {
        const choices = RECIPES.filter((recipe) => recipe.type === type);
        const recipe = choices[Math.floor(random() * choices.length)];
        return {
          id: `meal-${date}-${type.toLowerCase()}`,
          date,
          type,
          recipeId: recipe.id,
          scaledRecipeId: recipe.id * 1000 + Math.floor(random() * 1000),
        };
      }),
  );
}

export function noPlan(): MealPlanAccount {
  return { status: 'created', pendingReads: 0, outcome: 'planned', meals: null, favorites: [] };
}

function planned(accountId: string, start: Date, favoriteIndexes: number[], earlier?: Date): MealPlanAccount {
  const meals = planWeek(accountId, start);
  const older = earlier ? planWeek(accountId, earlier) : [];
  return {
    status: 'planned',
    pendingReads: 0,
    outcome: 'planned',
    meals,
    favorites: [...favoriteIndexes.map((index) => meals[index]), ...older.slice(0, 2)],
  };
}

const calculating = (outcome: MealPlanAccount['outcome']): MealPlanAccount => ({
  ...noPlan(),
  status: 'processing',
  pendingReads: CALCULATION_READS,
  outcome,
});

/**
 * The last day's lunch repeats the first day's, with the same scaled recipe, as the planner does
 * when a recipe fits twice in a week.
 */
export function withRepeatedRecipe(account: MealPlanAccount): MealPlanAccount {
  const meals = account.meals ?? [];
  const first = meals.find((meal) => meal.type === 'LUNCH');
  const last = [...meals].reverse().find((meal) => meal.type === 'LUNCH');
  if (first && last && first !== last) {
    last.recipeId = first.recipeId;
    last.scaledRecipeId = first.scaledRecipeId;
  }
  return account;
}

/** Seed data of the meal planner; `seedMealPlans` returns a fresh copy on each call. */
export function seedMealPlans(now = new Date()) {
  const monday = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7));
  const weeksAgo = (weeks: number) => new Date(monday.getTime() - weeks * 7 * DAY);
  const accounts: Record<string, MealPlanAccount> = {
    [PERSONAS.full.id]: withRepeatedRecipe(planned(PERSONAS.full.id, monday, [0, 5, 7, 11], weeksAgo(3))),
    [PERSONAS.processing.id]: calculating('planned'),
    [PERSONAS.failing.id]: calculating('failed_no_candidates'),
    [PERSONAS.large.id]: planned(
      PERSONAS.large.id,
      monday,
      Array.from({ length: 14 }, (_, index) => index * 2),
      weeksAgo(10),
    ),
  };
  return {
    accounts,
    /** Accounts whose every calculation fails. */
    failingAccounts: [PERSONAS.failing.id] as string[],
  };
}
