/*
 * Follows a kit serial through the app, from the typed field to a success view, a refusal or an
 * error view with a retry. There are two ways in: the persona without kits lands on the sync start
 * right after opening the app, while the full persona gets there through `startFromResults`. From
 * that screen on, `typeSerial` does the same for both, and each test then checks where the serial
 * leads. Flags and faults are set on the sandbox before the app is opened, and the sandbox is
 * reset before each test, so the same serials can be used again.
 */
import { expect, test, type Page } from './fixtures';
import { signInWithLanguage } from './session';
import { expectRoute, openAppAs, visible } from './journeys';

/**
 * The kit sync against the sandbox: typed serials of each kind, the dry-blood steps, the refused
 * kits, a failing sync and its retry, from the first sync of a user without kits and from the
 * Results tab.
 */

const SYNC_PATH = '/api/medical/v3/accounts/acc-nokits/tests/sync';

/** From the first sync or the sync start, types the serial and submits the form. */
async function typeSerial(page: Page, serial: string) {
  await visible(page, 'button.enterTestId').click();
  await expectRoute(page, 'MedicalTestsManualSyncing');
  await visible(page, 'input.testSyncTestId').fill(serial);
  // Returns right after the press without waiting for a result, because the outcome depends on the
  // serial: a success view, an alert, a toast, an error view or a set of questions. The date is
  // left as the form offers it.
  await visible(page, 'button.syncTest').click();
}

/** The Results tab's road into the sync: its sync button, the health profile check, the sync start. */
async function startFromResults(page: Page, onCheck?: () => Promise<void>) {
  await page.getByTestId('bottomTab-results').click();
  // The sync button of this tab goes by the id `button-settings`.
  await visible(page, 'button-settings').click();
  await expectRoute(page, 'HealthProfileCheck');
  // Both answers are awaited before `onCheck` runs, so a screenshot taken in it shows the filled
  // screen.
  await expect(visible(page, 'healthProfileCheck-birthday')).toBeVisible();
  await expect(visible(page, 'healthProfileCheck-gender')).toBeVisible();
  await onCheck?.();
  await visible(page, 'continueButton').click();
  await expectRoute(page, 'MedicalTestsOnBoarding');
}

// The tests change the account and its kits. Without the reset, a serial synced by one test would
// be refused in the next, and the persona without kits would own one.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('a typed serial syncs a new kit, which then heads the account’s list and shows in tracking', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAppAs(page, sandbox.url, 'nokits@navix.test');
  await expectRoute(page, 'MedicalTestsOnBoarding');
  await expect(visible(page, 'text.medicalSyncWelcome')).toHaveText('Hi Nora, let us sync your test');
  await expect(visible(page, 'button-logout-header')).toBeVisible();
  await shot('sync-start-en');

  await visible(page, 'button.enterTestId').click();
  const field = visible(page, 'input.testSyncTestId');
  // A complete serial is judged while typing: a wrong one shows its message, the right one clears it.
  await field.fill('1234567890123456');
  // The value has all 16 characters of a serial, so it is judged at once, without leaving the
  // field or pressing the button.
  await expect(
    visible(page, 'medicalTestsManualSyncing').getByText('Please enter a valid test ID'),
  ).toBeVisible();
  await field.fill('nv83 newk it00 0001');
  await expect(
    visible(page, 'medicalTestsManualSyncing').getByText('Please enter a valid test ID'),
  ).toHaveCount(0);
  // The field turns the letters into capitals and puts a dash after each group of four, whatever
  // blanks were typed.
  await expect(field).toHaveValue('NV83-NEWK-IT00-0001');

  // The date picker offers no day after today.
  await visible(page, 'selection-input-input.testSyncDateInput').click();
  const picker = page.getByTestId('date-picker-input.testSyncDateInput');
  // Worked out inside the page, so that the time zone and clock of the browser count and not those
  // of the test process. `getMonth` starts at 0, so 5 March gives month 2 + 1, padded to "03", and
  // the day "05".
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  await expect(picker).toHaveAttribute('max', today);
  await picker.fill('2026-12-28');
  await page.getByTestId('date-picker-input.testSyncDateInput-confirm').click();
  await expect(visible(page, 'selection-input-input.testSyncDateInput')).toContainText('28/12/2026');
  await shot('sync-form-en');

  // Set up before the press, as the request may leave at once. It is the check whether the kit can
  // be synced; the sync itself is a separate request that comes later.
  const check = page.waitForRequest((req) => req.url().includes('/v3/tests/syncable'));
  await visible(page, 'button.syncTest').click();
  const body = (await check).postDataJSON();
  // The dashes belong to the display only: NV83-NEWK-IT00-0001 is sent without them.
  expect(body.serialNumber).toBe('NV83NEWKIT000001');
  // The time must carry an offset in hours and minutes, as in 2026-12-28T09:30:00+01:00. A value
  // in UTC ending in "Z" would not match, and near midnight it could name a different day from the
  // one picked.
  expect(body.testDate).toMatch(/^2026-12-28T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);

  // An onboarding sync with push on passes the notifications step.
  await expectRoute(page, 'NotificationsOnboarding');
  await shot('sync-notifications-en');
  // The sync is sent only once the notifications step is answered, so both waits are set up before
  // that click. The `(\?|$)` ends the path: /tests/syncable does not count as the sync, nor
  // /tests/sync as the list.
  const sync = page.waitForResponse((res) => /\/tests\/sync(\?|$)/.test(res.url()));
  // The sync marks the cached test list stale: it is fetched again at once.
  const list = page.waitForResponse(
    (res) => /\/acc-nokits\/tests(\?|$)/.test(res.url()) && res.request().method() === 'GET',
  );
  await visible(page, 'button.laterInProfile').click();
  expect((await sync).status()).toBe(201);
  await expect(visible(page, 'medicalTestSyncSuccess-plain')).toBeVisible();
  await shot('sync-success-en');

  await visible(page, 'button.goHome').click();
  await expect(page.getByTestId('bottomTab-home')).toHaveAttribute('aria-selected', 'true');
  // The response was caught earlier, while the success view was opening; its body is only read
  // here.
  const tests = (await (await list).json()) as { serialNumber: string; status: string }[];
  expect(tests[0]).toMatchObject({ serialNumber: 'NV83NEWKIT000001', status: 'waiting-for-receive' });

  await page.getByTestId('bottomTab-results').click();
  // The serial has a third form on cards and in tracking, with blanks between the groups. The
  // field uses dashes and the requests neither, so a lookup has to use the form of its own place.
  await visible(page, 'medicalTestList-inProgress')
    .locator('[data-testid^="medicalTestCard-"]')
    .filter({ hasText: 'NV83 NEWK IT00 0001' })
    .click();
  await expectRoute(page, 'MedicalTestTracking');
  await expect(visible(page, 'tracking-serialNumber')).toHaveText('NV83 NEWK IT00 0001');
  // The mail step is the active one for a kit whose status is `waiting-for-receive`, as checked in
  // the list above.
  await expect(visible(page, 'trackingStep-mail-active')).toBeVisible();
});

test('the sync start, form and success in German', async ({ page, sandbox, shot }) => {
  // With push off, the onboarding sync leaves out the notifications step and goes from the form
  // straight to the success view.
  await sandbox.flag('push_notifications', false);
  await signInWithLanguage(page, sandbox.url, 'nokits@navix.test', 'de-de');
  await page.goto('/');
  await expect(visible(page, 'text.medicalSyncWelcome')).toHaveText(
    'Hallo Nora, lass uns deinen Test verknüpfen',
  );
  await shot('sync-start-de');
  await visible(page, 'button.enterTestId').click();
  await visible(page, 'input.testSyncTestId').fill('NV23NEWKIT000001');
  await shot('sync-form-de');
  await visible(page, 'button.syncTest').click();
  await expect(visible(page, 'medicalTestSyncSuccess-plain')).toContainText('Dein Test wurde verknüpft!');
  await shot('sync-success-de');
});

test.describe('refused serials keep the form', () => {
  test('a discontinued kit shows the alert with the server’s texts; the form keeps the serial', async ({
    page,
    sandbox,
    shot,
  }) => {
    await openAppAs(page, sandbox.url, 'nokits@navix.test');
    await typeSerial(page, 'NV57NEWKIT000001');
    await expect(page.getByTestId('alert-title')).toHaveText('This test kit is no longer supported');
    await expect(page.getByTestId('alert-message')).toContainText('can no longer be processed');
    await expect(page.getByTestId('alert-button-0')).toHaveText('See the new test');
    await shot('sync-discontinued-alert-en');
    // The shop is outside the sandbox: its page is answered here.
    await page.context().route('https://shop.navix.example/**', (route) => route.fulfill({ body: 'shop' }));
    // The answer for the shop is set on the context because the popup is a page of its own, which
    // a route set on `page` would not cover. The wait for the popup again comes before the click
    // that opens it.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('alert-button-0').click();
    expect((await popup).url()).toBe('https://shop.navix.example/tests');
    // Following the link closes the alert but does not leave the form: the route and the serial
    // are still there behind it.
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expectRoute(page, 'MedicalTestsManualSyncing');
    await expect(visible(page, 'input.testSyncTestId')).toHaveValue('NV57-NEWK-IT00-0001');
  });

  // Both serials are refused with a toast, unlike the discontinued kit with its alert. The serial
  // is also part of the screenshot name, which keeps the two pictures apart.
  for (const [kind, serial, message] of [
    ['an unknown serial', 'NV83UNKNWN000000', 'Test not found'],
    ['a serial synced by another account', 'NV83SYNCED000001', 'Test is already synced'],
  ]) {
    test(`${kind} shows its message`, async ({ page, sandbox, shot }) => {
      await openAppAs(page, sandbox.url, 'nokits@navix.test');
      await typeSerial(page, serial);
      await expect(page.getByTestId('toast-error')).toBeVisible();
      await expect(page.getByTestId('toast-message')).toHaveText(message);
      // `toBeVisible` also passes for an element outside the visible area of the page. A ratio of
      // 1 demands that the whole toast is inside it.
      await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
      await shot(`sync-refused-${serial}`);
      await expectRoute(page, 'MedicalTestsManualSyncing');
    });
  }
});

test.describe('a sync that fails', () => {
  // Fails one POST to the sync path of the account without kits. With a count of 1 it is used up
  // by the first try, so the second one reaches the real handler. A test for another account has
  // to replace the path.
  const fault = {
    method: 'POST',
    path: SYNC_PATH,
    count: 1,
    status: 500,
    body: { status: 500, message: 'down' },
  };

  test('shows the error view; its retry restarts the first sync, and the second try syncs', async ({
    page,
    sandbox,
    shot,
  }) => {
    await sandbox.flag('push_notifications', false);
    await sandbox.fault(fault);
    await openAppAs(page, sandbox.url, 'nokits@navix.test');
    await typeSerial(page, 'NV84NEWKIT000001');
    await expect(visible(page, 'errorView')).toBeVisible();
    await expect(page.getByTestId('toast-error')).toBeVisible();
    await shot('sync-failed-en');
    // The retry does not send the sync again. It goes back to the start of the flow, so the serial
    // has to be typed a second time.
    await visible(page, 'button-tryAgain').click();
    await expectRoute(page, 'MedicalTestsOnBoarding');
    // The logout button in the header marks the first sync of a user without kits; the flow from
    // the Results tab does not have it.
    await expect(visible(page, 'button-logout-header')).toBeVisible();
    await typeSerial(page, 'NV84NEWKIT000001');
    await expect(visible(page, 'medicalTestSyncSuccess-plain')).toBeVisible();
  });

  test('from the Results tab, the retry keeps the back arrow and skips the notifications step', async ({
    page,
    sandbox,
  }) => {
    // The spread makes a new object with the path of the other account and leaves the shared
    // `fault` as it is.
    await sandbox.fault({ ...fault, path: '/api/medical/v3/accounts/acc-full/tests/sync' });
    await openAppAs(page, sandbox.url, 'full@navix.test');
    await startFromResults(page);
    await typeSerial(page, 'NV83NEWKIT000002');
    await expect(visible(page, 'errorView')).toBeVisible();
    await visible(page, 'button-tryAgain').click();
    await expectRoute(page, 'MedicalTestsOnBoarding');
    // The restarted flow still knows that it came from the Results tab. Were it taken for a first
    // sync, the logout button would show here and the notifications step would come after the
    // form.
    await expect(visible(page, 'button-logout-header')).toHaveCount(0);
    await typeSerial(page, 'NV83NEWKIT000002');
    // Push is on, but a Results-tab flow never passes the notifications step.
    await expect(visible(page, 'medicalTestSyncSuccess-plain')).toBeVisible();
    await visible(page, 'button.goHome').click();
    // Reset to the tabs: the page is named after the tab in front.
    await expectRoute(page, 'Home');
  });
});

test('a dry-blood kit from the Results tab walks the checklist, the information and the final step', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAppAs(page, sandbox.url, 'full@navix.test');
  await startFromResults(page, () => shot('sync-health-profile-check-en'));
  await expect(visible(page, 'button-header-goBack')).toBeVisible();
  await typeSerial(page, 'NV77NEWKIT000001');
  // The sync is already done at this point. The checklist, the information and the final step that
  // follow only guide the user through taking the sample.
  await expect(visible(page, 'medicalTestSyncSuccess-dryBlood')).toBeVisible();
  await shot('sync-success-dry-blood-en');
  await visible(page, 'button.toInfoPage').click();

  // With the video flag on, the how-to video opens at once; closing it leaves the checklist.
  await expect(page.getByTestId('storyPlayer')).toBeVisible();
  await page.getByTestId('storyPlayer-close').click();
  // The success view just left has a button with the same id. A locator is looked up again at each
  // use, so this one stands for the checklist's button from here on.
  const next = visible(page, 'button.toInfoPage');
  await expect(next).toBeDisabled();
  await visible(page, 'checkbox-firstCheck').click();
  await expect(next).toBeDisabled();
  await visible(page, 'checkbox-secondCheck').click();
  await expect(visible(page, 'button.rewatchVideo')).toBeVisible();
  await shot('sync-dry-blood-checklist-en');
  // Unticking the first box locks the button again although the second is still ticked, so it
  // follows the present state of both boxes and not the fact that each was once ticked. The box is
  // ticked again before going on.
  await visible(page, 'checkbox-firstCheck').click();
  await expect(next).toBeDisabled();
  await visible(page, 'checkbox-firstCheck').click();
  await next.click();

  await expectRoute(page, 'DryBloodTestInfo');
  // The information screen opens a video of its own, which has to be closed before the screen
  // below can be used.
  await expect(page.getByTestId('storyPlayer')).toBeVisible();
  await page.getByTestId('storyPlayer-close').click();
  await expect(visible(page, 'picture-dnaSampleRight').locator('img')).toBeVisible();
  await expect(visible(page, 'picture-dnaSampleWrong').locator('img')).toBeVisible();
  await expect(visible(page, 'videoInstructions')).toBeVisible();
  await shot('sync-dry-blood-info-en');
  await visible(page, 'continueButton').click();

  await expect(visible(page, 'dryBloodTestSyncFinal')).toBeVisible();
  await shot('sync-dry-blood-final-en');
  await visible(page, 'button.goHome').click();
  await expectRoute(page, 'Home');
  // Nothing of the flow is left behind the tabs.
  await page.goBack();
  await expect(visible(page, 'dryBloodTestSyncFinal')).toHaveCount(0);
});

test('without the video flag the dry-blood steps open no video and offer no replay', async ({
  page,
  sandbox,
  shot,
}) => {
  // Takes away four things that the test above relies on: the video before the checklist, its
  // replay button, the video on the information screen and the replay there.
  await sandbox.flag('show_dry_blood_info_video', false);
  await signInWithLanguage(page, sandbox.url, 'full@navix.test', 'de-de');
  await page.goto('/');
  await startFromResults(page, () => shot('sync-health-profile-check-de'));
  await shot('sync-start-results-de');
  await typeSerial(page, 'NV78NEWKIT000001');
  await visible(page, 'button.toInfoPage').click();
  await visible(page, 'checkbox-firstCheck').click();
  await visible(page, 'checkbox-secondCheck').click();
  await shot('sync-dry-blood-checklist-de');
  // Looked for with both boxes ticked, the same state in which the test with the flag on finds the
  // button.
  await expect(visible(page, 'button.rewatchVideo')).toHaveCount(0);
  await visible(page, 'button.toInfoPage').click();
  await expectRoute(page, 'DryBloodTestInfo');
  await expect(visible(page, 'picture-dnaSampleRight').locator('img')).toBeVisible();
  await shot('sync-dry-blood-info-de');
  // These two checks come after the picture is visible and the screenshot is taken. Made earlier,
  // they could pass merely because the screen was not drawn yet.
  await expect(page.getByTestId('storyPlayer')).toHaveCount(0);
  await expect(visible(page, 'videoInstructions')).toHaveCount(0);
  await visible(page, 'continueButton').click();
  await shot('sync-dry-blood-final-de');
});

test('a women’s-health kit asks its questions first, in German', async ({ page, sandbox, shot }) => {
  await signInWithLanguage(page, sandbox.url, 'nokits@navix.test', 'de-de');
  await page.goto('/');
  await typeSerial(page, 'NV32NEWKIT000002');
  // The questions take the place of the success view or the notifications step: they come straight
  // after the form.
  await expectRoute(page, 'WomensHealthOnboarding');
  await expect(visible(page, 'womensHealthOnboarding-intro')).toContainText('Frauengesundheitstest');
  await shot('sync-womens-health-intro-de');
  await visible(page, 'button.startWomensHealthQuestions').click();
  await visible(page, 'option-yes').click();
  // Answering yes to this first question leads directly to an end view, with no further question
  // in between.
  await visible(page, 'button.answerQ-0').click();
  await expect(visible(page, 'womensHealthOnboarding-hormonalContraception')).toBeVisible();
  await shot('sync-womens-health-end-de');
  // The kit of an end view is never synced: closing it drops the kit and restarts the first sync.
  await visible(page, 'button-header-goBack').click();
  await expectRoute(page, 'MedicalTestsOnBoarding');
});

test('the health profile check leads to the Account tab to correct an answer', async ({ page, sandbox }) => {
  await openAppAs(page, sandbox.url, 'full@navix.test');
  await page.getByTestId('bottomTab-results').click();
  await visible(page, 'button-settings').click();
  await expect(visible(page, 'healthProfileCheck-gender')).toBeVisible();
  // Leaves the check by its other button instead of Continue, so the sync is not started and the
  // Account tab comes to the front.
  await visible(page, 'checkHealthProfileButton').click();
  await expect(page.getByTestId('bottomTab-account')).toHaveAttribute('aria-selected', 'true');
});
