/*
 * Drives the app's biomarker result pages in a browser and checks what they draw for kits of
 * different kinds and ages. Each test starts from a reset sandbox, signs a persona in, then opens
 * a result by address or from the results tab. Where a test needs to know which biomarkers to
 * expect, it asks the sandbox API with the token from the sign-in and looks for one test id per
 * returned item. Absence checks come after something on the same view has been awaited, because a
 * count of zero also holds on a page that has drawn nothing yet.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAppAs } from './journeys';
import { signInReading } from './session';

/** Three Tarnel kits (the newest 120 days old, past the retest threshold), a partly failed Orvik kit. */
const PERSONA = 'biomarkers@navix.test';
/**
 * Used for the API request and to recognise the report download by its address. The page prints
 * the same serial in groups of four, so the switcher test looks for "NV57 BMRK 0000 0003".
 */
const TARNEL_NEWEST = 'NV57BMRK00000003';
const ORVIK_PARTLY_FAILED = 'NV78BMRK00000004';

/**
 * Only the fields the tests read. An item with a non-empty failedReason counts as failed; any
 * other counts as measured.
 */
interface BiomarkerItem {
  biomarker: { id: string };
  failedReason?: string;
}

// The reset has to come before the sign-in, so that the session and the token belong to the
// sandbox state the test then works on.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/** Signs the persona in with the app set to a language, and returns its access token. */
async function signInAs(page: Page, baseUrl: string, language = 'en-us'): Promise<string> {
  return (await signInReading(page, baseUrl, PERSONA, language)).access_token;
}

/** The kit's biomarker answer as the sandbox sends it to the app. */
async function biomarkersOf(
  page: Page,
  baseUrl: string,
  token: string,
  serial: string,
): Promise<BiomarkerItem[]> {
  // Sent by the test itself, not by the app, so the token goes along by hand. The serial enters
  // the query unescaped, which holds for serials of letters and digits.
  const response = await page.request.get(`${baseUrl}/api/dna/biomarkers?serialNumber=${serial}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Stops on a status outside 200 to 299, so a refused request fails here and not later as a
  // puzzling missing row.
  expect(response.ok()).toBeTruthy();
  return ((await response.json()) as { data: BiomarkerItem[] }).data;
}

/**
 * A locator is looked up anew at each use, so a test can keep the returned value across clicks and
 * even a page reload.
 */
function resultPage(page: Page): Locator {
  return page.getByTestId('biomarkerTest');
}

/** Scrolls the element into the screen and photographs the screen. */
async function shotAt(element: Locator, shot: (name: string) => Promise<void>, name: string) {
  // The picture shows only what is on screen, so the scroll must come first. It also waits for the
  // element, and a missing one fails the test here.
  await element.scrollIntoViewIfNeeded();
  await shot(name);
}

test('a Tarnel result lists every biomarker with its bar, the gauge and the population graph', async ({
  page,
  sandbox,
  shot,
}) => {
  const token = await signInAs(page, sandbox.url);
  // The expected rows come from the API, so the test follows the kit's data and needs no list of
  // its own.
  const items = await biomarkersOf(page, sandbox.url, token, TARNEL_NEWEST);
  await page.goto('/medicalTestResult/tarnel/no');
  const result = resultPage(page);
  await expect(result.getByTestId('scoreGauge-count')).toBeVisible();
  await shot('biomarkers-tarnel-en-top');
  await shotAt(result.getByTestId('populationGraph'), shot, 'biomarkers-tarnel-en-population');
  // An item with the id "bm-crp" must have the row "biomarker-bm-crp". A count of exactly one
  // catches a row drawn twice as well as a missing one.
  for (const item of items) {
    const row = result.getByTestId(`biomarker-${item.biomarker.id}`);
    await expect(row).toHaveCount(1);
    await expect(row.getByTestId('biomarkerBar')).toHaveCount(1);
  }
  // These two values carry a comparison sign, one at each end of the scale; the sign and the unit
  // must both reach the screen.
  await expect(result.getByTestId('biomarker-bm-crp')).toContainText('< 0.5 mg/l');
  await expect(result.getByTestId('biomarker-bm-vitamin-d')).toContainText('> 131 ng/ml');
  await shotAt(result.getByTestId('biomarker-bm-crp'), shot, 'biomarkers-tarnel-en-values');
  await expect(result.getByTestId('medicalTestFailedSection')).toHaveCount(0);
});

// The walk by serial ending: 3, back to 2, back to 1, forward to 2 and 3, then one more step
// forward to the repurchase view.
test('the switcher steps through the three Tarnel kits and past the newest into the repurchase view', async ({
  page,
  sandbox,
  shot,
}) => {
  await signInAs(page, sandbox.url);
  await page.goto('/medicalTestResult/tarnel/no');
  const result = resultPage(page);
  const date = result.getByTestId('backwardForwardButton-text');
  await expect(result.getByText('NV57 BMRK 0000 0003')).toBeVisible();
  // Read once and without retry, which is why the newest serial is awaited first: by then the
  // switcher belongs to that kit.
  const newestDate = await date.textContent();
  await result.getByTestId('button-previous').click();
  await expect(result.getByText('NV57 BMRK 0000 0002')).toBeVisible();
  await result.getByTestId('button-previous').click();
  await expect(result.getByText('NV57 BMRK 0000 0001')).toBeVisible();
  // The third kit back is the oldest, so there is nothing further to step to.
  await expect(result.getByTestId('button-previous')).toBeDisabled();
  await result.getByTestId('button-next').click();
  await result.getByTestId('button-next').click();
  // Two steps forward from the oldest kit must land on the date noted at the start. Comparing with
  // that reading avoids a fixed date.
  await expect(date).toHaveText(newestDate ?? '');
  // A step beyond the newest kit exists here because that kit is past the retest threshold.
  await result.getByTestId('button-next').click();
  await expect(result.getByTestId('scoreSection').getByTestId('button-repurchase')).toBeVisible();
  await expect(result.getByTestId('scoreGauge-caution')).toBeVisible();
  await expect(result.getByTestId('repurchaseCard-tarnel')).toHaveCount(0);
  // The prefix selector matches the row of whichever biomarker, so zero means that no result is
  // left in the view.
  await expect(result.locator('[data-testid^="biomarker-bm-"]')).toHaveCount(0);
  await shot('biomarkers-tarnel-en-repurchase');
});

test('the result link ending in "repurchase" opens the repurchase view only when the retest is due', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox.url);
  await page.goto('/medicalTestResult/tarnel/repurchase');
  // The 120-day-old Tarnel kit is due, so the link's ending is honoured.
  await expect(resultPage(page).getByTestId('scoreSection').getByTestId('button-repurchase')).toBeVisible();
  await expect(resultPage(page).getByTestId('pdfDownloadSection')).toHaveCount(0);
  // the Orvik Plus kit is 20 days old: the link opens its result
  await page.goto('/medicalTestResult/orvik-plus/repurchase');
  // The count gauge marks a result and the caution gauge the repurchase view. Waiting for the
  // first makes the zero count of the second meaningful.
  await expect(resultPage(page).getByTestId('scoreGauge-count')).toBeVisible();
  await expect(resultPage(page).getByTestId('scoreGauge-caution')).toHaveCount(0);
});

test('a partly failed kit lists its failed biomarkers apart, with the replacement request', async ({
  page,
  sandbox,
  shot,
}) => {
  const token = await signInAs(page, sandbox.url);
  const items = await biomarkersOf(page, sandbox.url, token, ORVIK_PARTLY_FAILED);
  const failed = items.filter((item) => item.failedReason);
  // Without this guard an empty list would skip the loop below and the test would pass having
  // compared nothing.
  expect(failed.length).toBeGreaterThan(0);
  await page.goto('/medicalTestResult/orvik/no');
  const section = resultPage(page).getByTestId('medicalTestFailedSection');
  await expect(section).toBeVisible();
  // A failed biomarker must show a dash in the failed section and must not appear a second time
  // among the ordinary rows.
  for (const item of failed) {
    await expect(section.getByTestId(`failedBiomarker-${item.biomarker.id}`)).toContainText('–');
    await expect(resultPage(page).getByTestId(`biomarker-${item.biomarker.id}`)).toHaveCount(0);
  }
  await expect(section.getByTestId('button.requestNewTest')).toBeVisible();
  await shotAt(section, shot, 'biomarkers-orvik-en-failed');
});

test('a health-and-fitness kit opens its own plain result page', async ({ page, sandbox, shot }) => {
  await signInAs(page, sandbox.url);
  await page.goto('/');
  await page.getByTestId('bottomTab-results').click();
  // Opened by its printed serial from the results tab, so the list's choice of page for this kind
  // of kit is tested too.
  await page.getByText('NV70 BMRK 0000 0006').click();
  const plain = page.getByTestId('healthAndFitnessTest');
  // Several rows match, and a visibility check accepts a single element, hence first(). Once a row
  // is there, the zero counts below say something.
  await expect(plain.locator('[data-testid^="biomarker-bm-"]').first()).toBeVisible();
  await expect(plain.getByTestId('scoreGauge')).toHaveCount(0);
  await expect(plain.getByTestId('backwardForwardButton')).toHaveCount(0);
  await shot('biomarkers-health-fitness-en');
});

test('the improvement page opens from the score and downloads the report', async ({
  page,
  sandbox,
  shot,
}) => {
  await signInAs(page, sandbox.url);
  await page.goto('/medicalTestResult/tarnel/no');
  await resultPage(page).getByTestId('button-biomarkerImprove').click();
  const improve = page.getByTestId('biomarkerImprovePage');
  await expect(improve.getByText('How to improve your score')).toBeVisible();
  await expect(improve.getByTestId('improveStep-3')).toBeVisible();
  await shot('biomarkers-improve-en');
  // Listening starts before the click and is awaited after it; the other way round, a quick
  // response could pass unnoticed.
  const report = page.waitForResponse((response) => response.url().includes(`/${TARNEL_NEWEST}/summary`));
  await improve.getByTestId('button-pdfDownload').click();
  expect((await report).status()).toBe(200);
  await expect(improve.getByTestId('button-pdfDownload')).toBeEnabled();
});

// The title is the translated heading above the values; "as const" keeps each row a fixed triple
// of literal types.
for (const [language, name, title] of [
  ['it-it', 'it', 'I tuoi valori dei biomarcatori'],
  ['de-de', 'de', 'Deine Biomarker-Werte'],
] as const) {
  test(`the Tarnel result in ${name}`, async ({ page, sandbox, shot }) => {
    await signInAs(page, sandbox.url, language);
    await page.goto('/medicalTestResult/tarnel/no');
    const result = resultPage(page);
    await expect(result.getByTestId('scoreGauge-count')).toBeVisible();
    await shot(`biomarkers-tarnel-${name}-top`);
    await shotAt(result.getByTestId('populationGraph'), shot, `biomarkers-tarnel-${name}-population`);
    // Doubles as the translation check: if the heading is not on the page in this language, the
    // scroll finds nothing and fails.
    await shotAt(result.getByText(title), shot, `biomarkers-tarnel-${name}-values`);
  });
}

for (const persona of ['full', 'large'] as const) {
  test(`the ${persona} persona's newest Tarnel result shows its gauge, history and population graph`, async ({
    page,
    sandbox,
    shot,
  }) => {
    // The same address is opened for personas with other data, so the kit shown is whichever is
    // the newest for that persona.
    await openAppAs(page, sandbox.url, `${persona}@navix.test`, '/medicalTestResult/tarnel/no');
    const result = resultPage(page);
    await expect(result.getByTestId('scoreGauge-count')).toBeVisible();
    await shot(`biomarkers-${persona}-gauge`);
    await shotAt(result.getByTestId('populationGraph'), shot, `biomarkers-${persona}-population`);
  });
}

test('an Orvik Plus result shows the population graph only while its flag is on', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox.url);
  await page.goto('/medicalTestResult/orvik-plus/no');
  const result = resultPage(page);
  // The gauge is awaited first, so the missing graph below is judged on a drawn result.
  await expect(result.getByTestId('scoreGauge-count')).toBeVisible();
  await expect(result.getByTestId('populationGraph')).toHaveCount(0);
  // The flag changes in the sandbox while the page is open; the reload starts the app again, and
  // the same address must now show the graph.
  await sandbox.flag('show_OQ_demographic_graph', true);
  await page.reload();
  await expect(result.getByTestId('populationGraph')).toBeVisible();
});

test("a women's-health result draws the score history of its three kits", async ({ page, sandbox, shot }) => {
  await signInAs(page, sandbox.url);
  await page.goto('/medicalTestResult/womens-health/no');
  const result = resultPage(page);
  await expect(result.getByTestId('scoreHistory')).toBeVisible();
  // Waiting for the history first proves the result is drawn, so the population graph is really
  // left out for this kind of kit.
  await expect(result.getByTestId('populationGraph')).toHaveCount(0);
  await shotAt(result.getByTestId('scoreHistory'), shot, 'biomarkers-womens-health-en-history');
});
