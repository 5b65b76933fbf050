/*
 * Draws the charts in a browser and watches the pages while the chart code, a script fetched on
 * its own, is late or fails. The gallery test needs no sign-in; the other two sign in and follow
 * the Haemoglobin card from the Results tab to its details. They hold back or abort the script
 * with a route handler, which has to be in place before the app is opened, as the Results tab may
 * ask for the script by itself.
 */
import path from 'node:path';
import type { Route } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * Each id serves as the end of a test id and as part of a file name: "pie" finds gallery-pie and
 * writes chart-gallery-pie.png.
 */
const SECTIONS = [
  'area-monotone',
  'history-one',
  'history-above-max',
  'cardinal',
  'scatter-pin',
  'pie',
  'gauge-44',
  'gauge-45',
  'gauge-76',
  'gauge-77',
  'range-bar',
];

test('the chart gallery draws every chart type in the browser', async ({ page, consoleErrors }, testInfo) => {
  await page.goto('/__gallery/charts');
  for (const id of SECTIONS) {
    const section = page.getByTestId(`gallery-${id}`);
    await section.scrollIntoViewIfNeeded();
    // every chart is vector drawing: a section without paths drew nothing
    await expect(section.locator('svg path').first()).toBeVisible();
    const file = path.join(__dirname, 'artifacts', 'screenshots', `chart-gallery-${id}.png`);
    await section.screenshot({ path: file });
    await testInfo.attach(id, { path: file, contentType: 'image/png' });
  }
  // Checked once after the loop, so an error logged by any of the sections fails the test.
  expect(consoleErrors).toEqual([]);
});

/** The chart code: victory, loaded when the first chart is drawn. */
const CHART_CODE = '**/victoryKit-*.js';
const PERSONA = 'full@navix.test';

async function openHaemoglobinCard(page: Page) {
  await page.goto('/');
  await page.getByTestId('bottomTab-results').click();
  const results = page.getByTestId('medicalTests');
  // The tab is accepted under its singular or plural name. The anchors keep out longer ids that
  // merely contain it.
  await results.getByTestId(/^tabNavigation-(Biomarkers|Biomarker)$/).click();
  // A locator, not an element: it is looked up anew at each use, so it stays usable when the card
  // is drawn again.
  return results.getByTestId('biomarkersTab').getByTestId('biomarkerCard-Haemoglobin');
}

test.describe('the chart code', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('the first charts wait in boxes of their own size with a spinner; nothing under them moves', async ({
    page,
    sandbox,
    shot,
    consoleErrors,
  }) => {
    await signIn(page, sandbox.url, PERSONA);
    let release = () => {};
    // The promise runs its function at once, so release is the real resolver before the route is
    // set. Requests that match wait on this one promise; after release they go straight through.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(CHART_CODE, async (route) => {
      await released;
      await route.continue();
    });
    const card = await openHaemoglobinCard(page);
    await expect(card.getByTestId('chartLoading')).toBeVisible();
    await card.click();
    const details = page.getByTestId('biomarkerDetails');
    const box = details.getByTestId('chartLoading');
    await expect(box).toBeVisible();
    await shot('chart-code-loading');
    // Both places are measured while the script is still held. Measured after release, they could
    // already show the finished chart and prove nothing about movement.
    const waited = await box.boundingBox();
    const under = details.getByTestId('biomarkerDetails-test');
    const underWhileWaiting = await under.boundingBox();

    release();
    const graph = details.getByTestId('biomarkerGraph');
    await expect(graph.locator('svg path').first()).toBeVisible();
    await expect(box).toHaveCount(0);
    await shot('chart-code-loaded');
    // Exact equality in position and size: a shift of a single pixel fails.
    expect(await graph.boundingBox()).toEqual(waited);
    expect(await under.boundingBox()).toEqual(underWhileWaiting);
    expect(consoleErrors).toEqual([]);
  });

  test('a chart whose code did not arrive keeps its spinner; the next chart drawn loads it for both', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox.url, PERSONA);
    // Blocked until the spinner has been seen: the tab draws its rows in stages, and a row drawn
    // after the failure would otherwise load the code by itself before the check.
    const offline = (route: Route) => route.abort('internetdisconnected');
    await page.route(CHART_CODE, offline);
    const kitFailed = () =>
      page.waitForEvent('requestfailed', (request) => request.url().includes('/victoryKit-'));
    // The Results tab fetches the chart code once it is idle: that fetch fails first, then the
    // biomarkers tab's own.
    const fetchedAhead = kitFailed();
    // The wait for the failure is already running when the page opens; started later, it could
    // miss the event.
    await page.goto('/');
    await page.getByTestId('bottomTab-results').click();
    await fetchedAhead;
    // Armed only after the first failure has been seen, so it can be met only by a further
    // request.
    const failed = kitFailed();
    const results = page.getByTestId('medicalTests');
    await results.getByTestId(/^tabNavigation-(Biomarkers|Biomarker)$/).click();
    const card = results.getByTestId('biomarkersTab').getByTestId('biomarkerCard-Haemoglobin');
    await failed;
    await expect(card.getByTestId('chartLoading')).toBeVisible();
    await expect(card.getByTestId('biomarkerOverviewGraph')).toHaveCount(0);
    await page.unroute(CHART_CODE, offline);

    await card.click();
    const details = page.getByTestId('biomarkerDetails');
    await expect(details.getByTestId('biomarkerGraph').locator('svg path').first()).toBeVisible();
    await page.goBack();
    // Back returns to the card without a reload, so its chart must appear through the code that
    // the details page has loaded since.
    await expect(card.getByTestId('biomarkerOverviewGraph').locator('svg path').first()).toBeVisible();
    await expect(card.getByTestId('chartLoading')).toHaveCount(0);
  });
});
