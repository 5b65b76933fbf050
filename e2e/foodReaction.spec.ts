/*
 * Follows one persona through the result of a food-reaction kit: the groups by severity, the food
 * details with their percentile sheet, the stories, the change of language and the older kit of
 * the series. Most tests open the result by its path, scope their lookups to one screen and wait
 * for a visible sign of each step before the next. Test ids of foods are the same in each
 * language, while those of tabs and categories carry the translated label. Pictures have to be
 * loaded before a screenshot, and a wait for a response or a new window has to start before the
 * click that causes it.
 */
import { expect, test, type Page } from './fixtures';
import { openAppAs } from './journeys';
import { signIn, signInWithLanguage } from './session';

const EMAIL = 'full@navix.test';
const RESULT_PATH = '/medicalTestResult/food-reaction-200/no';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/** Waits until every picture on the page has loaded, so screenshots show them. */
async function picturesDrawn(page: Page) {
  // `complete` is also true for a picture that failed to load, so the width is checked too; a
  // broken picture makes this wait time out. A page without pictures passes at once, so callers
  // first wait for the content they want to show.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
}

/**
 * Lookups start from this screen because the same `foodListItem-` ids are used again in the list
 * of alternatives inside the food details.
 */
const screenOf = (page: Page) => page.getByTestId('foodReactionTest');

test('a food-reaction kit opens with its three groups and the first category open', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAppAs(page, sandbox.url, EMAIL, RESULT_PATH);
  const screen = screenOf(page);
  await expect(screen.getByTestId('foodReactionSection-critical')).toBeVisible();
  await expect(screen.getByTestId('foodListItem-cow-milk')).toContainText('Critical reaction');
  await screen.getByTestId('foodListItem-cow-milk').scrollIntoViewIfNeeded();
  await picturesDrawn(page);
  await shot('food-reaction-critical-en');

  await screen.getByTestId('tabNavigation-Yellow').click();
  await expect(screen.getByTestId('foodListItem-wheat')).toContainText('Moderate reaction');

  await screen.getByTestId('tabNavigation-Green').click();
  const dairy = screen.getByTestId('foodAccordion-Dairy products');
  // The first category starts open and the others closed. The later steps rely on it: Cheddar can
  // be seen without a click, and Grains has to be opened first.
  await expect(dairy).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.getByTestId('foodAccordion-Grains')).toHaveAttribute('aria-expanded', 'false');
  await expect(screen.getByTestId('foodListItem-cheddar')).toBeVisible();
  // a food without a category forms the group with the empty title
  await expect(screen.getByTestId('foodAccordion-')).toBeVisible();

  await screen.getByTestId('foodAccordion-Grains').click();
  await expect(screen.getByTestId('foodAccordion-Grains')).toHaveAttribute('aria-expanded', 'true');
  // Opening Grains must leave Dairy products open: the categories open independently and do not
  // take turns.
  await expect(dairy).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.getByTestId('foodListItem-oats')).toBeVisible();
  await screen.getByTestId('foodAccordion-Grains').scrollIntoViewIfNeeded();
  await picturesDrawn(page);
  await shot('food-reaction-optimal-two-open-en');
});

test('a food opens its details with chart, table and alternatives; the sheet closes three ways', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAppAs(page, sandbox.url, EMAIL, RESULT_PATH);
  await screenOf(page).getByTestId('foodListItem-cow-milk').click();

  const details = page.getByTestId('foodDetails');
  await expect(details.getByTestId('foodDetails-heading')).toContainText("Critical reaction to Cow's milk");
  // The number of filled dots follows the severity: three for a critical food, two for a moderate
  // one and one for an optimal one.
  await expect(details.getByTestId('dotChart-dot-filled')).toHaveCount(3);
  await expect(details.getByTestId('dotChart-marker')).toContainText('28.4');
  // tested without warning, tested with a warning, untested
  const rows = details.getByTestId('foodDetails-alternatives').locator('[data-testid^="foodListItem-"]');
  // Waits for all the rows, because `evaluateAll` below reads whatever is there at that moment and
  // would return a short list during loading.
  await expect(rows).toHaveCount(3);
  // Compares the ids in page order, so a change in sorting fails here even when the same three
  // foods are listed.
  expect(await rows.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')))).toEqual([
    'foodListItem-cheddar',
    'foodListItem-yoghurt',
    'foodListItem-goat-milk',
  ]);
  await expect(details.getByTestId('foodListItem-cheddar')).toContainText('Eat more often');
  await expect(details.getByTestId('foodListItem-yoghurt')).toContainText('Once a week or less');
  await picturesDrawn(page);
  await shot('food-details-critical-en');

  const openSheet = () => details.getByTestId('icon-info-circle').click();
  const table = page.getByTestId('percentileTable');

  await openSheet();
  // A ratio of 1 asks for the whole table inside the window, so this waits until the sheet has
  // fully slid in and fails if a part is cut off.
  await expect(table).toBeInViewport({ ratio: 1 });
  // The measured value is written just in the row of its own range: 28.4 stands in row 2, and row
  // 0 stays empty.
  await expect(page.getByTestId('percentileRow-2-result')).toHaveText('28.4');
  await expect(page.getByTestId('percentileRow-0-result')).toHaveText('');
  await shot('food-details-percentile-en');
  await page.getByTestId('modal-button-chevron').click();
  await expect(table).toBeHidden();

  await openSheet();
  // The sheet has to be open before the key is pressed. Otherwise Escape could come too early, and
  // the check for a hidden table would pass without the sheet ever having been shown.
  await expect(table).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(table).toBeHidden();

  await openSheet();
  await expect(table).toBeVisible();
  // the dimmed backdrop above the sheet
  await page.mouse.click(195, 60);
  await expect(table).toBeHidden();

  await details.getByTestId('foodListItem-goat-milk').click();
  const alternative = page.getByTestId('alternativeFoodDetails');
  await expect(alternative).toContainText("Goat's milk");
  await expect(alternative).toContainText('What is it?');
  await picturesDrawn(page);
  await shot('alternative-food-en');
});

test('food details of each level draw their dots', async ({ page, sandbox }) => {
  await openAppAs(page, sandbox.url, EMAIL, RESULT_PATH);
  const screen = screenOf(page);
  await screen.getByTestId('tabNavigation-Yellow').click();
  await screen.getByTestId('foodListItem-wheat').click();
  await expect(page.getByTestId('foodDetails').getByTestId('dotChart-dot-filled')).toHaveCount(2);
  // Screens below the current one can keep their back button in the page, and a click on several
  // matches is an error in Playwright. `last` takes the one that comes last in the document.
  await page.getByTestId('button-back').last().click();
  // The first details must be gone before the next food is opened, or the lookup of `foodDetails`
  // below could still find them.
  await expect(page.getByTestId('foodDetails')).toHaveCount(0);

  await screen.getByTestId('tabNavigation-Green').click();
  await expect(screen.getByTestId('foodAccordion-Dairy products')).toHaveAttribute('aria-expanded', 'true');
  await screen.getByTestId('foodListItem-cheddar').click();
  const details = page.getByTestId('foodDetails');
  await expect(details.getByTestId('dotChart-dot-filled')).toHaveCount(1);
  // an optimal food lists no alternatives
  await expect(details.getByTestId('foodDetails-alternatives')).toHaveCount(0);
});

test('the story bar shows its tiles and opens a story', async ({ page, sandbox, shot }) => {
  await openAppAs(page, sandbox.url, EMAIL, RESULT_PATH);
  const stories = screenOf(page).getByTestId('foodReaction-stories');
  const cards = stories.getByTestId('storyGroupCard');
  // Makes sure both tiles exist before the wait for their pictures, which would pass at once on a
  // bar that is still empty.
  await expect(cards).toHaveCount(2);
  await picturesDrawn(page);
  await shot('food-reaction-stories-en');
  await cards.first().click();
  await expect(page.getByTestId('storyPlayer')).toBeVisible();
  await shot('food-reaction-story-open-en');

  // the second story's action opens its link, an allowed https address, in a new window
  await page.context().route('https://www.example.org/**', (route) => route.fulfill({ body: 'article' }));
  await page.getByTestId('storyPlayer-next').click();
  await expect(page.getByTestId('storyPlayer-title')).toHaveText('Leave it out');
  // Starts listening before the click and is awaited after it. Begun after the click, the wait
  // could miss a window that had already opened.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('storyPlayer-action').click();
  const article = await opened;
  // The stubbed answer is set on the whole browser context, because a route on the first page
  // alone would not cover the new window. The article is therefore never fetched from the network.
  await article.waitForURL('https://www.example.org/magazine/elimination-diet');
});

test.describe('German', () => {
  test('groups, details and alternatives in German', async ({ page, sandbox, shot }) => {
    // Stands in for `openAppAs`, as the account's language has to be set together with the
    // sign-in, before the result is first asked for.
    await signInWithLanguage(page, sandbox.url, EMAIL, 'de-de');
    await page.goto(RESULT_PATH);
    const screen = screenOf(page);
    await expect(screen.getByTestId('foodListItem-cow-milk')).toContainText('Kuhmilch');
    await screen.getByTestId('foodListItem-cow-milk').scrollIntoViewIfNeeded();
    await picturesDrawn(page);
    await shot('food-reaction-critical-de');
    // The tab's id follows its label, so Green becomes Grün and Red becomes Rot, just as Dairy
    // products becomes Milchprodukte. The food ids, such as `cow-milk`, stay the same.
    await screen.getByTestId('tabNavigation-Grün').click();
    await expect(screen.getByTestId('foodAccordion-Milchprodukte')).toHaveAttribute('aria-expanded', 'true');
    await screen.getByTestId('foodAccordion-Milchprodukte').scrollIntoViewIfNeeded();
    await picturesDrawn(page);
    await shot('food-reaction-optimal-de');
    await screen.getByTestId('tabNavigation-Rot').click();
    await screen.getByTestId('foodListItem-cow-milk').click();
    await expect(page.getByTestId('foodDetails-alternatives')).toBeVisible();
    await picturesDrawn(page);
    await shot('food-details-critical-de');
    await page.getByTestId('foodDetails').getByTestId('icon-info-circle').click();
    await expect(page.getByTestId('percentileTable')).toBeInViewport({ ratio: 1 });
    await shot('food-details-percentile-de');
  });
});

test('a failed result shows the error view; its retry brings the groups', async ({ page, sandbox }) => {
  await signIn(page, sandbox.url, EMAIL);
  // Set between the sign-in and the page load, which is why the two are separate steps here. With
  // a count of 1 just the first read fails, so the retry succeeds without the fault being lifted.
  await sandbox.fault({ path: '/api/medical/v3/accounts/acc-full/tests/NV24', count: 1, status: 500 });
  await page.goto(RESULT_PATH);
  const retry = page.getByTestId('errorView').getByTestId('button-tryAgain');
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(screenOf(page).getByTestId('foodListItem-cow-milk')).toBeVisible();
});

test('the older kit of the series shows its own answer; the selected group stays', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAppAs(page, sandbox.url, EMAIL, RESULT_PATH);
  const screen = screenOf(page);
  await screen.getByTestId('tabNavigation-Red').click();
  await expect(screen.getByTestId('foodListItem-cow-milk')).toBeVisible();
  // Waits for a good answer for the older kit. Without it, the checks below could look at the
  // newer kit's groups, which are still on screen right after the click.
  const older = page.waitForResponse((response) => /\/tests\/NV23/.test(response.url()) && response.ok());
  await screen.getByTestId('button-previous').click();
  await older;
  // The Red tab was chosen on the newer kit and is not pressed again, so the critical section
  // proves that the choice survived the change of kit.
  await expect(screen.getByTestId('foodReactionSection-critical')).toBeVisible();
  // the small kit has no strong reaction at all
  await expect(screen.getByTestId('foodReaction-noReaction')).toContainText('strong');
  await screen.getByTestId('foodReaction-noReaction').scrollIntoViewIfNeeded();
  await shot('food-reaction-empty-group-en');
});

test('two groups opened at once stay open while the page changes language and refetches', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAppAs(page, sandbox.url, EMAIL, RESULT_PATH);
  // The results screen can stay in the page while another tab is in front, so just a visible one
  // counts. The filter is applied anew at each use and still holds after the trip to the account
  // settings.
  const screen = screenOf(page).filter({ visible: true });
  await screen.getByTestId('tabNavigation-Green').click();
  await screen.getByTestId('foodAccordion-Grains').click();
  await expect(screen.getByTestId('foodAccordion-Grains')).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.getByTestId('foodAccordion-Dairy products')).toHaveAttribute('aria-expanded', 'true');

  // Germany brings German in the account settings; the result is asked for again in German.
  await page.getByTestId('bottomTab-account').click();
  await page.getByTestId('button-settings').filter({ visible: true }).click();
  await page.getByTestId('countrySelection').filter({ visible: true }).click();
  await page.getByTestId('countryAndLanguageSelector-Germany').filter({ visible: true }).click();
  // Prepared before the save, which triggers the new request. The pattern lets the kit's id
  // continue after NV24 but allows no further path segment before the query, and asks for the
  // German locale, so an earlier English answer does not count.
  const german = page.waitForResponse(
    (response) => /\/tests\/NV24[^/]*\?locale=de-DE/.test(response.url()) && response.ok(),
  );
  await page.getByTestId('button-account-save').filter({ visible: true }).click();
  await german;
  await page.getByTestId('bottomTab-results').click();

  // Dairy products and Grains come back as Milchprodukte and Getreide. Both titles have changed,
  // so groups remembered by title would be closed at this point.
  await expect(screen.getByTestId('foodAccordion-Milchprodukte')).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.getByTestId('foodAccordion-Getreide')).toHaveAttribute('aria-expanded', 'true');
  // A category that was never opened has to stay closed; this rules out that the refetch simply
  // opened them all.
  await expect(screen.getByTestId('foodAccordion-Fleisch')).toHaveAttribute('aria-expanded', 'false');
  // The German food name shows that the new answer is on screen, so the open groups above are not
  // just the old English page left standing.
  await expect(screen.getByTestId('foodListItem-oats')).toContainText('Hafer');
  await screen.getByTestId('foodAccordion-Getreide').scrollIntoViewIfNeeded();
  await shot('food-reaction-after-language-change-de');
});
