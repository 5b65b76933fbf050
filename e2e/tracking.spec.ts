import { openRoute } from './appRoutes';
import { expect, test, type Page } from './fixtures';
import { signIn, signInWithLanguage } from './session';
import { openAppAs, visible } from './journeys';

/**
 * The tracking screen of the full persona's kits in progress: the step of each kit enlarged, the
 * expected days, and the help button that turns into the support chat once a kit is overdue.
 */

const ACCOUNT = 'acc-full';

/** Opens the app and waits for the test list it loads at start: the kits come from there. */
async function openApp(page: Page) {
  const list = page.waitForResponse((res) => /\/acc-full\/tests(\?|$)/.test(res.url()));
  await page.goto('/');
  await list;
}

/** From the Results tab's kits in progress, as a user opens one. */
async function openFromResults(page: Page, shownSerial: string) {
  await page.getByTestId('bottomTab-results').click();
  await visible(page, 'medicalTestList-inProgress')
    .locator('[data-testid^="medicalTestCard-"]')
    .filter({ hasText: shownSerial })
    .click();
  await expect(page).toHaveTitle('MedicalTestTracking');
}

/** By route: the Results tab lists a kit of an unsupported product among its past results. */
async function openTracking(page: Page, serialNumber: string) {
  await openRoute(page, 'bottomTab-results', 'MedicalTestTracking', {}, { accountId: ACCOUNT, serialNumber });
  await expect(page).toHaveTitle('MedicalTestTracking');
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('a kit in the post enlarges the mail step and offers the help centre', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, sandbox.url, 'full@navix.test');
  await openApp(page);
  await openFromResults(page, 'NV32 FULL 0000 0001');
  await expect(visible(page, 'tracking-serialNumber')).toHaveText('NV32 FULL 0000 0001');
  await expect(visible(page, 'medicalTestTracking')).toContainText("WOMEN'S HEALTH TEST");
  await expect(visible(page, 'trackingStep-mail-active')).toContainText('about 7 days to reach the lab');
  await expect(visible(page, 'trackingStep-lab')).toContainText('about 7 days');
  const help = visible(page, 'button-helpCenter');
  await expect(help).toContainText('Further questions? Visit Help Center');
  await expect(help.getByTestId('icon-help-circle')).toBeVisible();
  await shot('tracking-in-post-en');
  await page.context().route('https://help.navix.example/**', (route) => route.fulfill({ body: 'help' }));
  const popup = page.waitForEvent('popup');
  await help.click();
  expect((await popup).url()).toBe('https://help.navix.example/');
});

test('a kit in the lab whose days have run out offers the support chat', async ({ page, sandbox, shot }) => {
  await signIn(page, sandbox.url, 'full@navix.test');
  await openApp(page);
  await openFromResults(page, 'NV84 TRAC K000 0001');
  await expect(visible(page, 'trackingStep-lab-active')).toContainText('about 21 days');
  await expect(visible(page, 'trackingStep-mail')).toContainText('about 14 days');
  await expect(visible(page, 'button-helpCenter')).toContainText('Still waiting? Chat with us');
  await expect(visible(page, 'button-helpCenter').getByTestId('icon-sparkle-3')).toBeVisible();
  await shot('tracking-overdue-en');
  // The chat opens in place: no page is opened.
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await visible(page, 'button-helpCenter').click();
  await expect(page).toHaveTitle('MedicalTestTracking');
  expect(popups).toBe(0);
});

test('a kit in the lab within its days keeps the help centre', async ({ page, sandbox }) => {
  await signIn(page, sandbox.url, 'full@navix.test');
  await openApp(page);
  await openFromResults(page, 'NV77 FULL 0000 0002');
  await expect(visible(page, 'trackingStep-lab-active')).toBeVisible();
  await expect(visible(page, 'button-helpCenter')).toContainText('Further questions? Visit Help Center');
});

test('a kit without its lab days shows 11, in German', async ({ page, sandbox, shot }) => {
  await signInWithLanguage(page, sandbox.url, 'full@navix.test', 'de-de');
  await openApp(page);
  await openTracking(page, 'NV71TRACK0000002');
  await expect(visible(page, 'trackingStep-lab-active')).toContainText('etwa 11 Tage');
  await expect(visible(page, 'button-helpCenter')).toContainText('Hilfe');
  await shot('tracking-without-days-de');
});

test('the overdue kit opened from Home’s tests offers the support chat too', async ({ page, sandbox }) => {
  await openAppAs(page, sandbox.url, 'full@navix.test');
  await visible(page, 'testSection')
    .locator('[data-testid^="medicalTestCard-"]')
    .filter({ hasText: 'NV84 TRAC K000 0001' })
    .click();
  await expect(page).toHaveTitle('MedicalTestTracking');
  await expect(visible(page, 'trackingStep-lab-active')).toBeVisible();
  await expect(visible(page, 'button-helpCenter')).toContainText('Still waiting? Chat with us');
});
