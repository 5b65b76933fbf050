import type { APIRequestContext, Locator } from '@playwright/test';

import { expect, faultTest as test, type Page } from './fixtures';
import {
  ALL_FAULT_KINDS,
  expectNotBlank,
  expectRoute,
  FAULT_COUNT,
  FAULT_KINDS,
  openAppAs,
  retryFromErrorView,
  type FaultKind,
  visible,
} from './journeys';
import { decodeClaims, fetchTokens } from './session';

/**
 * The fault matrix of the Nutrition and Account tabs: every route their screens read or write,
 * with a server failure, an answer that cannot be read and a dropped connection. Whatever the
 * fault, the page throws nothing and is never blank, the screen says what happened or shows its
 * own failure state, and the retry leads on. Every write is checked at the service afterwards:
 * a screen that claims a change the service did not record fails the journey.
 */

const FULL = { id: 'acc-full', email: 'full@navix.test' };

/** What the service holds, read with a session of its own, as a second device would see it. */
async function serviceGet(request: APIRequestContext, baseUrl: string, email: string, path: string) {
  const tokens = await fetchTokens(request, baseUrl, email);
  const answer = await request.get(`${baseUrl}${path}`, {
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  return { status: answer.status(), body: answer.ok() ? await answer.json() : await answer.text() };
}

/** The ids of the persona's favourite meals at the planner. */
async function favouriteIds(request: APIRequestContext, baseUrl: string): Promise<string[]> {
  const { status, body } = await serviceGet(
    request,
    baseUrl,
    FULL.email,
    `/api/mp-week/${FULL.id}/favorites`,
  );
  if (status === 404) return [];
  return Object.values(body as Record<string, { id: string }[]>)
    .flat()
    .map((meal) => meal.id);
}

/** The account's language at the account service: the claims of a fresh sign-in carry it. */
async function accountLanguage(request: APIRequestContext, baseUrl: string): Promise<string | undefined> {
  return decodeClaims((await fetchTokens(request, baseUrl, FULL.email)).access_token).language;
}

async function openNutrition(page: Page, baseUrl: string, email = FULL.email) {
  await openAppAs(page, baseUrl, email);
  await page.getByTestId('bottomTab-nutrition').click();
  await expectRoute(page, 'Nutrition');
}

const mealPlanMain = (page: Page) => visible(page, 'mealPlanMain');
const firstDinner = (page: Page) =>
  mealPlanMain(page).getByTestId('mealPlanRow-dinner').getByTestId('recipeCard-0');

/** The heart of the plan's first dinner, still empty, with the favourites the planner holds. */
async function emptyDinnerHeart(page: Page, request: APIRequestContext, baseUrl: string) {
  await openNutrition(page, baseUrl);
  const heart = mealPlanMain(page)
    .getByTestId('mealPlanRow-dinner')
    .getByTestId('recipeCard-favoriteButton-0');
  await expect(heart.getByTestId('icon-heart-empty')).toBeVisible();
  return { heart, before: await favouriteIds(request, baseUrl) };
}

/** The settings with Germany and German picked, and the language the account service holds. */
async function settingsWithGerman(page: Page, request: APIRequestContext, baseUrl: string) {
  await openAppAs(page, baseUrl, FULL.email);
  await page.getByTestId('bottomTab-account').click();
  await visible(page, 'button-settings').click();
  await expectRoute(page, 'AccountSettings');
  await visible(page, 'countrySelection').click();
  await visible(page, 'countryAndLanguageSelector-Germany').click();
  await expect(visible(page, 'languageSelection')).toContainText('German');
  return { save: visible(page, 'button-account-save'), before: await accountLanguage(request, baseUrl) };
}

/** The error toast has slid into view (it waits above the page until shown). */
async function expectErrorToast(page: Page) {
  await expect(page.getByTestId('toast-error')).toBeInViewport();
  await expectNotBlank(page);
}

/**
 * The reads whose failure is a screen's error view: where the fault is set (before the app starts,
 * or once the plan is on screen), the way to the screen, what must not show instead (the wrong
 * state an unreadable answer used to bring), and what the retry brings.
 */
const READS: {
  name: string;
  path: string;
  beforeStart?: boolean;
  open?: (page: Page) => Promise<void>;
  route: string;
  wrongState: string;
  loaded: (page: Page) => Locator;
  shotWhen: FaultKind;
}[] = [
  {
    name: 'the plan',
    // The status's path starts with it too: neither answers.
    path: '/api/mp-week/meals',
    beforeStart: true,
    route: 'Nutrition',
    wrongState: 'mealPlanGenerationFailed',
    loaded: (page) => mealPlanMain(page).getByTestId('mealPlanRow-dinner'),
    shotWhen: 'an unreadable body',
  },
  {
    name: 'a recipe',
    path: `/api/mp-week/${FULL.id}/days/`,
    open: (page) => firstDinner(page).click(),
    route: 'RecipeDetails',
    wrongState: 'recipeDetails-header',
    loaded: (page) => visible(page, 'recipeDetails').getByTestId('recipeDetails-ingredient-0'),
    shotWhen: 'an unreadable body',
  },
  {
    name: 'the favourites',
    path: `/api/mp-week/${FULL.id}/favorites`,
    open: (page) => mealPlanMain(page).getByTestId('nutrition-favoriteRecipesCard').click(),
    route: 'FavoriteRecipes',
    wrongState: 'favoriteRecipes-empty',
    loaded: (page) => visible(page, 'favoriteRecipes').getByTestId('recipeCard-0').first(),
    shotWhen: 'a dropped connection',
  },
  {
    name: 'the food lists',
    path: '/api/biomarker/recommendations/food',
    open: (page) => mealPlanMain(page).getByTestId('nutrition-redFoodsCard').click(),
    route: 'FoodList',
    wrongState: 'foodList-avoid',
    loaded: (page) => visible(page, 'foodList-avoid').getByTestId('foodCircle-critical').first(),
    shotWhen: 'an unreadable body',
  },
];

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

for (const kind of ALL_FAULT_KINDS) {
  const fault = (path: string, method: string) => ({
    path,
    method,
    count: FAULT_COUNT,
    ...FAULT_KINDS[kind],
  });
  const shotOf = (name: string) => `faults-${name}-${kind.split(' ').at(-1)}`;

  test.describe(`with ${kind}`, () => {
    test('the calculation status: the onboarding says so with the error toast', async ({
      page,
      sandbox,
      shot,
    }) => {
      await sandbox.fault(fault('/api/mp-week/meals/status', 'GET'));
      // The plan of this persona is being calculated: without the status it looks like none was asked for.
      await openNutrition(page, sandbox.url, 'processing@navix.test');
      await expect(visible(page, 'mealPlanOnBoarding')).toBeVisible();
      await expectErrorToast(page);
      if (kind === 'a 500') await shot(shotOf('mealplan-status'));
    });

    for (const read of READS) {
      test(`${read.name}: the error view, whose retry brings it`, async ({
        page,
        sandbox,
        shot,
        clearFaults,
      }) => {
        if (read.beforeStart) await sandbox.fault(fault(read.path, 'GET'));
        await openNutrition(page, sandbox.url);
        if (!read.beforeStart) await sandbox.fault(fault(read.path, 'GET'));
        await read.open?.(page);
        await expectRoute(page, read.route);
        await expect(visible(page, 'button-tryAgain')).toBeVisible();
        await expect(visible(page, read.wrongState)).toHaveCount(0);
        await expect(page.getByText('MEALPLAN.UNDEFINED')).toHaveCount(0);
        if (kind === read.shotWhen) await shot(shotOf(read.name.split(' ').at(-1) ?? ''));
        await retryFromErrorView(page, clearFaults);
        await expect(read.loaded(page)).toBeVisible();
      });
    }

    test('a favourite: the heart stays empty with the error toast; the next press adds it', async ({
      page,
      request,
      sandbox,
      shot,
      clearFaults,
    }) => {
      const { heart, before } = await emptyDinnerHeart(page, request, sandbox.url);
      await sandbox.fault(fault(`/api/mp-week/${FULL.id}/days/`, 'POST'));
      await heart.click();
      await expectErrorToast(page);
      await expect(page.getByTestId('toast-success')).not.toBeInViewport();
      await expect(heart.getByTestId('icon-heart-empty')).toBeVisible();
      if (kind === 'an unreadable body') await shot(shotOf('favourite'));
      expect(await favouriteIds(request, sandbox.url)).toEqual(before);

      await clearFaults();
      await heart.click();
      await expect(heart.getByTestId('icon-heart-filled')).toBeVisible();
      await expect(page.getByTestId('toast-success')).toBeInViewport();
      expect((await favouriteIds(request, sandbox.url)).length).toBe(before.length + 1);
    });

    test('the generation: the error toast, the button usable again, and no calculation at the planner', async ({
      page,
      request,
      sandbox,
      shot,
      clearFaults,
    }) => {
      const persona = { id: 'acc-newplan', email: 'newplan@navix.test' };
      await answerMealPlanQuestions(request, sandbox.url, persona);
      await openNutrition(page, sandbox.url, persona.email);
      const generate = visible(page, 'mealPlanOnBoarding').getByTestId('button-answerMpQuestions').last();
      await expect(generate).toHaveText('Create my meal plan');
      await sandbox.fault(fault('/api/mealplan/m2m/onboarding', 'POST'));
      await generate.click();
      await expectErrorToast(page);
      await expect(generate).toBeEnabled();
      await expect(visible(page, 'mealPlanOnBoarding')).toBeVisible();
      if (kind === 'an unreadable body') await shot(shotOf('generation'));
      const status = await serviceGet(request, sandbox.url, persona.email, '/api/mp-week/meals/status');
      expect(status.body).toEqual({ status: 'created' });

      await clearFaults();
      await generate.click();
      await expect(visible(page, 'mealPlanLoading')).toBeVisible();
    });

    test('the country list for the settings: the error toast, and the tab stays', async ({
      page,
      sandbox,
      clearFaults,
    }) => {
      await openAppAs(page, sandbox.url, FULL.email);
      await page.getByTestId('bottomTab-account').click();
      await sandbox.fault(fault('/account/countries/langs', 'GET'));
      await visible(page, 'button-settings').click();
      await expectErrorToast(page);
      await expectRoute(page, 'Account');
      await clearFaults();
      await visible(page, 'button-settings').click();
      await expectRoute(page, 'AccountSettings');
    });

    test('the account save: the error message, the language stays at the app and the service', async ({
      page,
      request,
      sandbox,
      shot,
      clearFaults,
    }) => {
      const { save, before } = await settingsWithGerman(page, request, sandbox.url);
      await sandbox.fault(fault(`/account/${FULL.id}`, 'PUT'));
      await save.click();
      await expectErrorToast(page);
      await expect(page.getByTestId('toast-success')).not.toBeInViewport();
      await expectRoute(page, 'AccountSettings');
      await expect(save).toBeEnabled();
      await expect(visible(page, 'languageSelection')).toContainText('German');
      await expect(page.getByTestId('bottomTab-account')).toContainText('Account');
      if (kind === 'an unreadable body') await shot(shotOf('account-save'));
      expect(await accountLanguage(request, sandbox.url)).toBe(before);

      await clearFaults();
      await save.click();
      await expect(page.getByTestId('toast-success')).toBeInViewport();
      await expect(page.getByTestId('bottomTab-account')).toContainText('Konto');
      expect(await accountLanguage(request, sandbox.url)).toBe('de-DE');
    });
  });
}

/** The meal-plan answers of the way to a first plan, given at the health profile directly. */
async function answerMealPlanQuestions(
  request: APIRequestContext,
  baseUrl: string,
  persona: { id: string; email: string },
) {
  const answers: Record<string, unknown> = {
    'q-diet': 'flexitarian',
    'q-mealplan-goal': 'mealplan_weight_maintenance',
    'q-activity-work': 'work_standing',
    'q-activity-freetime': 'freetime_high',
    'q-mealplan-intolerance': ['none'],
  };
  const { access_token: token } = await fetchTokens(request, baseUrl, persona.email);
  const headers = { authorization: `Bearer ${token}` };
  const questions = (await (
    await request.get(`${baseUrl}/api/health-profile/${persona.id}/tag/app_mealplan-mandatory`, { headers })
  ).json()) as { id: string; category_id: string }[];
  const body = questions
    .filter((question) => question.id in answers)
    .map((question) => ({
      question_id: question.id,
      category_id: question.category_id,
      answer: answers[question.id],
    }));
  const saved = await request.post(
    `${baseUrl}/api/health-profile/${persona.id}?obligation=app_mealplan-mandatory`,
    { headers, data: body },
  );
  expect(saved.ok()).toBeTruthy();
}

/**
 * The client's time-out is the browser's own request timer, which Playwright's clock does not
 * move: these journeys wait the real 30 s for it. The held request is dropped after 35 s rather
 * than answered, so no late write lands in a later journey's state.
 */
test.describe('with an answer later than the time-out', () => {
  const LATE = { count: FAULT_COUNT, delayMs: 35_000, drop: true };
  const UNTIL_TIME_OUT = { timeout: 40_000 };

  test('a favourite: the error toast once the client gives up, the heart as it was and pressable', async ({
    page,
    request,
    sandbox,
    clearFaults,
  }) => {
    const { heart, before } = await emptyDinnerHeart(page, request, sandbox.url);
    await sandbox.fault({ path: `/api/mp-week/${FULL.id}/days/`, method: 'POST', ...LATE });
    await heart.click();
    await expect(page.getByTestId('toast-error')).toBeInViewport(UNTIL_TIME_OUT);
    await expect(heart.getByTestId('icon-heart-empty')).toBeVisible();
    expect(await favouriteIds(request, sandbox.url)).toEqual(before);
    await clearFaults();
    await heart.click();
    await expect(heart.getByTestId('icon-heart-filled')).toBeVisible();
  });

  test('the account save: the error message once the client gives up, the button usable again', async ({
    page,
    request,
    sandbox,
    shot,
  }) => {
    const { save, before } = await settingsWithGerman(page, request, sandbox.url);
    await sandbox.fault({ path: `/account/${FULL.id}`, method: 'PUT', ...LATE });
    await save.click();
    await expect(save).toBeDisabled();
    await expect(page.getByTestId('toast-error')).toBeInViewport(UNTIL_TIME_OUT);
    await expect(save).toBeEnabled();
    await expectRoute(page, 'AccountSettings');
    await shot('faults-account-save-late');
    expect(await accountLanguage(request, sandbox.url)).toBe(before);
  });
});
