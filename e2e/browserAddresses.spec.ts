/*
 * Checks that the browser's address, history and reload agree with the screen the app shows. Most
 * steps go through one helper that waits for the screen and then for its address to fit a table of
 * patterns, so a click or a Back starts from a settled page. The Back tests enter either through
 * the sign-in screens or with a ready session, then walk down to biomarker details and back up.
 * The later tests open or reload addresses directly, including a kit the account lacks and a path
 * that names no screen.
 */
import { expect, test, type Page } from './fixtures';
import { currentPath, expectRoute, openAppAs, visible } from './journeys';
import { DEMO_OTP, signIn } from './session';

/**
 * The signed-in app in a browser: the address names the screen on view, a reload or an opened
 * address draws that screen above its tab, Back stays on the side of the sign-in the user is on.
 */

const FULL_PERSONA = 'full@navix.test';
/**
 * Looked for in the path after each Back, to prove that the history does not lead into the sign-in
 * again.
 */
const SIGN_IN_ROUTES = ['Login', 'ContinueWithEmail', 'OTP', 'Registration', 'TermPage'];

/** The address of each screen the journeys walk, as a pattern. */
const ADDRESSES: Record<string, RegExp> = {
  Home: /^\/Home$/,
  MedicalTests: /^\/MedicalTests$/,
  MedicalTestResult: /^\/medicalTestResult\/[\w-]+\/no$/,
  BiomarkerDetails: /^\/BiomarkerDetails\/NV\w{14}\/bm-[\w-]+$/,
  Nutrition: /^\/Nutrition$/,
  RecipeDetails: /^\/RecipeDetails\/[\d-]+\/[\w-]+\?showFavoriteButton=true$/,
  MedicalTestTracking: /^\/MedicalTestTracking\/NV\w{14}$/,
  Account: /^\/Account$/,
  Login: /^\/(Login)?$/,
};

/** The screen on view (the page is named after it) and the address that names it. */
async function expectScreenAndAddress(page: Page, route: string) {
  // A route passed here needs an entry in the address table; without one there is no pattern to
  // match. The address is polled since it may change a moment after the screen does.
  await expectRoute(page, route);
  await expect.poll(() => currentPath(page)).toMatch(ADDRESSES[route]!);
}

/**
 * Goes through the sign-in screens by hand, so that they have been on view in this tab before Back
 * is tried. Enter submits both the email and the code.
 */
async function signInByCode(page: Page) {
  await page.goto('/');
  await page.getByTestId('button.continueWithEmail').click();
  await visible(page, 'textInput.email').fill(FULL_PERSONA);
  await visible(page, 'textInput.email').press('Enter');
  await visible(page, 'textInput.otpCode').fill(DEMO_OTP);
  await visible(page, 'textInput.otpCode').press('Enter');
  await expectScreenAndAddress(page, 'Home');
}

/**
 * Works from a signed-in screen that shows the bottom tabs. Each step is confirmed before the next
 * click, so the history entries are made in a known order: test list, result, details.
 */
async function openBiomarkerDetails(page: Page) {
  await page.getByTestId('bottomTab-results').click();
  await expectScreenAndAddress(page, 'MedicalTests');
  await visible(page, 'medicalTestList-completed').getByTestId('medicalTestCard-0').click();
  await expectScreenAndAddress(page, 'MedicalTestResult');
  await visible(page, 'biomarkerTest').locator('[data-testid^="biomarker-bm-"]').first().click();
  await expectScreenAndAddress(page, 'BiomarkerDetails');
  // The graph shows that the details have loaded, not just that the screen has opened; callers
  // reload or photograph right after this.
  await expect(visible(page, 'biomarkerDetails').getByTestId('biomarkerDetailsGraph')).toBeVisible();
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('the address and Back', () => {
  test('after a sign-in Back walks the app down to its first entry and then leaves it, never to a sign-in screen', async ({
    page,
    shot,
  }) => {
    // A page before the app: Back past the app's first entry lands there.
    await page.goto('about:blank');
    await signInByCode(page);
    await openBiomarkerDetails(page);
    await shot('browser-address-details');

    // From details, two Backs reach the test list and a third leaves for the blank page. Home gets
    // no stop of its own, so switching tabs from Home must not add an entry.
    for (const route of ['MedicalTestResult', 'MedicalTests']) {
      await page.goBack();
      await expectScreenAndAddress(page, route);
      // Tests the start of a path segment: "/Login" or "/OTP/x" would count as a sign-in screen,
      // "/MedicalTests" does not.
      expect(SIGN_IN_ROUTES.some((name) => new RegExp(`/${name}`).test(new URL(page.url()).pathname))).toBe(false);
    }
    await shot('browser-address-first-entry');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after a reload on biomarker details Back walks the same screens, each with its own address', async ({
    page,
    sandbox,
  }) => {
    await openAppAs(page, sandbox.url, FULL_PERSONA);
    await expectScreenAndAddress(page, 'Home');
    await openBiomarkerDetails(page);
    // The pattern would accept another kit or biomarker; the exact address kept here makes sure
    // the reload returns to the same one.
    const address = await currentPath(page);
    await page.reload();
    await expectScreenAndAddress(page, 'BiomarkerDetails');
    expect(await currentPath(page)).toBe(address);
    await expect(visible(page, 'biomarkerDetails').getByTestId('biomarkerDetailsGraph')).toBeVisible();
    // The reload has thrown away the app's memory, so these steps show that the screens beneath
    // can be rebuilt from the browser's history.
    await page.goBack();
    await expectScreenAndAddress(page, 'MedicalTestResult');
    await expect(visible(page, 'biomarkerTest')).toBeVisible();
    await page.goBack();
    await expectScreenAndAddress(page, 'MedicalTests');
    // The tab is checked as well: the list must sit under the results tab, not merely be drawn.
    await expect(page.getByTestId('bottomTab-results')).toHaveAttribute('aria-selected', 'true');
  });

  test('after logout Back shows no signed-in screen', async ({ page, shot }) => {
    await page.goto('about:blank');
    await signInByCode(page);
    await openBiomarkerDetails(page);
    // The app's own arrow, not the browser's Back: the way to the logout mixes both kinds of
    // navigation with a tab change.
    await visible(page, 'button-back').click();
    await expectScreenAndAddress(page, 'MedicalTestResult');
    await page.getByTestId('bottomTab-account').click();
    await expectScreenAndAddress(page, 'Account');
    await visible(page, 'button-logout').click();
    await expectScreenAndAddress(page, 'Login');
    await shot('browser-address-after-logout');
    // A single Back must reach the blank page opened before the app, so none of the signed-in
    // entries may remain in between.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('an opened address', () => {
  // One row per reload test: how to reach the route from Home, the test id of the screen's
  // content, and the bottom tab that must be selected afterwards.
  const reloads = [
    {
      route: 'BiomarkerDetails',
      open: openBiomarkerDetails,
      screen: 'biomarkerDetails',
      tab: 'results',
    },
    {
      route: 'RecipeDetails',
      open: async (page: Page) => {
        await page.getByTestId('bottomTab-nutrition').click();
        await visible(page, 'mealPlanMain').getByTestId('mealPlanRow-dinner').getByTestId('recipeCard-0').click();
      },
      screen: 'recipeDetails',
      tab: 'nutrition',
    },
    {
      route: 'Nutrition',
      // A tab's own first screen, so here the reload has no screen beneath it to restore.
      open: (page: Page) => page.getByTestId('bottomTab-nutrition').click(),
      screen: 'mealPlanMain',
      tab: 'nutrition',
    },
    {
      route: 'MedicalTestTracking',
      open: async (page: Page) => {
        await page.getByTestId('bottomTab-results').click();
        await visible(page, 'medicalTestList-inProgress').getByTestId('medicalTestCard-0').click();
      },
      screen: 'medicalTestTracking',
      tab: 'results',
    },
  ];
  for (const { route, open, screen, tab } of reloads) {
    test(`a reload on ${route} draws the same screen, above its tab`, async ({ page, sandbox, shot }) => {
      await openAppAs(page, sandbox.url, FULL_PERSONA);
      await expectScreenAndAddress(page, 'Home');
      await open(page);
      await expectScreenAndAddress(page, route);
      const address = await currentPath(page);
      // The rendered text is kept to compare the content too: the same address with an error or an
      // empty view would fail.
      const shown = await visible(page, screen).innerText();
      await page.reload();
      await expectScreenAndAddress(page, route);
      expect(await currentPath(page)).toBe(address);
      await expect(visible(page, screen)).toBeVisible();
      // The text is read once, after the screen is visible, and must match to the letter.
      expect(await visible(page, screen).innerText()).toBe(shown);
      await shot(`browser-reload-${route}`);
      await expect(page.getByTestId(`bottomTab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('a tracking address opened in a new tab draws the kit, and its back arrow leads to the test list', async ({
    page,
    sandbox,
  }) => {
    // The kit's address is the first one opened, so no earlier screen of the app lies beneath it
    // and the arrow still has to lead to the test list.
    await openAppAs(page, sandbox.url, FULL_PERSONA, '/MedicalTestTracking/NV84TRACK0000001');
    await expectScreenAndAddress(page, 'MedicalTestTracking');
    // The serial from the address, printed in groups of four.
    await expect(visible(page, 'tracking-serialNumber')).toHaveText('NV84 TRAC K000 0001');
    await visible(page, 'button-back').click();
    await expectScreenAndAddress(page, 'MedicalTests');
  });

  test('a tracking address of a kit the account does not hold shows the error view', async ({ page, sandbox }) => {
    // The serial has the usual shape, two letters and fourteen more characters, so it is the
    // missing kit and not a malformed address that leads to the error view.
    await openAppAs(page, sandbox.url, FULL_PERSONA, '/MedicalTestTracking/NV00NOTMINE00001');
    await expectRoute(page, 'MedicalTestTracking');
    await expect(visible(page, 'button-tryAgain')).toBeVisible();
  });

});

test.describe('an address of no screen', () => {
  // Each persona has its own entry screen. The pattern stands in the row because HealthOnboarding
  // has no entry in the address table.
  for (const [persona, entry, address] of [
    [FULL_PERSONA, 'Home', /^\/Home$/],
    ['onboarding@navix.test', 'HealthOnboarding', /^\/HealthOnboarding$/],
  ] as const) {
    test(`shows ${persona}'s entry screen, ${entry}`, async ({ page, sandbox }) => {
      // The session is set up first and the unknown path opened afterwards, so the app meets that
      // path as a signed-in user.
      await signIn(page, sandbox.url, persona);
      await page.goto('/NoSuchScreen/42');
      await expectRoute(page, entry);
      await expect.poll(() => currentPath(page)).toMatch(address);
    });
  }
});
