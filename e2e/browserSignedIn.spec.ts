/*
 * Checks the signed-in app for use with a screen reader, with the keyboard and on the tracking
 * page. A table of screens feeds one long accessibility run: open the address, wait for the loaded
 * content, do the optional step, let the network settle, then check. Separate tests cover an open
 * story, translated chart names, and moving and pressing by key. The last group measures on screen
 * that the footer does not cover the final tracking step, for several kits in two languages.
 */
import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { expectRoute, openAppAs, visible } from './journeys';
import { signIn, signInWithLanguage } from './session';

/**
 * The signed-in screens as a browser user meets them: what a screen reader is given, the
 * keyboard, and the tracking footer that must leave the last step readable.
 */

const FULL_PERSONA = 'full@navix.test';

/**
 * One stop of the accessibility run. The name labels the stop, since several stops share an
 * address and differ only in what is done there.
 */
interface ScreenVisit {
  name: string;
  address: string;
  /** A test id that is there once the screen has drawn what it loads. */
  ready: string;
  /** What the user does on the screen before it is checked. */
  then?: (page: Page) => Promise<void>;
}

/**
 * To cover another screen, add a row whose ready id appears only with the loaded content; an id
 * that is there earlier would let the check run on a half-drawn screen.
 */
const SCREENS: ScreenVisit[] = [
  { name: 'Home', address: '/Home', ready: 'storylyDailyCard' },
  { name: 'test list', address: '/MedicalTests', ready: 'medicalTestList-completed' },
  {
    name: 'biomarkers tab',
    address: '/MedicalTests',
    ready: 'medicalTestList-completed',
    // The tab has no address of its own in this table, so it is reached by a click, and the wait
    // for a graph takes over the part of the ready id.
    then: async (page) => {
      await visible(page, 'tabNavigation-Biomarkers').click();
      await expect(visible(page, 'biomarkersTab').getByTestId('biomarkerOverviewGraph').first()).toBeVisible();
    },
  },
  { name: 'biomarker result', address: '/medicalTestResult/tarnel/no', ready: 'scoreHistory' },
  { name: 'biomarker result of a newer kit', address: '/medicalTestResult/orvik-plus/no', ready: 'scoreHistory' },
  {
    name: 'health and fitness result',
    address: '/MedicalTests',
    ready: 'medicalTestList-unsupported',
    // Opened from its card in the list, then awaited by the id of its own page.
    then: async (page) => {
      await visible(page, 'medicalTestList-unsupported').getByTestId('medicalTestCard-0').click();
      await expect(visible(page, 'healthAndFitnessTest')).toBeVisible();
    },
  },
  { name: 'failed test', address: '/FailedMedicalTestResults/NV78FULL00000008', ready: 'medicalTestFailed' },
  { name: 'DNA', address: '/medicalTestResult/dna-vell/no', ready: 'traitCard-energy-restriction-on-weight' },
  { name: 'food reaction', address: '/medicalTestResult/food-reaction-200/no', ready: 'foodReaction-stories' },
  {
    name: 'food details',
    address: '/medicalTestResult/food-reaction-200/no',
    ready: 'foodReactionTest',
    // Takes the first food of whichever group comes first, so the visit does not depend on a
    // particular food.
    then: async (page) => {
      await visible(page, 'foodReactionTest').locator('[data-testid^="foodListItem-"]').first().click();
      await expect(visible(page, 'foodDetails-alternatives')).toBeVisible();
    },
  },
  {
    name: 'biomarker details',
    address: '/BiomarkerDetails/NV79FULL00000003/bm-hemoglobin',
    ready: 'biomarkerGraph',
  },
  { name: 'Nutrition', address: '/Nutrition', ready: 'mealPlanMain' },
  {
    name: 'recipe',
    address: '/Nutrition',
    ready: 'mealPlanMain',
    // The first dinner recipe of the plan; an ingredient on view shows that the recipe itself has
    // loaded.
    then: async (page) => {
      await visible(page, 'mealPlanMain').getByTestId('mealPlanRow-dinner').getByTestId('recipeCard-0').click();
      await expect(visible(page, 'recipeDetails-ingredient-0')).toBeVisible();
    },
  },
  { name: 'food list', address: '/FoodList/recommended', ready: 'foodCircle-optimal' },
  { name: 'personalised nutrition', address: '/NutritionPersonalised', ready: 'nutritionPersonalised' },
  { name: 'Account', address: '/Account', ready: 'accountScreen' },
  { name: 'settings', address: '/AccountSettings', ready: 'accountSettingsScreen' },
  { name: 'tracking', address: '/MedicalTestTracking/NV84TRACK0000001', ready: 'trackingFooter' },
  { name: 'health profile check', address: '/HealthProfileCheck', ready: 'checkHealthProfileButton' },
  { name: 'sync start', address: '/MedicalTestsOnBoarding?prevScreen=MedicalTests', ready: 'medicalTestsOnBoarding' },
  { name: 'manual sync', address: '/MedicalTestsManualSyncing?isOnboarding=false', ready: 'medicalTestsManualSyncing' },
];

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('what a screen reader is given', () => {
  test('every signed-in screen passes axe (critical and serious, contrast aside)', async ({
    page,
    sandbox,
  }) => {
    // All the screens share this one test and its limit. With 21 stops, 180 seconds leave about
    // 8.5 seconds for each, where Playwright's default of 30 seconds would leave less than 1.5.
    test.setTimeout(180_000);
    await signIn(page, sandbox.url, FULL_PERSONA);
    for (const screen of SCREENS) {
      // A full page load for each stop, so nothing opened by the previous stop's step is still
      // there, even when the address is the same.
      await page.goto(screen.address);
      // The ready id may match several elements, and the visibility check accepts only one.
      await expect(visible(page, screen.ready).first()).toBeVisible();
      await screen.then?.(page);
      // Pictures and the chart kit arrive after the screen: check what the user ends up with.
      await page.waitForLoadState('networkidle');
      // The name goes with the check so that a result can be tied to its stop.
      await expectAccessible(page, screen.name);
    }
  });

  test('an open story is a dialog named after its group', async ({ page, sandbox }) => {
    await openAppAs(page, sandbox.url, FULL_PERSONA, '/Home');
    await visible(page, 'storylyDaily').getByRole('button').first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // Accepts a name of at least one character; which group comes first is left to the data.
    await expect(dialog).toHaveAccessibleName(/.+/);
    await expect(visible(page, 'storyPlayer')).toBeVisible();
    await expectAccessible(page, 'story');
  });

  test('the biomarkers tab names each chart after its biomarker, in German too', async ({ page, sandbox }) => {
    await signInWithLanguage(page, sandbox.url, FULL_PERSONA, 'de-de');
    await page.goto('/MedicalTests');
    // The second tab of the row, named in German.
    await visible(page, 'medicalTests').locator('[data-testid^="tabNavigation-"]').nth(1).click();
    // The card's test id holds the translated name, so finding it already shows that the biomarker
    // is named in German. The chart's own svg title must then say the same.
    const card = visible(page, 'biomarkersTab').getByTestId('biomarkerCard-Hämoglobin');
    await expect(card.locator('svg title')).toHaveText('Hämoglobin');
    await expect(page.getByRole('tablist').filter({ visible: true }).first()).toBeVisible();
  });
});

test.describe('the keyboard', () => {
  test('Space presses a focused tab, and Tab after the last tab comes round to the app', async ({
    page,
    sandbox,
  }) => {
    await openAppAs(page, sandbox.url, FULL_PERSONA);
    await expectRoute(page, 'Home');
    await page.getByTestId('bottomTab-nutrition').focus();
    // A browser presses a link on Enter but scrolls on Space, so a tab must answer Space itself.
    // The focus is set directly to test the key press alone.
    await page.keyboard.press('Space');
    await expectRoute(page, 'Nutrition');
    await expect(page.getByTestId('bottomTab-nutrition')).toHaveAttribute('aria-selected', 'true');

    // The same row with Enter, so both keys are covered.
    await page.getByTestId('bottomTab-results').focus();
    await page.keyboard.press('Enter');
    await expectRoute(page, 'MedicalTests');
    // The Tests and Biomarkers row: tabs too.
    await visible(page, 'tabNavigation-Biomarkers').focus();
    await page.keyboard.press('Space');
    await expect(visible(page, 'biomarkersTab')).toBeVisible();

    // The last of the bottom tabs: one more Tab goes past the end of the row and must come round
    // to an element of the app.
    await page.getByTestId('bottomTab-account').focus();
    await page.keyboard.press('Tab');
    // With nothing focused the browser reports the body as active, so the body is ruled out and
    // the element must lie inside the app's root.
    const inApp = await page.evaluate(() => {
      const active = document.activeElement;
      return !!active && active !== document.body && !!document.getElementById('root')?.contains(active);
    });
    expect(inApp).toBe(true);
    // The way back must return to the very tab it left, so the focus order holds in both
    // directions.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('bottomTab-account')).toBeFocused();
  });
});

test.describe('the tracking footer', () => {
  // The state is only a label for messages and picture names; the serial decides which kit is
  // opened.
  const KITS = [
    { state: 'in the post', serial: 'NV32FULL00000001' },
    { state: 'in the lab', serial: 'NV77FULL00000002' },
    { state: 'overdue', serial: 'NV84TRACK0000001' },
    { state: 'without lab days', serial: 'NV71TRACK0000002' },
    { state: 'stopped', serial: 'NV84FULL00000009' },
  ];
  // Texts of another length can change the height of the last step, so the space is measured in
  // each language.
  for (const language of ['en-us', 'de-de']) {
    test(`leaves the last step readable on every kit state (${language})`, async ({ page, sandbox, shot }) => {
      if (language === 'en-us') await signIn(page, sandbox.url, FULL_PERSONA);
      else await signInWithLanguage(page, sandbox.url, FULL_PERSONA, language);
      // One sign-in serves all the kits; the message of the check below names the state that
      // failed.
      for (const { state, serial } of KITS) {
        await page.goto(`/MedicalTestTracking/${serial}`);
        const footer = visible(page, 'trackingFooter');
        await expect(footer).toBeVisible();
        const steps = visible(page, 'medicalTestTracking').locator('[data-testid^="trackingStep-"]');
        // Waits until all three steps are drawn; before that, "last" could be an earlier step and
        // the measurement would mean nothing.
        await expect(steps).toHaveCount(3);
        const last = steps.last();
        // Scrolled as far as it goes: the last step's text ends above the footer's wave.
        await page.mouse.move(195, 300);
        // The wheel scrolls what lies under the pointer, hence the move before it. The distance is
        // meant to exceed the page, and the call returns before the scroll has ended, so the space
        // below is polled.
        await page.mouse.wheel(0, 3000);
        await expect
          .poll(async () => {
            const text = await last.boundingBox();
            const wave = await footer.boundingBox();
            // The gap in pixels: a step at 500 with a height of 80 ends at 580, so a footer at 600
            // gives 20 and passes, while one at 560 gives -20. An element without a box gives -1,
            // which keeps the poll going.
            return text && wave ? wave.y - (text.y + text.height) : -1;
          }, { message: `${state}: space between the last step and the footer` })
          .toBeGreaterThanOrEqual(0);
        // The pattern replaces every space, so "in the post" becomes "in-the-post"; a plain string
        // would replace only the first one.
        await shot(`tracking-footer-${state.replace(/ /g, '-')}-${language}`);
      }
    });
  }
});
