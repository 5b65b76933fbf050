/*
 * Follows kits from their cards in the results tab to where a press leads: tracking, a result, the
 * failed page or a PDF report. Each test starts from a reset sandbox and signs a persona in, which
 * prepares localStorage for the next page load; opening the tab is that load, so the order
 * matters. Cards are found by list and serial text, which ties the checks to the seeded kits.
 * Tests of a failing report set a fault for one request before the press that should meet it, then
 * press again to check recovery.
 */
import { expect, test, type Page } from './fixtures';
import { signIn, signInReading } from './session';
import { expectRoute, openAppAs, openedTabAddress } from './journeys';

/**
 * Loads the app afresh, so a sign-in must come first: it merely registers the storage that this
 * load picks up. Waiting for the completed list keeps later lookups from running on an empty tab,
 * and it means a persona without that list would time out here. A second call within a test acts
 * as a restart of the app.
 */
async function openResultsTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('bottomTab-results').click();
  await expect(page.getByTestId('medicalTestList-completed')).toBeVisible();
}

/** The card of the kit with this serial (as the card shows it) in one list of the tab. */
function card(page: Page, list: 'inProgress' | 'completed' | 'unsupported', serial: string) {
  // The id prefix also matches ids such as medicalTestCard-spinner; the serial text is what
  // narrows the match to the card itself. The lookup stays inside one list, so a kit shown in the
  // wrong list is not found.
  return page
    .getByTestId(`medicalTestList-${list}`)
    .locator('[data-testid^="medicalTestCard-"]', { hasText: serial });
}

/** The full persona's kits as their cards show the serial (characters 3-4 are the product). */
const KITS = {
  womensHealthInPost: 'NV32 FULL 0000 0001',
  tarnelInLab: 'NV77 FULL 0000 0002',
  orvikPlusNewest: 'NV79 FULL 0000 0003',
  foodReactionRetestDue: 'NV23 FULL 0000 0014',
  foodReactionFailedImport: 'NV23 EDGE 0000 0001',
  orvikFullyFailed: 'NV78 FULL 0000 0008',
  healthAndFitness: 'NV70 FULL 0000 0006',
  discontinuedFailed: 'NV57 EDGE 0000 0003',
  noLongerSupported: 'NV50 EDGE 0000 0005',
  stopped: 'NV84 FULL 0000 0009',
};

// The tests rely on exact card counts and plant faults, so each one resets the sandbox first and
// does not depend on what ran before it.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('Results tab', () => {
  test('lists the kits in progress, completed and no longer offered, each list numbered from 0', async ({
    page,
    sandbox,
    shot,
    consoleErrors,
  }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    const inProgress = page.getByTestId('medicalTestList-inProgress');
    // Numbering restarts in each list, so medicalTestCard-0 has to be looked up inside its list;
    // across the page it would match several cards and Playwright would refuse the ambiguous
    // locator. Index 0 also pins which kit comes first.
    await expect(inProgress.getByTestId('medicalTestCard-0')).toContainText(KITS.womensHealthInPost);
    await expect(inProgress.getByTestId('medicalTestCard-0')).toContainText('Sent');
    // Found by serial, not by index: the kit's list and status matter here, its position does not.
    await expect(card(page, 'inProgress', KITS.tarnelInLab)).toContainText('In lab');
    const completed = page.getByTestId('medicalTestList-completed');
    await expect(completed.getByTestId('medicalTestCard-0')).toContainText(KITS.orvikPlusNewest);
    await expect(card(page, 'completed', KITS.foodReactionRetestDue)).toContainText('Retest due');
    await expect(card(page, 'completed', KITS.orvikFullyFailed)).toContainText('Test failed');
    // discontinued but still supported: listed with the completed kits
    await expect(card(page, 'completed', KITS.discontinuedFailed)).toHaveCount(1);
    const past = page.getByTestId('medicalTestList-unsupported');
    // An exact count catches a kit that strays into or out of the past results. The selector goes
    // by prefix, so a card's spinner inside this list would be counted as well.
    await expect(past.locator('[data-testid^="medicalTestCard-"]')).toHaveCount(3);
    await expect(past.getByTestId('medicalTestCard-0')).toContainText(KITS.healthAndFitness);
    await expect(page.getByTestId('medicalTests').getByText('Past results')).toBeVisible();
    // Searched on the whole page, because the stopped kit must not turn up in any of the lists.
    // Absence holds trivially on a blank page; the visible cards checked above give it meaning.
    await expect(page.getByText(KITS.stopped)).toHaveCount(0);
    await shot('results-tab-en');
    await past.scrollIntoViewIfNeeded();
    await shot('results-tab-past-results-en');
    // The array is compared once, without retrying, so it comes last to cover the whole visit.
    expect(consoleErrors).toEqual([]);
  });

  test('in German', async ({ page, sandbox, shot }) => {
    // Just the account record in localStorage says de-de; the account service is not told. The
    // German checked here therefore comes from the app reading its stored language.
    await signInReading(page, sandbox.url, 'full@navix.test', 'de-de');
    await page.goto('/');
    await page.getByTestId('bottomTab-results').click();
    const tab = page.getByTestId('medicalTests');
    await expect(tab.getByText('Deine Tests', { exact: true })).toBeVisible();
    // This id changes with the language: it ends in Biomarker here and in Biomarkers in the
    // English test below.
    await expect(tab.getByTestId('tabNavigation-Biomarker')).toBeVisible();
    await expect(card(page, 'completed', KITS.foodReactionRetestDue)).toContainText('Neuer Test fällig');
    await shot('results-tab-de');
    // The long German sync button stays inside the page beside the title.
    const sync = await tab.getByTestId('button-settings').boundingBox();
    // The right edge is x plus width: a button at x 300 and 80 wide ends at 380 and fits a page
    // 390 wide, while one 100 wide would end at 400 and fail. boundingBox gives null for an
    // invisible button, and the access then throws, which fails the test too.
    expect(sync!.x + sync!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await page.getByTestId('medicalTestList-unsupported').scrollIntoViewIfNeeded();
    await shot('results-tab-past-results-de');
  });

  test('cards open tracking, the result, or the failed page', async ({ page, sandbox }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    await card(page, 'inProgress', KITS.tarnelInLab).click();
    await expectRoute(page, 'MedicalTestTracking');
    // The next card can be pressed only from the tab, so each visit is undone before the next one
    // begins.
    await page.goBack();
    await card(page, 'completed', KITS.orvikPlusNewest).click();
    await expectRoute(page, 'MedicalTestResult');
    await page.goBack();
    // Same list as the kit before, different destination: the state of the kit decides the route,
    // not the list it stands in.
    await card(page, 'completed', KITS.foodReactionFailedImport).click();
    await expectRoute(page, 'FailedMedicalTestResults');
    await page.goBack();
    // a health-and-fitness kit among the past results opens its result, not its PDF
    await card(page, 'unsupported', KITS.healthAndFitness).click();
    await expectRoute(page, 'MedicalTestResult');
  });

  test('a kit no longer offered downloads its PDF report into a new tab', async ({ page, sandbox }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    // Listening starts before the press and is awaited after it; a listener set up later could
    // miss a quick answer.
    const report = page.waitForResponse((response) => response.url().includes('/report'));
    // The press is handed over as a function, so the helper decides when it runs and can return
    // the address of the tab that it opens.
    const address = await openedTabAddress(page, () =>
      card(page, 'unsupported', KITS.noLongerSupported).click(),
    );
    const answer = await report;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('application/pdf');
    expect(address).toMatch(/^blob:/);
    // A blob address exists only inside the browser that made it, so it is fetched from within the
    // page and not through the test's HTTP client. Five characters suffice: a file beginning
    // %PDF-1.7 gives %PDF-, whereas an error page saved as a report would not.
    const start = await page.evaluate(async (url) => (await (await fetch(url)).text()).slice(0, 5), address);
    expect(start).toBe('%PDF-');
  });

  test('a failing report shows the error toast and the card can be pressed again', async ({
    page,
    sandbox,
    shot,
  }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    // The path carries the serial without the spaces of the card: NV50 EDGE 0000 0005 becomes
    // NV50EDGE00000005. With a count of 1 the first press meets the 500 and the second gets the
    // real report.
    await sandbox.fault({
      method: 'GET',
      path: '/api/dna/tests/NV50EDGE00000005/report',
      count: 1,
      status: 500,
    });
    const target = card(page, 'unsupported', KITS.noLongerSupported);
    await target.click();
    await expect(page.getByTestId('toast-error')).toBeVisible();
    await expect(page.getByTestId('toast-title')).toHaveText('Oops!');
    // Ratio 1 asks for the whole toast inside the viewport; being visible alone would also hold
    // for a toast partly or wholly off screen.
    await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
    await shot('results-tab-pdf-error');
    // The spinner must be gone before the second press, as a sign that the failed download has
    // ended.
    await expect(target.getByTestId('medicalTestCard-spinner')).toHaveCount(0);
    // The locator is resolved anew at each press, so it still finds the card after the list has
    // rendered again.
    expect(await openedTabAddress(page, () => target.click())).toMatch(/^blob:/);
  });

  test('the sync button starts the health profile check', async ({ page, sandbox }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    await page.getByTestId('button-settings').click();
    await expectRoute(page, 'HealthProfileCheck');
  });

  test('the biomarkers top tab replaces the test list and back', async ({ page, sandbox }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    await page.getByTestId('tabNavigation-Biomarkers').click();
    // A count of 0 means the list has left the DOM; a list that was merely hidden would fail here.
    await expect(page.getByTestId('medicalTestList-completed')).toHaveCount(0);
    await page.getByTestId('tabNavigation-Tests').click();
    await expect(page.getByTestId('medicalTestList-completed')).toBeVisible();
  });

  test('the retest tag: due one day past the threshold, not on the day itself, never on DNA', async ({
    page,
    sandbox,
  }) => {
    // openAppAs already opens the app, so the test goes straight to the tab; the count of cards
    // below does the waiting that openResultsTab would do.
    await openAppAs(page, sandbox.url, 'retest@navix.test');
    await page.getByTestId('bottomTab-results').click();
    const completed = page.getByTestId('medicalTestList-completed');
    // Three cards and one tag together say that the other two kits carry none. The next check then
    // ties the single tag to its serial.
    await expect(completed.locator('[data-testid^="medicalTestCard-"]')).toHaveCount(3);
    await expect(completed.getByText('Retest due')).toHaveCount(1);
    await expect(card(page, 'completed', 'NV79 RTST 0000 0001')).toContainText('Retest due');
  });
});

test.describe('failed test page', () => {
  // Reaches the page the way a user does, so it works for kits in the completed list and needs a
  // sign-in before it. The route is awaited because the header ids also exist on the result page.
  async function openFailed(page: Page, serial: string) {
    await openResultsTab(page);
    await card(page, 'completed', serial).click();
    await expectRoute(page, 'FailedMedicalTestResults');
  }

  test('shows the kit, the reasons, and requests a replacement with the serial', async ({
    page,
    sandbox,
    shot,
  }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openFailed(page, KITS.orvikFullyFailed);
    const failed = page.getByTestId('medicalTestFailed');
    await expect(failed.getByTestId('medicalTestHeader-serial')).toHaveText(KITS.orvikFullyFailed);
    await expect(failed.getByTestId('medicalTestHeader-name')).toHaveText('ORVIK');
    // Checks the form and not the day: 05 Mar 2024 passes. The month must be three plain word
    // characters, so an abbreviation with an umlaut would not match.
    await expect(failed.getByTestId('medicalTestHeader-date')).toHaveText(/^\d{2} \w{3} \d{4}$/);
    await expect(failed.getByText('The sample was exposed to extreme temperatures')).toBeVisible();
    await expect(failed.getByTestId('medicalTestFailed-serial')).toHaveText(KITS.orvikFullyFailed);
    await expect(failed.getByTestId('button-pdfDownload')).toHaveCount(0);
    await expect(failed.getByTestId('chatFooter')).toBeAttached();
    await shot('failed-page-en');
    await failed.getByTestId('button.requestNewTest').click();
    // Reads the feedback calls recorded on the page's global object. If nothing was recorded the
    // value is undefined, and the optional chaining leaves it to the expectations to fail.
    const calls = await page.evaluate(
      () => (globalThis as { __feedbackCalls?: { method: string; args: unknown[] }[] }).__feedbackCalls,
    );
    const form = calls?.find((call) => call.method === 'preFillForm');
    // The arguments are turned into text so that the serial is found however deeply it is nested.
    // The form receives it without spaces, unlike the header above.
    expect(JSON.stringify(form?.args)).toContain('NV78FULL00000008');
    expect(calls?.some((call) => call.method === 'startFeedbackFlow')).toBe(true);
  });

  test('a discontinued kit offers no replacement', async ({ page, sandbox }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openFailed(page, KITS.discontinuedFailed);
    const failed = page.getByTestId('medicalTestFailed');
    await expect(failed.getByTestId('medicalTestHeader-serial')).toHaveText(KITS.discontinuedFailed);
    // the texts carry soft hyphens at their break points
    await expect
      .poll(async () => (await failed.innerText()).replace(/\u00ad/g, ''))
      .toContain('no longer offered');
    // Comes after the wait for the text, so the missing button is judged on a rendered page and
    // not on one still loading.
    await expect(page.getByTestId('button.requestNewTest')).toHaveCount(0);
  });

  test('in German, with long words hyphenated', async ({ page, sandbox, shot }) => {
    await signInReading(page, sandbox.url, 'full@navix.test', 'de-de');
    await page.goto('/');
    await page.getByTestId('bottomTab-results').click();
    await card(page, 'completed', KITS.orvikFullyFailed).click();
    const failed = page.getByTestId('medicalTestFailed');
    await expect(failed.getByTestId('button.requestNewTest')).toHaveText('Ersatztest anfordern');
    // soft hyphens mark the break points of the German texts
    await expect(failed.getByText(/Pro\u00adben\u00adma\u00adte\u00adri\u00adal/)).toBeVisible();
    await shot('failed-page-de');
    await failed.getByTestId('chatFooter').scrollIntoViewIfNeeded();
    await expect(failed.getByTestId('button-chatbot')).toHaveText(/Chat starten/);
    await shot('failed-page-footer-de');
  });
});

test.describe('result frame', () => {
  // The newer kit of the food-reaction series; the older one is KITS.foodReactionRetestDue.
  const FOOD_REACTION_200 = 'NV24 FULL 0000 0005';
  const DNA = 'NV83 FULL 0000 0004';

  test('a finished kit opens its view in the frame; the PDF button opens the report', async ({
    page,
    sandbox,
    shot,
  }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    await card(page, 'completed', DNA).click();
    await expectRoute(page, 'MedicalTestResult');
    await expect(page.getByTestId('medicalTestHeader-serial')).toHaveText(DNA);
    await expect(page.getByTestId('medicalTestHeader-name')).toHaveText('VELL DNA');
    await expect(page.getByTestId('medicalTestHeader-date')).toHaveText(/^\d{2} \w{3} \d{4}$/);
    await shot('result-frame-en');
    expect(await openedTabAddress(page, () => page.getByTestId('button-pdfDownload').click())).toMatch(
      /^blob:/,
    );
    await page.getByTestId('pdfDownloadSection').scrollIntoViewIfNeeded();
    await shot('result-frame-pdf-block-en');
  });

  test('a failing report shows the error toast and the PDF button is usable again', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    await card(page, 'completed', DNA).click();
    // Set once the result is open, so the single failure is there for the button press that
    // requests the report.
    await sandbox.fault({
      method: 'GET',
      path: '/api/dna/tests/NV83FULL00000004/report',
      count: 1,
      status: 500,
    });
    await page.getByTestId('button-pdfDownload').click();
    await expect(page.getByTestId('toast-error')).toBeVisible();
    await expect(page.getByTestId('toast-title')).toHaveText('The PDF report could not be downloaded');
    // Retries until the button is enabled again; the press after it then has to deliver the
    // report, since the fault is used up.
    await expect(page.getByTestId('button-pdfDownload')).toBeEnabled();
    expect(await openedTabAddress(page, () => page.getByTestId('button-pdfDownload').click())).toMatch(
      /^blob:/,
    );
  });

  test('an FAQ row opens its answer', async ({ page, sandbox, shot }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    await card(page, 'completed', FOOD_REACTION_200).click();
    await page.getByTestId('faqListItem-0').click();
    await expectRoute(page, 'FAQAnswer');
    const answer = page.getByTestId('faqAnswer');
    await expect(answer.getByTestId('faqAnswer-title')).toHaveText('What does IgG4 tell me?');
    // The text must match exactly one element, because a second match would make the visibility
    // check fail as ambiguous.
    await expect(answer.getByText(/not/)).toBeVisible();
    await shot('faq-answer-en');
  });

  test('the FAQ answer in German hyphenates its long words', async ({ page, sandbox, shot }) => {
    await signInReading(page, sandbox.url, 'full@navix.test', 'de-de');
    await page.goto('/');
    await page.getByTestId('bottomTab-results').click();
    await card(page, 'completed', FOOD_REACTION_200).click();
    await page.getByTestId('faqListItem-2').click();
    const title = page.getByTestId('faqAnswer').getByTestId('faqAnswer-title');
    // The soft hyphens are part of the match: the same word without them, or split at other
    // places, fails.
    await expect(title).toHaveText(/Nah\u00adrungs\u00admit\u00adtel/);
    await shot('faq-answer-de');
  });

  test('the switcher steps to an older kit of the product and back', async ({ page, sandbox, shot }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    await card(page, 'completed', FOOD_REACTION_200).click();
    const serial = page.getByTestId('medicalTestHeader-serial');
    await expect(serial).toHaveText(FOOD_REACTION_200);
    await expect(page.getByTestId('button-next')).toBeDisabled();
    await page.getByTestId('button-previous').click();
    // both food-reaction editions form one series
    await expect(serial).toHaveText(KITS.foodReactionRetestDue);
    // With next disabled on the newer kit and previous disabled here, the series holds exactly two
    // kits. The failed food-reaction import is therefore not among the steps.
    await expect(page.getByTestId('button-previous')).toBeDisabled();
    await shot('result-switcher-older-en');
    await page.getByTestId('button-next').click();
    await expect(serial).toHaveText(FOOD_REACTION_200);
  });

  test('a repurchase card closed on one product stays closed until the next start', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox.url, 'full@navix.test');
    await openResultsTab(page);
    await card(page, 'completed', KITS.foodReactionRetestDue).click();
    const repurchase = page.getByTestId('repurchaseCard-food-reaction');
    await expect(repurchase).toBeVisible();
    await repurchase.getByTestId('inormationsCard-close').click();
    await expect(repurchase).toHaveCount(0);
    await page.goBack();
    await card(page, 'completed', KITS.foodReactionRetestDue).click();
    await expect(page.getByTestId('medicalTestHeader-serial')).toHaveText(KITS.foodReactionRetestDue);
    // The serial is awaited first, so the card is known to be absent from a rendered result and
    // not from one still opening.
    await expect(page.getByTestId('repurchaseCard-food-reaction')).toHaveCount(0);
    // the next start of the app
    await openResultsTab(page);
    // The restart loads the page anew but does not seed localStorage again, because the marker in
    // sessionStorage survives. The card returning thus shows that the app did not carry the
    // closing over in what it stored.
    await card(page, 'completed', KITS.foodReactionRetestDue).click();
    await expect(page.getByTestId('repurchaseCard-food-reaction')).toBeVisible();
  });
});
