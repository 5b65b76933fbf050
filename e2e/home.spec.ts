/*
 * Resets the sandbox, signs the persona in and reads the result off the screen through test ids.
 * Lookups start from `visible`, because screens left underneath stay mounted and would match as
 * well. Navigation is judged by the page title, which follows the focused route. Whatever the
 * first load depends on, the language or a flag, is set before the app is opened.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/it';

import { expect, test } from './fixtures';
import { signIn, signInWithLanguage } from './session';
import { expectRoute, openAppAs, visible } from './journeys';

/**
 * The Home tab of the full persona against the sandbox: greeting and calendar tile in the user's
 * language, the kits still on their way or failed, the recommendations with their explanation and
 * food list, and the daily stories behind their flag.
 */

const FULL = 'full@navix.test';

/** Today's tile as the app draws it: the day of the month and the short weekday of the language. */
function today(language: string) {
  // `locale` returns a localised copy and leaves the global dayjs locale alone. `DD` pads to two
  // digits, so the fifth of a month is "05".
  const now = dayjs().locale(language);
  return { day: now.format('DD'), weekday: now.format('ddd') };
}

// The flag test changes sandbox state, so each test begins with a reset and does not rely on the
// one before it to tidy up.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('greeting and calendar in the user language', () => {
  // `language` is the code handed to the sign-in, `locale` the name dayjs knows. An undefined
  // `language` takes the plain `signIn` path and expects English.
  const cases = [
    { language: undefined, locale: 'en', greeting: 'Hello Fabio', shot: 'home-en' },
    { language: 'de-de', locale: 'de', greeting: 'Hallo Fabio', shot: 'home-de' },
    { language: 'it-it', locale: 'it', greeting: 'Ciao Fabio', shot: 'home-it' },
  ];
  for (const entry of cases) {
    test(`${entry.locale}: ${entry.greeting}`, async ({ page, sandbox, shot }) => {
      await (entry.language
        ? signInWithLanguage(page, sandbox.url, FULL, entry.language)
        : signIn(page, sandbox.url, FULL));
      await page.goto('/');
      await expectRoute(page, 'Home');
      const home = visible(page, 'homeScreen');
      await expect(home.getByTestId('home-greeting')).toHaveText(entry.greeting);
      // Computed only once the app is open, which keeps the gap to the app's own reading of the
      // date short around midnight.
      const { day, weekday } = today(entry.locale);
      await expect(home.getByTestId('calendarCard')).toContainText(day);
      await expect(home.getByTestId('calendarCard-weekday')).toHaveText(weekday);
      await expect(home.getByTestId('recommendationsSection')).toBeVisible();
      await shot(entry.shot);
      await home.getByTestId('recommendationsSection').scrollIntoViewIfNeeded();
      await shot(`${entry.shot}-recommendations`);
      // The food-list link beside its section title stays on the screen in every language.
      const link = home.getByTestId('toFoodList');
      await link.scrollIntoViewIfNeeded();
      // The box is measured in viewport pixels, so x plus width is the link's right edge: x 300
      // and width 80 end at 380, which fits a viewport 390 wide.
      const box = await link.boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      await shot(`${entry.shot}-foodList-link`);
    });
  }
});

test('the kits on their way and the failed one, each opening its page', async ({ page, sandbox, shot }) => {
  await openAppAs(page, sandbox.url, FULL);
  const section = visible(page, 'testSection');
  // Matches by prefix, whatever follows the dash, and is resolved anew at each use.
  const cards = section.locator('[data-testid^="medicalTestCard-"]');
  // The newest kit of each product: one in the post, two in the lab (one of them overdue), one
  // failed; finished and stopped kits are not listed.
  await expect(cards).toHaveCount(4);
  await section.scrollIntoViewIfNeeded();
  await shot('home-kits');
  await expect(cards.nth(0)).toContainText('Sent');
  await expect(cards.nth(1)).toContainText('In lab');

  // The order of the cards matters: index 3 has to be the failed kit and index 1 one in the lab,
  // or the routes below do not match.
  await cards.nth(3).click();
  await expectRoute(page, 'FailedMedicalTestResults');
  await page.goBack();
  await expectRoute(page, 'Home');
  await visible(page, 'testSection').locator('[data-testid^="medicalTestCard-"]').nth(1).click();
  await expectRoute(page, 'MedicalTestTracking');
});

test('a recommendation expands and collapses; a food opens its sheet; the food list opens', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAppAs(page, sandbox.url, FULL);
  const section = visible(page, 'recommendationsSection');
  const card = section.getByTestId('recommendationCard').first();
  await expect(card).toContainText('Digestion');
  const explanation = card.getByTestId('recommendationExplanation');
  // An element without a box gives null, which counts as height 0, so the collapsed state holds
  // whether the text is squeezed flat or not laid out.
  const height = async () => (await explanation.boundingBox())?.height ?? 0;
  expect(await height()).toBe(0);

  await card.getByTestId('learnMore').click();
  // The height is measured again until it passes 20, so an expansion that takes time does not fail
  // on the first reading.
  await expect.poll(height).toBeGreaterThan(20);
  await expect(explanation).toContainText('Soluble fibre');
  await shot('home-recommendation-open');
  await card.getByTestId('learnMore').click();
  await expect.poll(height).toBe(0);

  const food = section.getByTestId('recommendationFoodCard').first();
  await food.getByTestId('recommendationFoodCard-open').click();
  await expect(visible(page, 'recommendationFoodSheet')).toContainText('LDL cholesterol');
  // Visible in Playwright's sense includes elements outside the viewport; this check proves that
  // the sheet has really come into view.
  await expect(visible(page, 'recommendationFoodSheet')).toBeInViewport();
  await shot('home-food-sheet');
  await page.keyboard.press('Escape');
  await expect(visible(page, 'recommendationFoodSheet')).toHaveCount(0);

  await section.getByTestId('toFoodList').click();
  await expectRoute(page, 'FoodList');
});

test.describe('story bars', () => {
  test('the app guide and the daily stories open in the story player', async ({ page, sandbox, shot }) => {
    await openAppAs(page, sandbox.url, FULL);
    const home = visible(page, 'homeScreen');
    const guide = home.getByTestId('storylyAppGuide');
    await expect(guide.getByTestId('storylyAppGuideCard').first()).toBeVisible();
    await guide.getByTestId('storyGroup-app-guide-start').click();
    await expect(visible(page, 'storyPlayer')).toBeVisible();
    await shot('home-app-guide-player');
    await visible(page, 'storyPlayer-close').click();
    // Counts only visible players, so one that stays mounted but hidden would pass too.
    await expect(visible(page, 'storyPlayer')).toHaveCount(0);

    const daily = home.getByTestId('dailyContentSection');
    await daily.scrollIntoViewIfNeeded();
    await expect(daily.getByTestId('storylyDailyCard')).toHaveCount(3);
    await daily.getByTestId('storylyDailyCard').first().scrollIntoViewIfNeeded();
    await shot('home-daily-stories');
    await daily.getByTestId('storyGroup-daily-nutrition').click();
    await expect(visible(page, 'storyPlayer')).toBeVisible();
    await expect(visible(page, 'storyPlayer-title')).toHaveText('Colour on your plate');
  });

  test('with the daily flag off the section title stays and no daily stories follow', async ({
    page,
    sandbox,
  }) => {
    await sandbox.flag('display_daily_content', false);
    await signIn(page, sandbox.url, FULL);
    // Registered before the navigation, since a response that arrives before anyone waits for it
    // is missed.
    const flags = page.waitForResponse((response) => response.url().includes('/api/feature-flags'));
    await page.goto('/');
    // Without this wait the missing section could be seen merely because the flags had not arrived
    // yet.
    await flags;
    const home = visible(page, 'homeScreen');
    await expect(home.getByText('Your daily stories')).toBeVisible();
    // A section that must be there is checked before the absent one, so a half-drawn page cannot
    // pass.
    await expect(home.getByTestId('recommendationsSection')).toBeVisible();
    await expect(home.getByTestId('dailyContentSection')).toHaveCount(0);

    // Switched on again, the next start shows them.
    await sandbox.flag('display_daily_content', true);
    await page.reload();
    await expect(visible(page, 'homeScreen').getByTestId('dailyContentSection')).toBeVisible();
  });
});
