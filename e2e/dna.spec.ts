/*
 * Opens a DNA result by its address and checks how its long page, its row of chips and the screens
 * behind it work together. A chip scrolls to its section, and scrolling by hand moves the active
 * chip; both happen in one scrolling element, which the helpers measure and move. Tests sign in
 * first, then wait for the page and its late traits, because content that arrives afterwards would
 * shift positions. Test ids stay the same across languages, whereas chip names and texts do not.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { openAppAs } from './journeys';
import { signIn, signInWithLanguage } from './session';

const EMAIL = 'full@navix.test';
const DNA_PATH = '/medicalTestResult/dna-vell/no';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/**
 * The name is the label in the language of the page: "Weight loss" in English, "Abnehmen" in
 * German.
 */
const chip = (page: Page, name: string) => page.getByTestId(`chip-${name}`);

async function expectActiveChip(page: Page, name: string) {
  // The assertion retries, so it also waits for a chip that becomes active only once the scroll
  // has got there.
  await expect(chip(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** Resolves once the page's animated scroll has come to rest (two frames without movement). */
async function scrollSettled(page: Page) {
  // The function returns a promise, and evaluate waits for it, so the test goes on only when the
  // browser reports rest.
  await page.getByTestId('scrollableTabs').evaluate(
    (element: HTMLElement) =>
      new Promise<void>((resolve) => {
        // NaN equals nothing, not even itself, so the first reading can never count as rest.
        let last = Number.NaN;
        const check = () => {
          // Compares the position with the one two frames earlier. Readings of 0, 140, 300 and 300
          // end the wait at the fourth.
          if (element.scrollTop === last) resolve();
          else {
            last = element.scrollTop;
            requestAnimationFrame(() => requestAnimationFrame(check));
          }
        };
        check();
      }),
  );
}

/** Scrolls the DNA page itself, as a finger would, to bring `target` to the top. */
async function scrollPageTo(page: Page, target: Locator) {
  const scroller = page.getByTestId('scrollableTabs');
  // The position is relative to the window, not to the scrolled content, so it serves directly as
  // the distance to move.
  const top = await target.evaluate((element) => element.getBoundingClientRect().top);
  // Leaves the target 120 pixels below the top of the window: from 900 the page moves down by 780,
  // from 50 it moves up by 70. Near either end of the page the browser stops at the limit, and the
  // target lands elsewhere.
  await scroller.evaluate((element: HTMLElement, by: number) => element.scrollBy({ top: by }), top - 120);
}

async function openDnaPage(page: Page) {
  await page.goto(DNA_PATH);
  await expect(page.getByTestId('dnaVellTest')).toBeVisible();
  // the weight-loss traits arrive after the page: wait for them before measuring anything
  await expect(page.getByTestId('traitCard-energy-restriction-on-weight')).toBeAttached();
}

test('a DNA kit opens on nutrition; chips scroll to their sections and follow a manual scroll', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, sandbox.url, EMAIL);
  await openDnaPage(page);
  await expect(page.getByTestId('macronutrientPie')).toBeInViewport();
  await expect(page.getByTestId('metabolicTypeName')).toHaveText('Carb type');
  await expectActiveChip(page, 'Nutrition');
  await shot('dna-nutrition-pie-en');

  await chip(page, 'Weight loss').click();
  await expect(page.getByTestId('weightLossFactorsSection')).toBeInViewport();
  await expectActiveChip(page, 'Weight loss');
  // The chip can be active while the page is still gliding; the picture is taken only when it
  // stands still.
  await scrollSettled(page);
  await shot('dna-weight-loss-chip-en');

  await chip(page, 'PDF').click();
  await expect(page.getByTestId('pdfDownloadSection')).toBeInViewport();
  await expectActiveChip(page, 'PDF');
  // the FAQ sits too close to the end for its chip to become the active one; its section shows
  await chip(page, 'FAQ').click();
  await expect(page.getByTestId('dnaVellTest').getByTestId('faqListItem-0')).toBeInViewport();

  // The page stands near its end after the FAQ, so these two steps scroll upwards. No chip is
  // clicked: the active one has to change through the position alone, first to weight loss, then
  // to nutrition.
  await scrollPageTo(page, page.getByTestId('traitCard-energy-restriction-on-weight'));
  await expectActiveChip(page, 'Weight loss');
  await scrollPageTo(page, page.getByTestId('traitCard-fibre'));
  await expectActiveChip(page, 'Nutrition');
  await page.getByTestId('idealPlateChart').scrollIntoViewIfNeeded();
  await shot('dna-small-plate-en');
});

test('trait cards show their levels and open the weight factor; fibre leads on to the plate', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, sandbox.url, EMAIL);
  await openDnaPage(page);
  // The same locator serves before and after the chip is clicked, as it is resolved at each check.
  const strategy = page.getByTestId('traitCard-energy-restriction-on-weight');
  await chip(page, 'Weight loss').click();
  await expect(strategy).toContainText('Benefit');
  await expect(strategy).toContainText('High');
  await scrollSettled(page);
  await shot('dna-trait-cards-en');
  await scrollPageTo(page, page.getByTestId('traitCard-satiety-impairment'));
  await expect(page.getByTestId('traitCard-satiety-impairment')).toContainText('Risk');
  await shot('dna-risk-cards-en');

  await page.getByTestId('traitCard-satiety-impairment').click();
  const factor = page.getByTestId('weightFactor');
  // The title may carry a soft hyphen, an invisible break point inside the word; the pattern
  // accepts it with or without.
  await expect(factor.getByTestId('weightFactor-title')).toHaveText(/Sati\u00ad?ety/);
  await expect(factor.getByTestId('geneSection')).toBeVisible();
  await expect(factor.getByTestId('weightFactor-risk')).toContainText('High');
  await shot('dna-weight-factor-risk-en');
  // More than one back button can be in the document when screens are stacked, and Playwright
  // refuses to click an ambiguous match. The last one in document order is taken as that of the
  // screen in front.
  await page.getByTestId('button-back').last().click();

  await chip(page, 'Nutrition').click();
  await page.getByTestId('traitCard-fibre').click();
  // The test id says "fibre" while the English text says "Fiber"; the two spellings are
  // independent of each other.
  await expect(page.getByTestId('weightFactor').getByTestId('weightFactor-title')).toHaveText('Fiber intake');
  await shot('dna-weight-factor-fibre-en');
  // The plate is reached here through the factor's own button, not through the one on the DNA
  // page.
  await page.getByTestId('button-toIdealPlate').click();
  await expect(page.getByTestId('idealPlate')).toBeVisible();
});

test('the metabolic type and the ideal plate open and draw; the plate leads back to weight loss', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, sandbox.url, EMAIL);
  await openDnaPage(page);
  await page.getByTestId('button-metabolicType').click();
  const type = page.getByTestId('metabolicType');
  await expect(type.getByTestId('macronutrientPie')).toBeVisible();
  await expect(type).toContainText('complex carbohydrates');
  await shot('dna-metabolic-type-en');
  // Each section is scrolled to before its drawing is checked, so a chart that is drawn only when
  // it comes into view still counts.
  for (const macro of ['carb', 'protein', 'fat']) {
    await type.getByTestId(`macronutrientSection-${macro}`).scrollIntoViewIfNeeded();
    await expect(type.getByTestId(`macronutrientSection-${macro}`).locator('path').first()).toBeVisible();
  }
  // The loop ends on the fat section, so the page has to go back up for the picture of the
  // carbohydrates.
  await type.getByTestId('macronutrientSection-carb').scrollIntoViewIfNeeded();
  await shot('dna-metabolic-type-carb-en');
  await page.getByTestId('button-back').last().click();

  await page.getByTestId('button-idealPlate').click();
  const plate = page.getByTestId('idealPlate');
  // The count must be exactly seven: a missing part fails just as an extra one does. The assertion
  // retries while the plate is being drawn.
  await expect(plate.getByTestId('idealPlateChart').locator('path')).toHaveCount(7);
  await shot('dna-ideal-plate-en');
  await plate.getByTestId('idealPlateChart-fibre').scrollIntoViewIfNeeded();
  await expect(plate.getByTestId('idealPlate-fibre')).toContainText('High');
  await shot('dna-ideal-plate-fibre-en');

  await plate.getByTestId('button-toWeightFactors').click();
  // The plate must be gone from the document, not merely covered: the button leads back to the DNA
  // page instead of leaving the plate open behind it.
  await expect(page.getByTestId('idealPlate')).toHaveCount(0);
  await expectActiveChip(page, 'Weight loss');
  await expect(page.getByTestId('weightLossFactorsSection')).toBeInViewport();
  // the page settles (traits and FAQ are all there) and keeps the weight-loss section in view
  await expect(page.getByTestId('traitCard-predisposition-to-obesity')).toBeAttached();
  // Asked a second time on purpose: traits that arrive late could push the section out of view
  // after the first check had passed.
  await expect(page.getByTestId('weightLossFactorsSection')).toBeInViewport();
  await expectActiveChip(page, 'Weight loss');
});

test('a DNA kit whose answer cannot be mapped shows the error view with retry', async ({ page, sandbox }) => {
  await openAppAs(page, sandbox.url, EMAIL, '/medicalTestResult/dna-vell-zlq/no');
  const retry = page.getByTestId('errorView').getByTestId('button-tryAgain');
  await expect(retry).toBeVisible();
  // The wait is set up before the click, since a quick answer could otherwise arrive unheard.
  const again = page.waitForResponse((response) => response.url().includes('/api/dna/tests/'));
  await retry.click();
  // The error view is already on screen from the first attempt. Without waiting for the new
  // answer, the next check would pass before the retry had done anything.
  await again;
  await expect(page.getByTestId('errorView')).toBeVisible();
  await expect(page.getByTestId('dnaVellTest')).toHaveCount(0);
});

test.describe('German', () => {
  test('pies, plate and trait cards in German', async ({ page, sandbox, shot }) => {
    // The language is set as part of the sign-in, so the page is already in German when it first
    // opens.
    await signInWithLanguage(page, sandbox.url, EMAIL, 'de-de');
    await openDnaPage(page);
    await expect(page.getByTestId('metabolicTypeName')).toHaveText('Kohlenhydrat-Typ');
    await expect(page.getByTestId('macronutrientPie')).toBeInViewport();
    await shot('dna-nutrition-pie-de');
    await chip(page, 'Abnehmen').click();
    await expectActiveChip(page, 'Abnehmen');
    await scrollSettled(page);
    await shot('dna-trait-cards-de');
    await page.getByTestId('traitCard-energy-restriction-on-weight').click();
    await expect(page.getByTestId('weightFactor-risk')).toBeVisible();
    await shot('dna-weight-factor-de');
    // Back returns to the DNA page, which the next chip click needs in front.
    await page.getByTestId('button-back').last().click();
    await chip(page, 'Ernährung').click();
    await page.getByTestId('button-idealPlate').click();
    await expect(page.getByTestId('idealPlate').getByTestId('idealPlateChart').locator('path')).toHaveCount(
      7,
    );
    await shot('dna-ideal-plate-de');
    await page.getByTestId('button-back').last().click();
    await page.getByTestId('button-metabolicType').click();
    await expect(page.getByTestId('metabolicType').getByTestId('macronutrientPie')).toBeVisible();
    await shot('dna-metabolic-type-de');
  });
});
