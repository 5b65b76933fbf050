/*
 * Serves the sandbox's weekly meal plan over HTTP: starting a calculation, following it, reading
 * the week, opening one meal and keeping favourites. The handlers resolve the caller's claims
 * first and then work on that account's entry in `ctx.state.mealPlans.accounts`, which they share
 * and change in place. The calculation has no timer: the onboarding request fixes an outcome and a
 * number of reads, and requests for the week's meals count these down until the outcome takes
 * effect. The status request reports progress without counting.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { accountLang } from '../lib/account';
import { fail, ownsAccount, requireUser } from '../lib/http';
import type { Lang } from '../lib/locale';
import { resolveUrls } from '../lib/urls';
import { recipeById, recipeImage, type MealType, type RecipeSpec } from '../seed/data/recipes';
import {
  GENERATION_READS,
  noPlan,
  planWeek,
  type MealPlanAccount,
  type PlannedMeal,
} from '../seed/mealPlans';

/**
 * Body key for the text of a refusal; the empty favourites answer is the exception, being plain
 * text.
 */
const FIELD = 'error';

/** The plan service's own media type; its requests carry it even without a body. */
const MEAL_PLAN_MEDIA_TYPE = 'application/vnd.mealplan-week.v2+json';

const NO_PLAN = 'no days found';
/** The favourites service answers a plain text, line feed included, when there are none. */
const NO_FAVORITES = 'favorite meals not found\n';

/**
 * The favourites handler walks these keys in order, and the digit prefixes keep that order for a
 * client that sorts the group names.
 */
const FAVORITE_CATEGORY: Record<MealType, string> = {
  BREAKFAST: '0_breakfast',
  LUNCH: '1_lunch',
  SNACK: '2_snack',
  DINNER: '3_dinner',
};

/**
 * Joins a planned meal, which holds ids and a date, with its recipe's texts in one language. Lists
 * leave out ingredients and steps; only the single-meal request asks for them.
 */
function toMeal(meal: PlannedMeal, favorite: boolean, lang: Lang, withDetails: boolean) {
  // The cast relies on each planned meal naming a recipe of the catalogue; there is no fallback
  // for an unknown id.
  const recipe = recipeById(meal.recipeId) as RecipeSpec;
  return {
    id: meal.id,
    date: meal.date,
    type: meal.type,
    name: recipe.name[lang],
    image: recipeImage(recipe),
    total_time: recipe.totalTime,
    macro_nutrients: { ...recipe.macros },
    favorite,
    scaled_recipe_id: meal.scaledRecipeId,
    ...(withDetails
      ? {
          ingredients: recipe.ingredients.map((item) => ({
            quantity: item.quantity,
            uom: { name: item.uom },
            name: item.name[lang],
          })),
          steps: recipe.steps.map((step) => ({ instructions: step[lang] })),
        }
      : {}),
  };
}

interface GenerationBody {
  firstname?: unknown;
  lastname?: unknown;
  account_id?: unknown;
  email?: unknown;
}

/** The meal planner: generation, the week's plan and its status, recipes and favourites. */
export default function routes(app: FastifyInstance, ctx: SandboxContext): void {
  // Creates the entry on first use and returns the stored object itself, so handlers change the
  // plan without writing it back.
  const planOf = (accountId: string): MealPlanAccount => {
    const accounts = ctx.state.mealPlans.accounts;
    accounts[accountId] ??= noPlan();
    return accounts[accountId];
  };
  const isFavorite = (plan: MealPlanAccount, id: string) => plan.favorites.some((meal) => meal.id === id);
  // Favourites are searched after the week, so a favourite can still be opened or removed when its
  // week has been cleared or replaced.
  const findMeal = (plan: MealPlanAccount, date: string, id: string) =>
    [...(plan.meals ?? []), ...plan.favorites].find((meal) => meal.id === id && meal.date === date);

  /** One plan read while the calculation runs; the last pending read ends it. */
  const advance = (accountId: string, plan: MealPlanAccount) => {
    if (plan.status !== 'processing') return;
    // With 2 pending, the first two reads leave 1 and 0 and the third settles the plan.
    if (plan.pendingReads > 0) {
      plan.pendingReads -= 1;
      return;
    }
    plan.status = plan.outcome;
    // The week is planned from the moment the count ends, not from the request that started it; a
    // failed outcome clears any earlier meals.
    plan.meals = plan.outcome === 'planned' ? planWeek(accountId, new Date()) : null;
  };

  // The registered scope keeps the parser and the error handler below to these routes.
  app.register(async (scope) => {
    scope.addContentTypeParser(MEAL_PLAN_MEDIA_TYPE, { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, body ? JSON.parse(body as string) : undefined);
      } catch (error) {
        // A JSON syntax error has no status of its own; without the 400 the error handler would
        // answer 500.
        done(Object.assign(error as Error, { statusCode: 400 }), undefined);
      }
    });
    scope.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
      // Only 4xx codes pass through, so 415 stays 415 while a missing code becomes 500, whose real
      // message goes to the log alone.
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      if (status === 500) request.log.error(error);
      return reply.code(status).send({ [FIELD]: status === 500 ? 'Internal server error' : error.message });
    });

    scope.post<{ Body: GenerationBody }>('/api/mealplan/m2m/onboarding', async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims) return;
      const body = request.body ?? {};
      if (typeof body.account_id !== 'string' || typeof body.email !== 'string') {
        return fail(reply, 400, FIELD, 'account_id and email are required');
      }
      if (!ownsAccount(claims, body.account_id, reply, FIELD)) return;
      const plan = planOf(claims.id);
      // A repeated request must not restart the count, or a client that keeps posting would keep
      // delaying the result.
      if (plan.status === 'processing') return { status: plan.status };
      plan.status = 'processing';
      // The failing demo account's calculation always fails; every other one finds a plan.
      plan.outcome = ctx.state.mealPlans.failingAccounts.includes(claims.id)
        ? 'failed_no_candidates'
        : 'planned';
      plan.pendingReads = GENERATION_READS;
      return { status: plan.status };
    });

    scope.get('/api/mp-week/meals', async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims) return;
      const plan = planOf(claims.id);
      advance(claims.id, plan);
      // Must come before the test for meals: a failed plan has none and would otherwise answer 404
      // instead of a zero average.
      if (plan.status.startsWith('failed_')) return { average_calories: 0 };
      // Starting a new calculation leaves earlier meals in place, so they are still answered while
      // it runs.
      if (!plan.meals) return fail(reply, 404, FIELD, NO_PLAN);
      const lang = accountLang(claims);
      const meals = plan.meals.map((meal) => toMeal(meal, isFavorite(plan, meal.id), lang, false));
      // The average is per distinct date, not per meal: 4100 calories over 2 dates give 2050. An
      // empty week divides by 1 and gives 0.
      const days = new Set(meals.map((meal) => meal.date)).size;
      const calories = meals.reduce((sum, meal) => sum + meal.macro_nutrients.calories, 0);
      return resolveUrls({ meals, average_calories: Math.round(calories / Math.max(days, 1)) }, request);
    });

    scope.get('/api/mp-week/meals/status', async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims) return;
      return { status: planOf(claims.id).status };
    });

    scope.get<{ Params: { accountId: string; date: string; mealId: string } }>(
      '/api/mp-week/:accountId/days/:date/meals/:mealId',
      async (request, reply) => {
        const claims = await requireUser(ctx, request, reply, FIELD);
        if (!claims || !ownsAccount(claims, request.params.accountId, reply, FIELD)) return;
        const plan = planOf(claims.id);
        const meal = findMeal(plan, request.params.date, request.params.mealId);
        if (!meal) return fail(reply, 404, FIELD, 'meal not found');
        return resolveUrls(toMeal(meal, isFavorite(plan, meal.id), accountLang(claims), true), request);
      },
    );

    scope.get<{ Params: { accountId: string } }>(
      '/api/mp-week/:accountId/favorites',
      async (request, reply) => {
        const claims = await requireUser(ctx, request, reply, FIELD);
        if (!claims || !ownsAccount(claims, request.params.accountId, reply, FIELD)) return;
        const plan = planOf(claims.id);
        if (plan.favorites.length === 0)
          return reply.code(404).type('text/plain; charset=utf-8').send(NO_FAVORITES);
        const lang = accountLang(claims);
        const groups: Record<string, ReturnType<typeof toMeal>[]> = {};
        for (const type of Object.keys(FAVORITE_CATEGORY) as MealType[]) {
          const meals = plan.favorites.filter((meal) => meal.type === type);
          // A category without favourites gets no key at all.
          if (meals.length > 0)
            groups[FAVORITE_CATEGORY[type]] = meals.map((meal) => toMeal(meal, true, lang, false));
        }
        return resolveUrls(groups, request);
      },
    );

    const toggleFavorite = async (request: FastifyRequest, reply: FastifyReply, favorite: boolean) => {
      const params = request.params as { accountId: string; date: string; mealId: string };
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims || !ownsAccount(claims, params.accountId, reply, FIELD)) return;
      const plan = planOf(claims.id);
      const meal = findMeal(plan, params.date, params.mealId);
      if (!meal) return fail(reply, 404, FIELD, 'meal not found');
      // Removing before adding keeps one entry per id: a repeated POST only moves the meal to the
      // end of the list.
      plan.favorites = plan.favorites.filter((entry) => entry.id !== meal.id);
      if (favorite) plan.favorites.push(meal);
      return { id: meal.id, date: meal.date, favorite };
    };

    const FAVORITE_PATH = '/api/mp-week/:accountId/days/:date/meals/:mealId/favorite';
    scope.post(FAVORITE_PATH, (request, reply) => toggleFavorite(request, reply, true));
    scope.delete(FAVORITE_PATH, (request, reply) => toggleFavorite(request, reply, false));
  });
}
