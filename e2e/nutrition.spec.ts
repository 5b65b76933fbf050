/*
 * Signs in as sandbox personas whose meal plan is missing, in progress, failing or ready, and
 * checks what the tab shows and which requests it sends. Tests that depend on polling install
 * Playwright's clock before the sign-in and move it on by `POLL_MS`, so half a minute passes at
 * once. Waits for a request or response are created ahead of the click or clock step that triggers
 * them. The last group walks the same states in German, with a browser context per persona, and
 * saves a screenshot of each.
 */
import type { Browser } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { signIn, signInWithLanguage } from './session';
import { expectRoute, visible } from './journeys';

/**
 * The Nutrition tab against the sandbox: the way to a first plan with its 30-second polling, the
 * plan's recipes and favourites, the food lists and a calculation that fails.
 */

const POLL_MS = 30_000;

/** Requests of the plan itself, or of its status with `path` "/api/mp-week/meals/status". */
function countPlanReads(page: Page, path = '/api/mp-week/meals'): { count: () => number } {
  // Counting starts with this call and goes on for the life of the page, so where a test calls it
  // decides which requests are included.
  let count = 0;
  page.on('request', (request) => {
    // The whole path must match and the query is ignored: "/api/mp-week/meals?x=1" counts as a
    // plan read, "/api/mp-week/meals/status" does not.
    if (new URL(request.url()).pathname === path) count += 1;
  });
  // Hands out a function instead of the number, so that each call reads the current total and
  // `expect.poll` can watch it grow.
  return { count: () => count };
}

/** Presses continue on a question and waits for the answer to be sent. */
async function answer(page: Page, optionId: string, questionId: string) {
  await visible(page, optionId).click();
  // Settles when the request is sent, not when it is answered. The next question is held back by
  // its own option, which has to appear before it can be clicked.
  const sent = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().includes('/health-profile/'),
  );
  await visible(page, `button.answerQ-${questionId}`).click();
  await sent;
}

/** The introduction story opens over the loading page as the calculation starts; close it. */
async function closeIntroStory(page: Page, title = 'Your meal plan') {
  // The title depends on the language, so the German walk passes its own.
  await expect(page.getByTestId('storyPlayer-title')).toHaveText(title);
  await page.getByTestId('storyPlayer-close').click();
  // Waits until the player is gone, so that it neither covers the next click nor ends up in the
  // next screenshot.
  await expect(page.getByTestId('storyPlayer')).toHaveCount(0);
}

/**
 * Needs a signed-in page; a test that steers the clock must install it before this call.
 */
async function openNutrition(page: Page) {
  await page.goto('/');
  await page.getByTestId('bottomTab-nutrition').click();
  await expectRoute(page, 'Nutrition');
}

// Tests generate plans and change favourites for personas that other tests use as well. A heart
// left filled by one test would break the next one that expects it empty.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('a user without a plan answers the meal-plan questions, generates a plan and sees it after one poll', async ({
  page,
  sandbox,
  shot,
}) => {
  // Installed before the app loads, so that the polling timer is created on the clock that
  // `runFor` moves.
  await page.clock.install();
  await signIn(page, sandbox.url, 'newplan@navix.test');
  await openNutrition(page);

  const onboarding = visible(page, 'mealPlanOnBoarding');
  await expect(onboarding.getByTestId('button-answerMpQuestions')).toHaveText('Start the questionnaire');
  // Any number of days is accepted; only the wording around it is fixed.
  await expect(onboarding).toContainText(/the next \d+ days/);
  await shot('nutrition-onboarding-questions');
  await onboarding.getByTestId('button-answerMpQuestions').click();

  // The calls follow the order in which the questions appear, since an option can be clicked only
  // while its question is on screen.
  await answer(page, 'option-mealplan_weight_maintenance', 'q-mealplan-goal');
  await answer(page, 'option-flexitarian', 'q-diet');
  await answer(page, 'option-work_standing', 'q-activity-work');
  await answer(page, 'option-freetime_high', 'q-activity-freetime');
  await answer(page, 'option-none', 'q-mealplan-intolerance');

  // Back on the tab with a finished kit: the questionnaire button edits the answers, and the
  // generation button follows the last step.
  await expectRoute(page, 'Nutrition');
  // Both buttons carry the same test id and are told apart by position alone, hence the count of
  // two before `first` and `last` are used.
  const buttons = visible(page, 'mealPlanOnBoarding').getByTestId('button-answerMpQuestions');
  await expect(buttons).toHaveCount(2);
  await expect(buttons.first()).toHaveText('Edit answers');
  await expect(buttons.last()).toHaveText('Create my meal plan');
  await buttons.last().scrollIntoViewIfNeeded();
  await shot('nutrition-onboarding-generate');

  // Started only now, so reads made while the tab was opening stay out of the totals of 1 and 2
  // expected below.
  const reads = countPlanReads(page);
  // Only a successful answer ends this wait; a rejected generation would let the test time out
  // here.
  const generated = page.waitForResponse(
    (response) => response.url().includes('/mealplan/m2m/onboarding') && response.ok(),
  );
  await buttons.last().click();
  // The body comes from the very request that was answered. `toEqual` also fails on an extra
  // field, so nothing beyond these four may be sent.
  const body = (await generated).request().postDataJSON();
  expect(body).toEqual({
    firstname: 'Mara',
    lastname: 'Vogel',
    account_id: 'acc-newplan',
    email: 'newplan@navix.test',
  });

  await expect(visible(page, 'mealPlanLoading')).toContainText('We are creating your meal plan');
  await closeIntroStory(page);
  await shot('nutrition-loading');
  // The reload after the generation still finds no plan; nothing more is asked until the poll.
  await expect.poll(reads.count).toBe(1);

  // Compares the exact path, as the counter does, so a status request cannot be taken for the
  // poll.
  const polled = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/mp-week/meals',
  );
  await page.clock.runFor(POLL_MS);
  expect((await polled).status()).toBe(200);
  const main = visible(page, 'mealPlanMain');
  await expect(main.getByTestId('mealPlanRow-breakfast')).toBeVisible();
  await expect(main.getByTestId('nutrition-calories')).toContainText('Kcal');
  await shot('nutrition-main');
  await main.getByTestId('button-feedBack').scrollIntoViewIfNeeded();
  await shot('nutrition-main-footer');

  // A plan ends the polling.
  await page.clock.runFor(2 * POLL_MS);
  // One read after the generation plus one poll make 2. Two further intervals have passed, so
  // polling that went on would have raised the total.
  expect(reads.count()).toBe(2);
});

test('the recipe frame loads when a recipe is first opened; a dropped load shows the error and is asked for again', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, sandbox.url, 'full@navix.test');
  // Notes the mode in force at each load of the frame, which gives both the number and the order
  // of the loads.
  const requests: string[] = [];
  let answer: 'drop' | 'hold' = 'drop';
  let release = () => {};
  // A promise runs its executor at once, so `release` already holds the real resolver before the
  // route handler can wait on `released`.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matches the script whatever stands between the dash and ".js", within one path segment. Set up
  // before the tab opens, so that an early load would be noticed too.
  await page.route(/\/RecipeFrame-[^/]*\.js$/, async (route) => {
    requests.push(answer);
    // The browser sees a lost connection here, not an error status from the server.
    if (answer === 'drop') return route.abort('internetdisconnected');
    await released;
    return route.continue();
  });
  await openNutrition(page);
  const main = visible(page, 'mealPlanMain');
  await expect(main.getByTestId('mealPlanRow-dinner').getByTestId('recipeCard-0')).toBeVisible();
  // The dinner card is on screen by now, so the empty list shows that drawing the plan does not
  // fetch the frame.
  expect(requests).toEqual([]);

  await main.getByTestId('mealPlanRow-dinner').getByTestId('recipeCard-0').click();
  const error = visible(page, 'recipeDetails-error');
  await expect(error.getByTestId('button-tryAgain')).toBeVisible();
  await shot('nutrition-recipe-frame-dropped');

  // Switched before the click, because the handler reads `answer` as the request comes in;
  // afterwards would be too late for this load.
  answer = 'hold';
  await error.getByTestId('button-tryAgain').click();
  const recipe = visible(page, 'recipeDetails');
  await expect(recipe.getByTestId('activityIndicator')).toBeVisible();
  await shot('nutrition-recipe-frame-loading');
  // Let go only after the spinner was seen. Without the hold the script could arrive too fast for
  // the loading state to be checked.
  release();
  await expect(recipe.getByTestId('recipeDetails-header')).toBeVisible();
  await expect(recipe.getByTestId('recipeDetails-ingredient-0')).toBeVisible();
  await expect(recipe.getByTestId('activityIndicator')).toHaveCount(0);
  // Exactly two loads: the app did not repeat the dropped one by itself, and the retry was enough.
  expect(requests).toEqual(['drop', 'hold']);
});

test('a recipe is favourited from its page, and the heart fills in the row and in favourites', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, sandbox.url, 'full@navix.test');
  await openNutrition(page);
  const main = visible(page, 'mealPlanMain');
  // Every meal of the week has its own tile, a recipe that comes back on another day included.
  await expect(main.getByTestId('mealPlanRow-lunch').getByTestId(/^recipeCard-\d+$/)).toHaveCount(7);

  // These locators are resolved at each use, so the same ones serve again after the way to the
  // recipe and back.
  const dinnerRow = main.getByTestId('mealPlanRow-dinner');
  const card = dinnerRow.getByTestId('recipeCard-0');
  await expect(card.getByTestId('icon-heart-empty')).toBeVisible();
  // Read before the recipe opens, because this text is what finds the recipe among the favourites
  // at the end. It is taken from the last text block of the card.
  const name = (await card.locator('div[dir="auto"]').last().textContent()) ?? '';
  await card.click();

  await expectRoute(page, 'RecipeDetails');
  const recipe = visible(page, 'recipeDetails');
  await expect(recipe.getByTestId('recipeDetails-ingredient-0')).toBeVisible();
  await expect(recipe.getByText('Ingredients')).toBeVisible();
  await shot('nutrition-recipe');
  // The bar fades in as the picture scrolls away.
  await page.mouse.move(195, 500);
  // The wheel scrolls whatever lies under the pointer, which is why the mouse is moved over the
  // page first.
  await page.mouse.wheel(0, 700);
  // The computed opacity is a string, hence `Number`. It is read again until it passes 0.5: a
  // reading of 0.2 during the fade is retried, 0.6 passes.
  const background = recipe.getByTestId('recipeDetails-headerBackground');
  await expect
    .poll(async () => Number(await background.evaluate((element) => getComputedStyle(element).opacity)))
    .toBeGreaterThan(0.5);
  await shot('nutrition-recipe-scrolled');
  // Goes up further than the 700 it went down; the scrolling simply stops at the top.
  await page.mouse.wheel(0, -2000);

  const heart = recipe.getByTestId('recipeDetails-favoriteButton');
  // The method is checked as well as the ending of the address, so another kind of request to the
  // same address does not count as adding.
  const added = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/favorite'),
  );
  await heart.click();
  await added;
  await expect(heart.getByTestId('icon-heart-filled')).toBeVisible();
  await expect(page.getByTestId('toast-success')).toBeVisible();
  await shot('nutrition-recipe-favourited');

  await recipe.getByTestId('recipeDetails-backButton').click();
  // The row is read without loading the page again, so the change made on the recipe page must
  // have reached the plan behind it.
  await expect(
    dinnerRow.getByTestId('recipeCard-favoriteButton-0').getByTestId('icon-heart-filled'),
  ).toBeVisible();

  await main.getByTestId('nutrition-favoriteRecipesCard').click();
  await expectRoute(page, 'FavoriteRecipes');
  const favourites = visible(page, 'favoriteRecipes');
  await expect(favourites.getByText(name, { exact: true })).toBeVisible();
  // No empty heart may appear on this page, since whatever is listed here is a favourite.
  await expect(favourites.getByTestId('icon-heart-empty')).toHaveCount(0);
  await shot('nutrition-favourites');
});

test('a plan that turns ready on a poll; removing its only favourite shows the empty page', async ({
  page,
  sandbox,
  shot,
}) => {
  // The clock drives two things in this test: the poll that brings the plan and the hiding of the
  // toast.
  await page.clock.install();
  await signIn(page, sandbox.url, 'processing@navix.test');
  await openNutrition(page);
  await expect(visible(page, 'mealPlanLoading')).toBeVisible();
  await closeIntroStory(page);
  await shot('nutrition-loading-processing');
  await page.clock.runFor(POLL_MS);
  const main = visible(page, 'mealPlanMain');
  await expect(main.getByTestId('mealPlanRow-dinner')).toBeVisible();

  // Used again at the very end, after the visit to the favourites, when it finds the heart in its
  // new state.
  const dinnerHeart = main.getByTestId('mealPlanRow-dinner').getByTestId('recipeCard-favoriteButton-0');
  await dinnerHeart.click();
  await expect(dinnerHeart.getByTestId('icon-heart-filled')).toBeVisible();

  await expect(page.getByTestId('toast-success')).toBeVisible();
  // The toast hides by itself; the removal below must not bring one back.
  await page.clock.runFor(6_000);
  // Asks for out of view instead of gone, so a toast that stays mounted off screen passes. It also
  // makes sure that a toast seen later comes from the removal.
  await expect(page.getByTestId('toast-success')).not.toBeInViewport();

  await main.getByTestId('nutrition-favoriteRecipesCard').click();
  const favourites = visible(page, 'favoriteRecipes');
  const tileHeart = favourites.getByTestId('recipeCard-favoriteButton-0');
  await expect(tileHeart.getByTestId('icon-heart-filled')).toBeVisible();
  await tileHeart.click();

  const empty = visible(page, 'favoriteRecipes-empty');
  await expect(empty).toContainText('You have no favorite recipes yet.');
  await expect(page.getByTestId('toast-success')).not.toBeInViewport();
  await shot('nutrition-favourites-empty');
  await empty.getByTestId('favoriteRecipes-exploreRecipes').click();
  await expectRoute(page, 'Nutrition');
  // The removal was made on the favourites page, so this shows that the plan's row follows it.
  await expect(dinnerHeart.getByTestId('icon-heart-empty')).toBeVisible();
});

test('the avoid and recommended food lists open from the plan and keep one list in the stack', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, sandbox.url, 'full@navix.test');
  await openNutrition(page);
  // "Recommended" is wider than its half card: it breaks at a hyphen instead of running past it.
  const green = visible(page, 'mealPlanMain').getByTestId('nutrition-greenFoodsCard');
  // The pattern leaves the middle of the title open, because break characters inside the word
  // would defeat an exact comparison.
  await expect(green.getByTestId('nutrition-greenFoodsCard-title')).toHaveText(/^Rec.*foods$/);
  const [card, title] = await Promise.all([
    green.boundingBox(),
    green.getByTestId('nutrition-greenFoodsCard-title').boundingBox(),
  ]);
  // Compares right edges: a title at x 20 with width 150 ends at 170 and stays inside a card at x
  // 16 with width 170, which ends at 186.
  expect(title!.x + title!.width).toBeLessThanOrEqual(card!.x + card!.width);
  await visible(page, 'mealPlanMain').getByTestId('nutrition-redFoodsCard').click();

  await expectRoute(page, 'FoodList');
  const avoid = visible(page, 'foodList-avoid');
  // The first group opens by itself; every tile of this list is critical.
  await expect(avoid.getByTestId('foodCircle-critical').first()).toBeInViewport();
  // Looks for the two other ratings by name; a single such tile would mean that the lists are
  // mixed.
  await expect(avoid.getByTestId(/^foodCircle-(optimal|tendency)$/)).toHaveCount(0);
  await expect(avoid.getByText('Green foods')).toHaveCount(0);
  await shot('nutrition-foods-avoid');

  await avoid.getByTestId('foodList-recommendedCard').click();
  const recommended = visible(page, 'foodList-recommended');
  await expect(recommended.getByText('Green foods')).toBeVisible();
  await expect(recommended.getByTestId(/^foodCircle-/).first()).toBeInViewport();
  await expect(recommended.getByTestId('foodCircle-critical')).toHaveCount(0);
  await shot('nutrition-foods-recommended');

  // Only the first group opened by itself; closing it leaves it closed.
  const groups = recommended.locator('[aria-expanded]');
  // Position ties the two lookups together: the first element with `aria-expanded` is taken to
  // belong to the first `foodAccordion-` clicked below, and the second to the second.
  await expect(groups.first()).toHaveAttribute('aria-expanded', 'true');
  await expect(groups.nth(1)).toHaveAttribute('aria-expanded', 'false');
  await recommended
    .getByTestId(/^foodAccordion-/)
    .first()
    .click();
  await expect(groups.first()).toHaveAttribute('aria-expanded', 'false');
  await recommended
    .getByTestId(/^foodAccordion-/)
    .nth(1)
    .click();
  await expect(groups.nth(1)).toHaveAttribute('aria-expanded', 'true');
  // Opening the second group must not bring the first one back.
  await expect(groups.first()).toHaveAttribute('aria-expanded', 'false');

  await recommended.getByTestId('foodList-avoidCard').click();
  await expect(visible(page, 'foodList-avoid')).toBeVisible();
  // Two switches were made, from avoid to recommended and back to avoid. If each had added a page,
  // one step back would show the recommended list instead of the plan.
  await page.goBack();
  await expectRoute(page, 'Nutrition');
});

test('the daily calorie intake and the explainer open from the plan', async ({ page, sandbox, shot }) => {
  await signIn(page, sandbox.url, 'full@navix.test');
  await openNutrition(page);
  const main = visible(page, 'mealPlanMain');
  await main.getByTestId('nutrition-calories').click();
  await expectRoute(page, 'DailyCalorieIntake');
  await expect(visible(page, 'button-dailyCalorieIntake')).toHaveText('Check your answers');
  await shot('nutrition-daily-calories');
  await page.goBack();

  // The picture is waited for before the text is checked, because until it arrives the explainer
  // need not have its final content.
  const picture = page.waitForResponse((response) => response.url().includes('/contentful/images'));
  await main.getByTestId('link-nutritionPersonalised').click();
  await expectRoute(page, 'NutritionPersonalised');
  await picture;
  const explainer = visible(page, 'nutritionPersonalised');
  // Text that must be there is checked first, so the missing paragraph cannot pass on a page that
  // is still empty.
  await expect(explainer).toContainText('How we create your recipes');
  // The CMS picture stands in for the third paragraph.
  await expect(explainer).not.toContainText('split over four meals');
  await shot('nutrition-personalised');
});

test('a failing calculation ends on the failure page and the plan is not asked for again', async ({
  page,
  sandbox,
  shot,
}) => {
  await page.clock.install();
  await signIn(page, sandbox.url, 'failing@navix.test');
  // Both counters start before the tab opens, so its first reads are included.
  const reads = countPlanReads(page);
  const statusReads = countPlanReads(page, '/api/mp-week/meals/status');
  await openNutrition(page);
  await expect(visible(page, 'mealPlanLoading')).toBeVisible();
  await closeIntroStory(page);

  await page.clock.runFor(POLL_MS);
  const failed = visible(page, 'mealPlanGenerationFailed');
  await expect(failed).toContainText('We could not create your meal plan');
  await expect(failed.getByTestId('button.bugReport')).toHaveText('Report an issue');
  await shot('nutrition-failed');

  // Takes the totals as they stand on the failure page, because only their standing still matters,
  // not their size.
  const settled = [reads.count(), statusReads.count()];
  // Four intervals, two minutes on the page's clock: a poll still running would raise at least one
  // of the totals.
  await page.clock.runFor(4 * POLL_MS);
  expect([reads.count(), statusReads.count()]).toEqual(settled);
  await expect(failed).toBeVisible();
});

test.describe('in German', () => {
  async function walk(browser: Browser, baseUrl: string, email: string) {
    // A context of its own keeps cookies and storage apart, so one persona's session does not leak
    // into the next. The base address is given because `openNutrition` goes to a bare "/".
    const context = await browser.newContext({ baseURL: baseUrl });
    const page = await context.newPage();
    await page.clock.install();
    await signInWithLanguage(page, baseUrl, email, 'de-de');
    await openNutrition(page);
    // The caller closes the context once it is done with the persona.
    return { page, close: () => context.close() };
  }

  test('every state of the tab, a recipe, favourites and both food lists', async ({ browser, sandbox }) => {
    // Takes the page as an argument, since this test works with several, and writes to the folder
    // that global setup creates.
    const save = (page: Page, name: string) =>
      page.screenshot({ path: `${__dirname}/artifacts/screenshots/${name}.png` });

    const fresh = await walk(browser, sandbox.url, 'newplan@navix.test');
    await expect(visible(fresh.page, 'mealPlanOnBoarding')).toContainText('Fragebogen');
    await save(fresh.page, 'nutrition-de-onboarding');
    await fresh.close();

    const processing = await walk(browser, sandbox.url, 'processing@navix.test');
    await expect(visible(processing.page, 'mealPlanLoading')).toBeVisible();
    // Saved before the story is closed, as it is the story itself that is to be seen.
    await save(processing.page, 'nutrition-de-intro-story');
    await closeIntroStory(processing.page, 'Dein Ernährungsplan');
    await processing.page.clock.runFor(POLL_MS);
    const plan = visible(processing.page, 'mealPlanMain');
    await plan.getByTestId('mealPlanRow-dinner').getByTestId('recipeCard-favoriteButton-0').click();
    // Waiting for the filled heart makes sure that the favourite has registered before its page is
    // opened.
    await expect(plan.getByTestId('mealPlanRow-dinner').getByTestId('icon-heart-filled')).toBeVisible();
    await plan.getByTestId('nutrition-favoriteRecipesCard').click();
    await visible(processing.page, 'favoriteRecipes').getByTestId('recipeCard-favoriteButton-0').click();
    await expect(visible(processing.page, 'favoriteRecipes-empty')).toContainText('Lieblingsrezepte');
    await save(processing.page, 'nutrition-de-favourites-empty');
    await save(processing.page, 'nutrition-de-loading');
    await processing.close();

    const failing = await walk(browser, sandbox.url, 'failing@navix.test');
    await closeIntroStory(failing.page, 'Dein Ernährungsplan');
    await failing.page.clock.runFor(POLL_MS);
    await expect(visible(failing.page, 'mealPlanGenerationFailed')).toContainText('Problem melden');
    await save(failing.page, 'nutrition-de-failed');
    await failing.close();

    const { page, close } = await walk(browser, sandbox.url, 'full@navix.test');
    const main = visible(page, 'mealPlanMain');
    await expect(main.getByTestId('mealPlanRow-breakfast')).toContainText('Frühstück');
    await save(page, 'nutrition-de-main');
    // Salt and pepper come "to taste": the first dinner of the week that has them shows the unit alone.
    const dinners = main.getByTestId('mealPlanRow-dinner').getByTestId(/^recipeCard-\d+$/);
    // Opens the dinners in turn: if the third is the first with salt, indexes 0 and 1 are opened
    // and left again, and index 2 ends the loop with its page still open for the checks below. If
    // no dinner has salt, the click past the last tile waits until the test times out.
    for (let index = 0; ; index += 1) {
      await dinners.nth(index).click();
      await expect(visible(page, 'recipeDetails')).toContainText('Zutaten');
      // `textContent` reads once without retrying, so the wait for "Zutaten" above has to come
      // first; a page still loading would pass for one without salt.
      if (((await visible(page, 'recipeDetails').textContent()) ?? '').includes('Salz')) break;
      await visible(page, 'recipeDetails').getByTestId('recipeDetails-backButton').click();
    }
    // Text of neighbouring elements is joined without a space, which is why unit and ingredient
    // run together.
    await expect(visible(page, 'recipeDetails')).toContainText('Nach geschmackSalz');
    await save(page, 'nutrition-de-recipe');
    await visible(page, 'recipeDetails').getByTestId('recipeDetails-backButton').click();
    await main.getByTestId('nutrition-calories').click();
    await expect(visible(page, 'button-dailyCalorieIntake')).toBeVisible();
    await save(page, 'nutrition-de-daily-calories');
    // Each side trip returns to the plan, because `main` matches only while the plan is the
    // visible screen.
    await page.goBack();
    await main.getByTestId('link-nutritionPersonalised').click();
    await expect(visible(page, 'nutritionPersonalised')).toContainText('So entstehen deine Rezepte');
    await save(page, 'nutrition-de-personalised');
    await page.goBack();
    await main.getByTestId('nutrition-favoriteRecipesCard').click();
    // Nothing was favourited in this persona's walk, so the tile comes from the favourites it
    // starts with.
    await expect(visible(page, 'favoriteRecipes').getByTestId('recipeCard-0').first()).toBeVisible();
    await save(page, 'nutrition-de-favourites');
    await page.goBack();
    await main.getByTestId('nutrition-greenFoodsCard').click();
    await expect(
      visible(page, 'foodList-recommended')
        .getByTestId(/^foodCircle-/)
        .first(),
    ).toBeInViewport();
    await save(page, 'nutrition-de-foods-recommended');
    // Goes straight from one list to the other by its card, without returning to the plan.
    await visible(page, 'foodList-recommended').getByTestId('foodList-avoidCard').click();
    // Waits for a tile in view, so that the last screenshot shows an opened group.
    await expect(visible(page, 'foodList-avoid').getByTestId('foodCircle-critical').first()).toBeInViewport();
    await save(page, 'nutrition-de-foods-avoid');
    await close();
  });
});
