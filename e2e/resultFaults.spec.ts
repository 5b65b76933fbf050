/*
 * Builds most of its tests by crossing tables of routes and bad answers with the fault kinds, and
 * drives the app in a browser against the sandbox. A read test puts the fault on one GET path
 * before the screen opens, waits for the error view, then lifts the fault and checks the content
 * that the retry brings. A write test types a serial, breaks one of the two POSTs behind the sync
 * button and compares the screen with the kits the service itself lists. A report test counts
 * opened pages while the answer is bad, then expects a blob tab once it is good. The sandbox's
 * state is shared, so the moment a fault goes in decides which request meets it.
 */
import { expect, faultTest as test, type Fault, type Page } from './fixtures';
import {
  ALL_FAULT_KINDS,
  expectNotBlank,
  expectRoute,
  FAULT_COUNT,
  FAULT_KINDS,
  openAppAs,
  openedTabAddress,
  retryFromErrorView,
  visible,
  type FaultKind,
} from './journeys';
import { openRoute } from './appRoutes';
import { fetchTokens, signInWithLanguage } from './session';

/**
 * The fault matrix of the result and kit screens: every route they read or write, with a server
 * failure, an answer that cannot be read and a dropped connection. Whatever the fault, the page
 * throws nothing and is never blank, the screen shows its own failure state (its error view, its
 * toast), a write keeps what the user typed, and the sandbox's own record shows that no write is
 * reported as done that did not happen.
 */

const FULL = 'full@navix.test';
const NO_KITS = 'nokits@navix.test';
const FOOD_REACTION = '/medicalTestResult/food-reaction-200/no';
const DNA = '/medicalTestResult/dna-vell/no';
const DNA_REPORT = '/api/dna/tests/NV83FULL00000004/report';

// The kit tests rely on this: one ends with the new serial synced, while others expect the same
// persona to hold no kits at all.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/** The kits the sandbox holds for the persona, read through the service itself. */
async function kitsOnServer(page: Page, baseUrl: string, email: string): Promise<string[]> {
  const tokens = await fetchTokens(page.request, baseUrl, email);
  // The account id comes from the access token itself: the second dot-separated part of a JWT is
  // its base64url-encoded JSON payload. The signature is not checked here, as the id only fills in
  // the address below.
  const { id } = JSON.parse(Buffer.from(tokens.access_token.split('.')[1], 'base64url').toString()) as {
    id: string;
  };
  const answer = await page.request.get(`${baseUrl}/api/medical/v3/accounts/${id}/tests`, {
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  // Checked before the body is read, so that a failed request cannot pass for a list of kits in
  // the tests that expect an empty one.
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { serialNumber: string }[]).map((kit) => kit.serialNumber);
}

/** A read of a result screen: where it is opened, and what it shows once its answer is there. */
interface ReadRoute {
  name: string;
  /**
   * The address the fault is set on, not the app address that is opened. Two entries may share
   * one, as the Biomarkers tab and the biomarker information do.
   */
  path: string;
  /** Opens the screen, putting the fault in place (`inject`) before the screen asks for its answer. */
  open(page: Page, baseUrl: string, inject: () => Promise<void>): Promise<void>;
  /** What the screen shows once the retry has brought its answer. */
  loaded(page: Page): Promise<void>;
}

/** Opens the full persona's app at `address`, then does `then` there. */
function openAt(address: string, then?: (page: Page) => Promise<void>): ReadRoute['open'] {
  return async (page, baseUrl, inject) => {
    // The fault has to be in place before the app starts, because a screen opened directly by
    // address asks for its answer while loading. For entries with a `then`, the fault is already
    // waiting when the taps reach the screen under test.
    await inject();
    await openAppAs(page, baseUrl, FULL, address);
    await then?.(page);
  };
}

/** The screen shows the element. */
const shows =
  (testId: string, text?: string) =>
  async (page: Page): Promise<void> => {
    // Several elements may carry the same test id, and Playwright's single-element assertions
    // throw on more than one match, hence `first`. With a text the element must contain it;
    // without one it only has to be in the DOM, which does not prove it is in view.
    const element = visible(page, testId).first();
    await (text ? expect(element).toContainText(text) : expect(element).toBeAttached());
  };

/**
 * Each entry yields one test per fault kind, so adding a route here is enough to cover it with all
 * of them.
 */
const READS: ReadRoute[] = [
  {
    name: 'the biomarkers of a kit',
    path: '/api/dna/biomarkers',
    open: openAt('/medicalTestResult/tarnel/no'),
    loaded: async (page) => {
      // Matches rows by the start of their test id, so the check does not depend on which
      // biomarkers the kit measured, only on at least one row being drawn.
      const rows = visible(page, 'biomarkerTest').locator('[data-testid^="biomarker-"]');
      await expect(rows.first()).toBeVisible();
    },
  },
  {
    name: 'the food-reaction result',
    path: '/api/medical/v3/accounts/acc-full/tests/NV24FULL00000005',
    open: openAt(FOOD_REACTION),
    loaded: shows('foodListItem-cow-milk', 'Cow'),
  },
  {
    name: 'a food’s details',
    path: '/api/biomarker/tests/nutrition/NV24FULL00000005/details/',
    open: openAt(FOOD_REACTION, async (page) => {
      await visible(page, 'foodListItem-cow-milk').click();
      // Confirms that the details screen is in front before the test looks for an error view, so
      // that a failure of the list behind it cannot be taken for a failure of the details.
      await expectRoute(page, 'FoodDetails');
    }),
    loaded: shows('foodDetails-heading', 'Cow'),
  },
  {
    name: 'the DNA result and its traits',
    path: '/api/dna/tests/NV83FULL00000004/results',
    open: openAt(DNA),
    loaded: shows('weightLossFactorsSection'),
  },
  {
    name: 'the tested biomarkers of the Biomarkers tab',
    path: '/api/dna/all-biomarkers',
    open: openAt('/', async (page) => {
      await page.getByTestId('bottomTab-results').click();
      await visible(page, 'tabNavigation-Biomarkers').click();
    }),
    loaded: shows('biomarkersTab'),
  },
  {
    name: 'the biomarker information',
    path: '/api/dna/all-biomarkers',
    open: async (page, baseUrl, inject) => {
      // Must run before `inject`: it reads the same `/api/dna/all-biomarkers` address that the
      // fault is about to break, and would otherwise receive the fault instead of an id.
      const biomarkerId = await measuredBiomarker(page, baseUrl);
      await openAt('/', (opened) =>
        openRoute(opened, 'bottomTab-home', 'BiomarkerInformation', { biomarkerId }),
      )(page, baseUrl, inject);
    },
    loaded: shows('biomarkerInformation-description'),
  },
];

/** A biomarker the full persona has a result for, from the catalogue itself. */
async function measuredBiomarker(page: Page, baseUrl: string): Promise<string> {
  const tokens = await fetchTokens(page.request, baseUrl, FULL);
  const answer = await page.request.get(`${baseUrl}/api/dna/all-biomarkers?userContainsResults=true`, {
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  // Takes the first entry, so the persona needs at least one measured biomarker: with an empty
  // list, reading `id` throws and the test stops here.
  return ((await answer.json()) as { data: { id: string }[] }).data[0].id;
}

test.describe('result reads', () => {
  for (const route of READS) {
    test.describe(route.name, () => {
      for (const kind of ALL_FAULT_KINDS) {
        test(`with ${kind} shows the error view, whose retry brings the result`, async ({
          page,
          sandbox,
          shot,
          clearFaults,
        }) => {
          // The fault is handed over as a function because each route decides when to place it;
          // the biomarker information, for one, makes a request of its own first.
          await route.open(page, sandbox.url, () =>
            sandbox.fault({ path: route.path, method: 'GET', count: FAULT_COUNT, ...FAULT_KINDS[kind] }),
          );
          await expect(visible(page, 'errorView')).toBeVisible();
          // One picture per route is enough, so a single fault kind takes it. Each run of non-word
          // characters in the name becomes one dash: "a food’s details" gives
          // `result-faults-a-food-s-details`.
          if (kind === 'an unreadable body') await shot(`result-faults-${route.name.replace(/\W+/g, '-')}`);
          // The helper receives `clearFaults` so that the fault can be lifted as part of the
          // retry; the loaded check after it then proves that the content came from a new request.
          await retryFromErrorView(page, clearFaults);
          await route.loaded(page);
        });
      }
    });
  }

  test('the grouped biomarkers failing leave the tested rows without history, as no result yet', async ({
    page,
    sandbox,
  }) => {
    // Only the grouped answer is broken. The list of tested biomarkers has another address,
    // `/api/dna/all-biomarkers`, so the rows still appear and only their history is absent.
    await sandbox.fault({ path: '/api/dna/biomarkers', method: 'GET', count: FAULT_COUNT, malformed: true });
    await openAppAs(page, sandbox.url, FULL);
    await page.getByTestId('bottomTab-results').click();
    await visible(page, 'tabNavigation-Biomarkers').click();
    await expect(visible(page, 'biomarkersTab').getByText('No results').first()).toBeVisible();
  });
});

/** The serial of a new kit the sandbox lets the no-kits persona sync. */
const NEW_SERIAL = 'NV84NEWKIT000001';
/**
 * `NEW_SERIAL` as the form displays it, in groups of four: NV84NEWKIT000001 becomes
 * NV84-NEWK-IT00-0001. The tests fill in the plain form and compare the field with this one.
 */
const TYPED_SERIAL = 'NV84-NEWK-IT00-0001';

/**
 * Needs a screen that shows the enter-id button, and stops short of submitting, so a test can
 * still place a fault between typing and pressing sync.
 */
async function typeSerial(page: Page) {
  await visible(page, 'button.enterTestId').click();
  await expectRoute(page, 'MedicalTestsManualSyncing');
  await visible(page, 'input.testSyncTestId').fill(NEW_SERIAL);
}

// One press of the sync button leads to two POSTs: the check whether the serial can be synced,
// then the sync itself. The two tests in the loop break one each, because the app answers them
// differently: the first keeps the form, the second replaces it with the error view.
test.describe('kit writes', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The first sync goes from the form straight to the sync when push is off.
    await sandbox.flag('push_notifications', false);
  });

  for (const kind of ALL_FAULT_KINDS) {
    test(`the serial check with ${kind} keeps the form with the serial; nothing is synced`, async ({
      page,
      sandbox,
      shot,
      clearFaults,
    }) => {
      await openAppAs(page, sandbox.url, NO_KITS);
      await typeSerial(page);
      await sandbox.fault({
        path: '/api/medical/v3/tests/syncable',
        method: 'POST',
        count: FAULT_COUNT,
        ...FAULT_KINDS[kind],
      });
      await visible(page, 'button.syncTest').click();
      await expect(page.getByTestId('toast-error')).toBeVisible();
      await expectRoute(page, 'MedicalTestsManualSyncing');
      await expect(visible(page, 'input.testSyncTestId')).toHaveValue(TYPED_SERIAL);
      await expect(visible(page, 'button.syncTest')).toBeEnabled();
      if (kind === 'an unreadable body') {
        await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
        await shot('result-faults-serial-check-en');
      }
      // Asks the service directly through a GET that the fault does not cover, so the result does
      // not depend on what the app shows.
      expect(await kitsOnServer(page, sandbox.url, NO_KITS)).toEqual([]);
      await clearFaults();
      // Nothing is typed again: the second press succeeds only if the form really kept the serial.
      await visible(page, 'button.syncTest').click();
      await expect(visible(page, 'medicalTestSyncSuccess-plain')).toBeVisible();
    });

    test(`the sync with ${kind} shows the error view, the server holds no kit, and the retry syncs`, async ({
      page,
      sandbox,
      shot,
      clearFaults,
    }) => {
      await openAppAs(page, sandbox.url, NO_KITS);
      // The serial check is left working, so the flow gets past the form and the failure can only
      // come from the sync request.
      await sandbox.fault({
        path: '/api/medical/v3/accounts/acc-nokits/tests/sync',
        method: 'POST',
        count: FAULT_COUNT,
        ...FAULT_KINDS[kind],
      });
      await typeSerial(page);
      await visible(page, 'button.syncTest').click();
      await expect(visible(page, 'errorView')).toBeVisible();
      await expect(page.getByTestId('toast-error')).toBeVisible();
      // Placed after the error view has appeared. Any earlier, the count would be zero simply
      // because the sync had not been answered yet.
      await expect(visible(page, 'medicalTestSyncSuccess-plain')).toHaveCount(0);
      if (kind === 'an unreadable body') {
        await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
        await shot('result-faults-sync-en');
      }
      expect(await kitsOnServer(page, sandbox.url, NO_KITS)).toEqual([]);
      await retryFromErrorView(page, clearFaults);
      // The retry leads back to the first-sync screen, not to a second sync request, which is why
      // the serial is typed once more below.
      await expectRoute(page, 'MedicalTestsOnBoarding');
      await typeSerial(page);
      await visible(page, 'button.syncTest').click();
      await expect(visible(page, 'medicalTestSyncSuccess-plain')).toBeVisible();
      // Compares the whole list, so it also shows that the failed attempt left no second entry
      // behind.
      expect(await kitsOnServer(page, sandbox.url, NO_KITS)).toEqual([NEW_SERIAL]);
    });
  }
});

/** Report answers that are no report: the three faults, and a 200 that is not a PDF. */
const REPORT_FAULTS: [string, Omit<Fault, 'path' | 'count'>][] = [
  ...ALL_FAULT_KINDS.map(
    (kind: FaultKind) => [kind, FAULT_KINDS[kind]] as [string, Omit<Fault, 'path' | 'count'>],
  ),
  [
    'an HTML page',
    {
      contentType: 'text/html',
      body: '<!doctype html><script>document.title = localStorage.getItem("persist:auth")</script>',
    },
  ],
  [
    'a JSON answer',
    { contentType: 'application/json', body: { message: 'ok', url: 'https://example.org/r.pdf' } },
  ],
];

/** Counts the pages the app opens from now on. */
function countPopups(page: Page): () => number {
  // The count lives in this closure and the returned function reads its current value. Call this
  // before the click, since pages opened earlier are not counted. The listener stays on, so read
  // the count before a step that is meant to open a tab.
  let opened = 0;
  page.context().on('page', () => {
    opened += 1;
  });
  return () => opened;
}

test.describe('report downloads', () => {
  for (const [what, fault] of REPORT_FAULTS) {
    test(`a report answered with ${what} opens nothing, shows the report error toast, and the button works again`, async ({
      page,
      sandbox,
      shot,
      clearFaults,
    }) => {
      await openAppAs(page, sandbox.url, FULL, DNA);
      const button = visible(page, 'button-pdfDownload');
      await expect(button).toBeVisible();
      // The report is requested when the button is pressed, so the fault can wait until the result
      // screen has loaded.
      await sandbox.fault({ path: DNA_REPORT, method: 'GET', count: FAULT_COUNT, ...fault });
      const popups = countPopups(page);
      await button.click();
      await expect(page.getByTestId('toast-title')).toHaveText('The PDF report could not be downloaded');
      await expect(button).toBeEnabled();
      // Read only after the toast has shown that the bad answer was handled; straight after the
      // click, zero would prove nothing.
      expect(popups()).toBe(0);
      if (what === 'an HTML page') {
        await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
        await shot('result-faults-report-html-en');
      }
      await clearFaults();
      // A `blob:` address means that the tab shows data the app fetched and checked in the page,
      // not the service's own address.
      expect(await openedTabAddress(page, () => button.click())).toMatch(/^blob:/);
    });
  }

  test('a report under a generic type opens when it is a PDF, as a PDF', async ({ page, sandbox }) => {
    await openAppAs(page, sandbox.url, FULL, DNA);
    // The body starts with the `%PDF-` signature while the declared type says nothing about it, so
    // the app has to recognise the report by its content.
    await sandbox.fault({
      path: DNA_REPORT,
      method: 'GET',
      count: FAULT_COUNT,
      contentType: 'application/octet-stream',
      body: '%PDF-1.4\n%%EOF\n',
    });
    const address = await openedTabAddress(page, () => visible(page, 'button-pdfDownload').click());
    // A blob address can be resolved only within the browser that created it, so the fetch runs
    // inside the page. The type it reports is the one the app gave the blob, not the
    // `application/octet-stream` the service sent.
    const type = await page.evaluate(async (url) => (await (await fetch(url)).blob()).type, address);
    expect(type).toBe('application/pdf');
  });

  test('from the test list, an HTML report opens nothing and says so', async ({
    page,
    sandbox,
    clearFaults,
  }) => {
    await openAppAs(page, sandbox.url, FULL);
    await page.getByTestId('bottomTab-results').click();
    // The card is found by the serial as printed on it, in groups of four with spaces; the report
    // path below uses the same serial without them.
    const card = page
      .getByTestId('medicalTestList-unsupported')
      .locator('[data-testid^="medicalTestCard-"]', { hasText: 'NV50 EDGE 0000 0005' });
    await sandbox.fault({
      path: '/api/dna/tests/NV50EDGE00000005/report',
      method: 'GET',
      count: FAULT_COUNT,
      contentType: 'text/html',
      body: '<html><body>Sign in to the network</body></html>',
    });
    const popups = countPopups(page);
    await card.click();
    await expect(page.getByTestId('toast-error')).toBeVisible();
    // The spinner has to be gone before the card is pressed again, which shows that a failed
    // download does not leave the card waiting.
    await expect(card.getByTestId('medicalTestCard-spinner')).toHaveCount(0);
    expect(popups()).toBe(0);
    await clearFaults();
    expect(await openedTabAddress(page, () => card.click())).toMatch(/^blob:/);
  });
});

test.describe('in German', () => {
  test('an unreadable sync check keeps the form and says so in German', async ({ page, sandbox, shot }) => {
    // Repeated here because the `beforeEach` that switches push off belongs to the kit writes
    // block and does not run for this one.
    await sandbox.flag('push_notifications', false);
    await signInWithLanguage(page, sandbox.url, NO_KITS, 'de-de');
    await page.goto('/');
    await typeSerial(page);
    await sandbox.fault({
      path: '/api/medical/v3/tests/syncable',
      method: 'POST',
      count: FAULT_COUNT,
      malformed: true,
    });
    await visible(page, 'button.syncTest').click();
    await expect(page.getByTestId('toast-error')).toBeVisible();
    await expect(visible(page, 'input.testSyncTestId')).toHaveValue(TYPED_SERIAL);
    await expectNotBlank(page);
    await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
    await shot('result-faults-serial-check-de');
  });

  test('an unreadable biomarker answer shows the error view in German', async ({ page, sandbox, shot }) => {
    await signInWithLanguage(page, sandbox.url, FULL, 'de-de');
    // Set between signing in and opening the address, so that the screen's first request already
    // meets it.
    await sandbox.fault({ path: '/api/dna/biomarkers', method: 'GET', count: FAULT_COUNT, malformed: true });
    await page.goto('/medicalTestResult/tarnel/no');
    await expect(visible(page, 'errorView')).toBeVisible();
    await expect(visible(page, 'button-tryAgain')).toBeVisible();
    await shot('result-faults-biomarkers-de');
  });

  test('an HTML report opens nothing and shows the report error toast in German', async ({
    page,
    sandbox,
    shot,
  }) => {
    await signInWithLanguage(page, sandbox.url, FULL, 'de-de');
    await page.goto(DNA);
    await sandbox.fault({
      path: DNA_REPORT,
      method: 'GET',
      count: FAULT_COUNT,
      contentType: 'text/html',
      body: '<html>portal</html>',
    });
    const popups = countPopups(page);
    await visible(page, 'button-pdfDownload').click();
    // Compares the German wording itself, so a toast that fell back to English would fail here.
    await expect(page.getByTestId('toast-title')).toHaveText(
      'Der PDF-Bericht konnte nicht heruntergeladen werden',
    );
    expect(popups()).toBe(0);
    await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
    await shot('result-faults-report-html-de');
  });
});
