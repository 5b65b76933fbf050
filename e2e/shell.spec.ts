/*
 * Checks what surrounds the app's screens: where a launch lands, how tabs and back behave, what a
 * failed load shows and where a deep link leads. Faults and the required version are set in the
 * sandbox before the page opens, since start-up is what has to meet them. The outcome is read from
 * the route and the selected tab. Where the app works in the background, the tests first wait for
 * network answers or for the slices persisted in localStorage, then check that the user is still
 * in the same place.
 */
import { expect, test, type Page } from './fixtures';
import { expectRoute, openAppAs } from './journeys';

/**
 * Reads the selected state that the tab bar exposes for accessibility. It needs the bar on the
 * page, so it cannot be used on the sign-in screens or after leaving the app.
 */
async function expectTab(page: Page, tab: 'home' | 'nutrition' | 'results' | 'account') {
  await expect(page.getByTestId(`bottomTab-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

// Tests here raise the required app version and may leave part of a fault unused, so each one
// resets the sandbox before it starts.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('entry', () => {
  test('a first launch shows the sign-in screen', async ({ page, shot, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('button.continueWithEmail')).toBeVisible();
    await expectRoute(page, 'Login');
    await shot('shell-first-launch-login');
    expect(consoleErrors).toEqual([]);
  });

  test('a restart with a stored session goes straight to the tabs', async ({ page, sandbox, shot }) => {
    await openAppAs(page, sandbox.url, 'full@navix.test');
    await expectRoute(page, 'Home');
    await expectTab(page, 'home');
    // The second start has to find its session in what is already stored; the sign-in button
    // appearing below would mean it was lost.
    await page.reload();
    await expectRoute(page, 'Home');
    await expect(page.getByTestId('button.continueWithEmail')).toHaveCount(0);
    await shot('shell-restart-home');
  });

  test('the sign-in screens keep their place while start-up finishes behind them', async ({
    page,
    sandbox,
  }) => {
    // The first country request fails; the next run fetches the list again, and it arrives while
    // the user is already on the next screen: App renders again meanwhile.
    await sandbox.fault([
      { path: '/account/countries', count: 1, status: 500 },
      { path: '/account/countries', count: 1, delayMs: 1500 },
    ]);
    await page.goto('/');
    // The status filter matters: the first country request is answered with 500 and must not be
    // taken for the late list. Listening begins before the press, while the delayed answer is
    // still to come.
    const lateList = page.waitForResponse(
      (response) => response.url().includes('/account/countries') && response.status() === 200,
    );
    await page.getByTestId('button.continueWithEmail').click();
    await expectRoute(page, 'ContinueWithEmail');
    await lateList;
    // The list is in the store once it is stored: App has rendered with it by then.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Storage holds JSON within JSON: the root record is parsed first, then its config
          // field, which is itself text. Missing parts fall back to an empty object and a length
          // of 0, so the poll simply goes on.
          const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
          return JSON.parse(root.config ?? '{}').countriesAndLanguages?.length ?? 0;
        }),
      )
      .toBeGreaterThan(0);
    // The same check as before the list arrived; a navigator rebuilt by the new render would have
    // thrown the user back to the first screen.
    await expectRoute(page, 'ContinueWithEmail');
  });
});

test.describe('entry walls of a signed-in user', () => {
  // One test is generated per row. The personas differ in how far their accounts have come, and
  // that decides the first screen; the shot names have to stay distinct.
  const walls = [
    { persona: 'full@navix.test', route: 'Home', shot: 'shell-wall-tabs' },
    { persona: 'onboarding@navix.test', route: 'HealthOnboarding', shot: 'shell-wall-health-onboarding' },
    { persona: 'nokits@navix.test', route: 'MedicalTestsOnBoarding', shot: 'shell-wall-first-sync' },
  ];
  for (const wall of walls) {
    test(`${wall.persona} lands on ${wall.route}`, async ({ page, sandbox, shot }) => {
      await openAppAs(page, sandbox.url, wall.persona);
      await expectRoute(page, wall.route);
      await shot(wall.shot);
    });
  }

  test('an app older than the required version lands on the update wall, whatever else holds', async ({
    page,
    sandbox,
    shot,
  }) => {
    const response = await page.request.post(`${sandbox.url}/__sandbox/app-version`, {
      data: { version: '99.0.0' },
    });
    expect(response.ok()).toBeTruthy();
    // This persona would otherwise land on HealthOnboarding, as the table above shows, so reaching
    // the update wall proves that it takes precedence.
    await openAppAs(page, sandbox.url, 'onboarding@navix.test');
    await expectRoute(page, 'AppUpdateWall');
    await expect(page.getByTestId('button.updateNow')).toBeVisible();
    await expect(page.getByText(/99\.0\.0/)).toBeVisible();
    await expect(page.getByText('Hello, Olivia')).toBeVisible();
    // A browser updates by loading the page again: no app store is named.
    await expect(page.getByText(/Reload the page/)).toBeVisible();
    await expect(page.getByText(/Huawei App Gallery|Apple App Store|Google Play Store/)).toHaveCount(0);
    await shot('shell-wall-update');
  });
});

test.describe('navigation', () => {
  test('back on a tab does not switch to another tab', async ({ page, sandbox, shot }) => {
    await openAppAs(page, sandbox.url, 'full@navix.test');
    await expectTab(page, 'home');
    await page.getByTestId('bottomTab-nutrition').click();
    await expectTab(page, 'nutrition');
    await shot('shell-tab-nutrition');
    // Switching tabs adds no history entry: back leaves the app, as on a phone, never to Home.
    await page.goBack();
    // The address alone would also pass on another tab; the missing tab bar in the next check
    // shows that the app itself was left.
    await expect(page).not.toHaveURL(/\/Home$/);
    await expect(page.getByTestId('bottomTab-home')).toHaveCount(0);
  });

  test('a token refresh while the user moves between tabs keeps where the user is', async ({
    page,
    sandbox,
  }) => {
    // The meal plan answers late with a 401: the client refreshes the tokens meanwhile.
    await sandbox.fault({ method: 'GET', path: '/api/mp-week/meals', count: 1, status: 401, delayMs: 2500 });
    // The fault is in place before the app opens, and its delay of 2500 ms leaves time to change
    // tabs before the 401 arrives.
    const tokens = await openAppAs(page, sandbox.url, 'full@navix.test');
    await expectTab(page, 'home');
    // The token path serves sign-in as well, so the body is inspected: a refresh mentions
    // refresh_token, whereas the exchange of a code does not.
    const refresh = page.waitForRequest(
      (request) =>
        request.url().endsWith('/auth/token') && (request.postData() ?? '').includes('refresh_token'),
    );
    // The refused request is sent again with the new tokens: its answer ends the refresh.
    const retried = page.waitForResponse(
      (response) => response.url().includes('/api/mp-week/meals') && response.status() === 200,
    );
    await page.getByTestId('bottomTab-results').click();
    await expectRoute(page, 'MedicalTests');
    await refresh;
    // Once the old refresh token has gone from the stored auth slice, the new tokens have been
    // saved. The route is checked after that and after the repeated request, when a reset of the
    // navigation would show.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:auth') ?? ''))
      .not.toContain(tokens.refresh_token);
    await retried;
    await expectRoute(page, 'MedicalTests');
    await expectTab(page, 'results');
  });
});

test.describe('load failures', () => {
  test('a failing test list shows the error view, and its retry recovers once the fault is lifted', async ({
    page,
    sandbox,
    shot,
  }) => {
    await sandbox.fault({ method: 'GET', path: '/api/medical/v3/accounts', count: 3, status: 500 });
    await openAppAs(page, sandbox.url, 'full@navix.test');
    await expect(page.getByTestId('button-tryAgain')).toBeVisible();
    await expect(page.getByTestId('button-logout-header')).toBeVisible();
    await expect(page.getByText('Email: full@navix.test')).toBeVisible();
    await shot('shell-error-view');
    // Start-up may have used fewer than the three failures, so the rest are removed before the
    // retry; otherwise the retry could meet one of them.
    const cleared = await page.request.delete(`${sandbox.url}/__sandbox/faults`);
    expect(cleared.ok()).toBeTruthy();
    await page.getByTestId('button-tryAgain').click();
    await expectRoute(page, 'Home');
    await shot('shell-error-view-recovered');
  });

  test('the logout header of the error view signs the user out', async ({ page, sandbox }) => {
    await sandbox.fault({ method: 'GET', path: '/api/medical/v3/accounts', count: 3, status: 500 });
    await openAppAs(page, sandbox.url, 'full@navix.test');
    await page.getByTestId('button-logout-header').click();
    await expect(page.getByTestId('button.continueWithEmail')).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('persist:auth') ?? '');
    // Each persisted field is JSON text of its own, so a true flag appears as "true" in quotes.
    // Searching for a bare true would find nothing even for a signed-in user.
    expect(stored).not.toContain('"isLoggedIn":"true"');
  });
});

test.describe('result deep link', () => {
  test('opens the Results stack above the test list for a signed-in user', async ({
    page,
    sandbox,
    shot,
  }) => {
    // The last argument replaces the root address as the page to open. ABC is not in the form of a
    // kit serial; the test is about the route and the tab, not about a kit's data.
    await openAppAs(page, sandbox.url, 'full@navix.test', '/medicalTestResult/ABC/repurchase');
    await expectRoute(page, 'MedicalTestResult');
    await expectTab(page, 'results');
    await shot('shell-deep-link-result');
    // The test list was never visited in this run, so back can reach it only if the link placed it
    // beneath the result.
    await page.getByTestId('button-back').click();
    await expectRoute(page, 'MedicalTests');
  });

  test('is ignored while signed out', async ({ page }) => {
    // No storage is seeded here, so the app starts without a session and the address must not lead
    // past the sign-in screen.
    await page.goto('/medicalTestResult/ABC/repurchase');
    await expect(page.getByTestId('button.continueWithEmail')).toBeVisible();
    await expectRoute(page, 'Login');
  });
});
