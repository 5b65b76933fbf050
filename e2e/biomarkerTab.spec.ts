/*
 * Walks the biomarker screens in a browser against the sandbox: the list, its empty state, the
 * details with graph and table, the information page and the page of an untested biomarker. A test
 * signs a persona in with `signInAs`, reaches the list with `openBiomarkersTab` and continues from
 * the container that returns. The persona decides what there is to see: results, none yet, or
 * outdated ones. Several tests run in English and German, and since card test ids contain the
 * translated biomarker name, the language also decides which id is looked up.
 */
import { expect, test, type Page } from './fixtures';
import { signIn, signInReading } from './session';

/**
 * Matches any path on the shop host, so that the test following a kit's link can answer the
 * request itself and needs no network.
 */
const SHOP = 'https://shop.navix.example/**';

test.beforeEach(async ({ sandbox }) => {
  // One test turns a feature flag off on the server, and others sign in with a German account; the
  // reset keeps that from reaching the next test.
  await sandbox.reset();
});

/** Signs the persona in, in English or with the account language German. */
function signInAs(page: Page, baseUrl: string, email: string, language: 'en' | 'de' = 'en') {
  return language === 'de' ? signInReading(page, baseUrl, email, 'de-de') : signIn(page, baseUrl, email);
}

async function openBiomarkersTab(page: Page) {
  // Starting from the root gives the same path to the list each time, also after the reload in the
  // flag test, which happens while the details are open.
  await page.goto('/');
  await page.getByTestId('bottomTab-results').click();
  const results = page.getByTestId('medicalTests');
  // The test id carries the translated label, "Biomarkers" in English and "Biomarker" in German,
  // so the pattern accepts both.
  await results.getByTestId(/^tabNavigation-(Biomarkers|Biomarker)$/).click();
  // The container is returned, not the list, because a user without results gets
  // `biomarkerTabEmpty` in it in place of `biomarkersTab`.
  return results;
}

// The language is part of each title, since Playwright refuses two tests with the same title in
// one file.
for (const language of ['en', 'de'] as const) {
  test.describe(`biomarkers (${language})`, () => {
    test('the tab lists tested rows before untested ones; a tested row opens its graph and table', async ({
      page,
      sandbox,
      shot,
    }) => {
      await signInAs(page, sandbox.url, 'full@navix.test', language);
      const tab = (await openBiomarkersTab(page)).getByTestId('biomarkersTab');
      const haemoglobin = language === 'en' ? 'Haemoglobin' : 'Hämoglobin';
      await expect(tab.getByTestId(`biomarkerCard-${haemoglobin}`)).toBeVisible();
      await expect(
        tab.getByTestId(`biomarkerCard-${haemoglobin}`).getByTestId('biomarkerOverviewGraph'),
      ).toBeVisible();
      const untested = tab.getByTestId(
        language === 'en' ? 'biomarkerCard-Oestradiol' : 'biomarkerCard-Östradiol',
      );
      await expect(untested).toContainText(language === 'en' ? 'No results' : /.+/);
      // Untested rows come after every tested one.
      const names = await tab
        .locator('[data-testid^="biomarkerCard-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      // The names were read once, in page order and without retrying, which is why both cards are
      // awaited before that. It also means neither index is -1, a value that would pass as
      // "before" on the left side.
      const first = names.indexOf(`biomarkerCard-${haemoglobin}`);
      const untestedAt = names.indexOf(await untested.getAttribute('data-testid'));
      expect(first).toBeLessThan(untestedAt);
      await shot(`biomarkers-tab-${language}`);

      await tab.getByTestId(`biomarkerCard-${haemoglobin}`).click();
      const details = page.getByTestId('biomarkerDetails');
      await expect(details.getByTestId('biomarkerDetailsGraph')).toBeVisible();
      await expect(details.getByTestId('biomarkerGraph')).toBeVisible();
      // Opened from the tab, the graph starts on the newest result: no step forward.
      await expect(details.getByTestId('button-next')).toBeDisabled();
      await shot(`biomarker-details-graph-${language}`);
      // Switches the details from the graph to the table of the same results.
      await details.getByTestId('tabNavigation-bullets').click();
      await expect(details.getByTestId('biomarkerTable')).toBeVisible();
      await expect(details.getByTestId('tableRow-heading')).toBeVisible();
      await expect(details.getByTestId('tableRow-0')).toBeVisible();
      await shot(`biomarker-details-table-${language}`);
    });
  });
}

test('the range-change link under a changed biomarker opens its FAQ answer', async ({
  page,
  sandbox,
  shot,
}) => {
  await signInAs(page, sandbox.url, 'full@navix.test');
  const tab = (await openBiomarkersTab(page)).getByTestId('biomarkersTab');
  const vitaminD = tab.getByTestId('biomarkerCard-Vitamin D');
  await expect(vitaminD.getByTestId('biomarkerCard-rangeChangeLink')).toBeVisible();
  // Ranges that never changed get no link.
  await expect(
    tab.getByTestId('biomarkerCard-Haemoglobin').getByTestId('biomarkerCard-rangeChangeLink'),
  ).toHaveCount(0);

  await vitaminD.click();
  const details = page.getByTestId('biomarkerDetails');
  // The details show the link under the same test id as the cards in the list, so the query is
  // limited to the details; a page-wide one could match several elements and fail.
  await details.getByTestId('biomarkerCard-rangeChangeLink').click();
  const answer = page.getByTestId('faqAnswer');
  await expect(answer.getByTestId('faqAnswer-title')).toHaveText('Why has the range changed?');
  await expect(answer).toContainText('The laboratory reviews its reference ranges regularly.');
  await shot('biomarker-range-change-answer');
});

for (const language of ['en', 'de'] as const) {
  test(`the information page shows the tags and the signals (${language})`, async ({
    page,
    sandbox,
    shot,
  }) => {
    await signInAs(page, sandbox.url, 'full@navix.test', language);
    const tab = (await openBiomarkersTab(page)).getByTestId('biomarkersTab');
    await tab
      .getByTestId(language === 'en' ? 'biomarkerCard-Haemoglobin' : 'biomarkerCard-Hämoglobin')
      .click();
    await page.getByTestId('biomarkerDetails').getByTestId('biomarker-learnMore').click();

    const information = page.getByTestId('biomarkerInformation');
    await expect(information.getByTestId('biomarkerTag-blood')).toBeVisible();
    await expect(information.getByTestId('biomarkerTag-energy')).toBeVisible();
    const signals = information.getByTestId('signsAndSignals');
    await expect(signals).toContainText(language === 'en' ? 'Signs and signals' : 'Anzeichen und Signale');
    // The first entry, index 0, must have a signal for each of the three levels.
    for (const effect of ['low', 'optimal', 'high']) {
      await expect(signals.getByTestId(`signal-0-${effect}`)).toBeVisible();
    }
    // The description's story bar shows once the story service has groups for the biomarker.
    await expect(information.getByTestId('storyGroup-biomarker-description-hemoglobin')).toBeVisible();
    await shot(`biomarker-information-${language}`);
  });

  test(`an untested row lists its kits; a kit's link opens the shop page (${language})`, async ({
    page,
    context,
    sandbox,
    shot,
  }) => {
    // The route is set on the context because the link opens a new page, which a route set on
    // `page` would not cover. It has to be in place before the press, as the popup starts loading
    // at once.
    await context.route(SHOP, (route) => route.fulfill({ body: 'shop page' }));
    await signInAs(page, sandbox.url, 'full@navix.test', language);
    const tab = (await openBiomarkersTab(page)).getByTestId('biomarkersTab');
    await tab.getByTestId(language === 'en' ? 'biomarkerCard-Oestradiol' : 'biomarkerCard-Östradiol').click();

    const screen = page.getByTestId('untestedBiomarkerDetails');
    await expect(screen.getByTestId('signsAndSignals')).toBeVisible();
    const card = screen.getByTestId('medicalTestPromotionCard-womens-health');
    await expect(card).toBeVisible();
    await shot(`untested-biomarker-${language}`);

    // The popup is awaited from before the press, so its event can't be missed.
    const popup = page.waitForEvent('popup');
    await card.getByTestId('link-website').click();
    // Only the start of the address is compared: the product and the first query parameter must
    // match, and further parameters may follow.
    expect((await popup).url()).toMatch(
      /^https:\/\/shop\.navix\.example\/products\/womens-health-test\?utm_source=navixapp/,
    );
    await screen.getByTestId('button-header-goBack').click();
    await expect(page.getByTestId('biomarkersTab')).toBeVisible();
  });

  test(`a user without biomarker results sees the empty tab with its kits (${language})`, async ({
    page,
    sandbox,
    shot,
  }) => {
    await signInAs(page, sandbox.url, 'processing@navix.test', language);
    const results = await openBiomarkersTab(page);
    const empty = results.getByTestId('biomarkerTabEmpty');
    await expect(empty).toBeVisible();
    // The empty state has been awaited by now, so the list is missing because it isn't shown, not
    // because the screen is still loading.
    await expect(results.getByTestId('biomarkersTab')).toHaveCount(0);
    const kits = empty.getByTestId('biomarkerTabEmpty-kits');
    // A count of exactly 1 fails for a missing kit and also for one listed twice.
    for (const slug of ['orvik', 'orvik-plus', 'tarnel']) {
      await expect(kits.getByTestId(`medicalTestPromotionCard-${slug}`)).toHaveCount(1);
    }
    await shot(`biomarkers-empty-${language}`);
    await kits.getByTestId('medicalTestPromotionCard-tarnel').scrollIntoViewIfNeeded();
    await shot(`biomarkers-empty-kits-${language}`);
  });
}

test('an outdated biomarker shows the retest card, whose button opens the newest kit of its product', async ({
  page,
  sandbox,
  shot,
}) => {
  // The clock is replaced before the app loads, so that the timers it sets later belong to the
  // controlled clock. Time still runs on by itself until the test moves it forward, so signing in
  // works as usual.
  await page.clock.install();
  await signInAs(page, sandbox.url, 'retest@navix.test');
  const tab = (await openBiomarkersTab(page)).getByTestId('biomarkersTab');
  // Sampled 91 days ago: one day past the threshold of 90.
  const haemoglobin = tab.getByTestId('biomarkerCard-Haemoglobin');
  await expect(haemoglobin).toContainText('(91 days old)');
  await expect(tab.getByTestId('repurchaseCard-biomarkersTab')).toBeVisible();
  await shot('biomarkers-tab-retest');

  await haemoglobin.click();
  const details = page.getByTestId('biomarkerDetails');
  await details.getByTestId('warning').click();
  await expect(details.getByTestId('retestTooltip')).toContainText('91 days old');
  await shot('biomarker-details-retest-tooltip');
  // 200 ms in, 1800 ms shown, 400 ms out.
  await page.clock.runFor(2500);
  // The three phases add up to 2400 ms, so moving the clock by 2500 ends the last one with 100 ms
  // to spare, without the test waiting that long.
  await expect(details.getByTestId('retestTooltip')).toHaveCount(0);

  await page.goBack();
  await page.getByTestId('biomarkersTab').getByTestId('button-repurchase').click();
  // The card names the product of the first outdated row in list order.
  await expect(page).toHaveURL(/medicalTestResult\/orvik-plus\/no$/i);
});

test('the story row of the details follows the flag "display_biomarkers_stories"', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox.url, 'full@navix.test');
  let tab = (await openBiomarkersTab(page)).getByTestId('biomarkersTab');
  await tab.getByTestId('biomarkerCard-Haemoglobin').click();
  const details = page.getByTestId('biomarkerDetails');
  // The row is first seen with the flag as the reset left it. Its absence in the second half can
  // then be put down to the flag and not to a biomarker without stories.
  await expect(details.getByTestId('storyGroup-biomarker-hemoglobin')).toBeVisible();
  await expect(details.getByText('More about Haemoglobin')).toBeVisible();

  await sandbox.flag('display_biomarkers_stories', false);
  // The flag changes on the server only, so the app is loaded again to pick it up.
  await page.reload();
  tab = (await openBiomarkersTab(page)).getByTestId('biomarkersTab');
  await tab.getByTestId('biomarkerCard-Haemoglobin').click();
  // The graph is awaited first; a count of 0 would also hold on a page that has not drawn yet, and
  // the next check would prove nothing.
  await expect(page.getByTestId('biomarkerDetails').getByTestId('biomarkerDetailsGraph')).toBeVisible();
  await expect(page.getByTestId('biomarkerDetails').getByTestId('biomarkerDetails-stories')).toHaveCount(0);
});

test('the information page of a biomarker without description stories shows no story bar', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox.url, 'full@navix.test');
  const tab = (await openBiomarkersTab(page)).getByTestId('biomarkersTab');
  await tab.getByTestId('biomarkerCard-Ferritin').click();
  // Set up before the press that opens the page, because the request may be sent and answered
  // while the page is still opening.
  const stories = page.waitForResponse(
    (response) => response.url().includes('/api/stories') && response.url().includes('biomarker-description'),
  );
  await page.getByTestId('biomarkerDetails').getByTestId('biomarker-learnMore').click();
  // Only after the answer does an empty bar mean that there are no stories; before it, the bar
  // could be empty because they are still loading.
  await stories;
  const information = page.getByTestId('biomarkerInformation');
  await expect(information.getByTestId('signsAndSignals')).toBeVisible();
  const bar = information.getByTestId('biomarkerInformation-stories');
  // The element must exist before its width is read below, where a box that can't be measured
  // counts as 0 and a missing bar could not be told from an empty one.
  await expect(bar).toHaveCount(1);
  // The bar stays in place with zero width, so a later load with groups can show it.
  await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBe(0);
  await expect(information.locator('[data-testid^="storyGroup-"]')).toHaveCount(0);
});
