/*
 * Plays the app from the outside through Playwright, against a sandbox that is reset before each
 * test so that an account or an answer from one run does not reach the next. The sign-in tests
 * type their way in from the first screen, while those on the questionnaire and the sheet enter
 * through openAppAs with a persona. Steps build on one another: each screen is reached by the
 * action before it, and a route check stands between the two. Addresses are gathered in the
 * background from the start of a journey and judged at its end.
 */
import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { currentPath, expectRoute, openAppAs, visible } from './journeys';
import { DEMO_OTP } from './session';

/**
 * The sign-in and the questionnaire as a browser user meets them: the Back button and the
 * address, Enter, the mouse on the rulers, a wide window, and what a screen reader is given.
 */

const NEW_PERSONA = 'new@navix.test';
/**
 * The address typed decides where the code leads: this persona ends on Home, NEW_PERSONA on
 * Registration.
 */
const FULL_PERSONA = 'full@navix.test';

/** No address the app has shown holds a record turned into text. */
function trackAddresses(page: Page): string[] {
  // The array is handed back at once and filled later by the listener, so call this before the
  // first goto and read the result at the end. Moves within the app count too, since Playwright
  // reports history changes without a page load as navigations.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames embedded in the page navigate as well; only the main frame's URL is what the address
    // bar shows.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('the sign-in in a browser', () => {
  test('Back walks the sign-in screens backwards, the address names the screen in front, Enter sends', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('button.continueWithEmail')).toBeVisible();
    await expectAccessible(page, 'Login');
    await page.getByTestId('button.continueWithEmail').click();
    await expectRoute(page, 'ContinueWithEmail');
    // currentPath is read once, without the retries of a locator assertion, so the route check has
    // to come first.
    expect(await currentPath(page)).toBe('/ContinueWithEmail');
    await expectAccessible(page, 'ContinueWithEmail');

    // Enter sends the form: the field takes the focus when the screen opens.
    const email = visible(page, 'textInput.email');
    await email.fill(FULL_PERSONA);
    await expect(email).toBeFocused();
    // The focus shows as the box's own border, not as the browser's square ring inside it.
    await expect(email).toHaveCSS('outline-style', 'none');
    await shot('browser-email-focused');
    await email.press('Enter');
    await expectRoute(page, 'OTP');
    await expect(page.getByRole('textbox', { name: 'Enter your code' })).toBeVisible();
    // The address names the screen and keeps the e-mail address out.
    expect(await currentPath(page)).toBe('/OTP');
    await expectAccessible(page, 'OTP');
    await shot('browser-otp');

    // The history now holds Login, the e-mail form and the code screen, in that order. Two steps
    // back must therefore end on Login, with the form in between.
    await page.goBack();
    await expectRoute(page, 'ContinueWithEmail');
    await expect(visible(page, 'textInput.email')).toBeVisible();
    await page.goBack();
    await expectRoute(page, 'Login');
    await expect(visible(page, 'button.continueWithEmail')).toBeVisible();

    // Forward again, the code by Enter once all six digits are in.
    await visible(page, 'button.continueWithEmail').click();
    await visible(page, 'textInput.email').fill(FULL_PERSONA);
    await visible(page, 'textInput.email').press('Enter');
    await expectRoute(page, 'OTP');
    const code = visible(page, 'textInput.otpCode');
    // Five digits and Enter must not leave the screen. The later fill replaces the field's
    // content, so the whole code does not end up behind these five digits.
    await code.fill(DEMO_OTP.slice(0, 5));
    await code.press('Enter');
    await expectRoute(page, 'OTP');
    await code.fill(DEMO_OTP);
    await code.press('Enter');
    await expectRoute(page, 'Home');

    // The tab labels keep their room above the bar's bottom edge.
    const tab = await page.getByTestId('bottomTab-home').boundingBox();
    // The exact match keeps a longer text that merely contains "Home" from being measured instead.
    const label = await page.getByTestId('bottomTab-home').getByText('Home', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here stops the test with
    // a clear message and lets the sum below use plain numbers.
    if (!tab || !label) throw new Error('no tab');
    // Bottom edge of the tab minus bottom edge of the label. A tab at 750 with height 50 ends at
    // 800, a label at 780 with height 14 ends at 794: the gap of 6 passes, one of 3 would fail.
    expect(tab.y + tab.height - (label.y + label.height)).toBeGreaterThanOrEqual(4);
    await shot('browser-home-tabs');
  });

  test('a reload on the code screen lands on the e-mail form, with Login behind it', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('button.continueWithEmail').click();
    await visible(page, 'textInput.email').fill(FULL_PERSONA);
    await visible(page, 'textInput.email').press('Enter');
    await expectRoute(page, 'OTP');
    // A reload discards what the page held in memory but keeps the browser's history, which is why
    // the screen changes while the older entries stay.
    await page.reload();
    await expectRoute(page, 'ContinueWithEmail');
    await expect(visible(page, 'textInput.email')).toBeVisible();
    expect(await currentPath(page)).toBe('/ContinueWithEmail');
    // The browser still holds the entries from before the reload: Back walks them, inside the app.
    await page.goBack();
    // The route is the same before and after this step. Three entries existed before the reload,
    // and the third, once the code screen, now shows the form; Back reaches the second, the form
    // itself, and only the next Back reaches Login.
    await expectRoute(page, 'ContinueWithEmail');
    await page.goBack();
    await expectRoute(page, 'Login');
    await expect(visible(page, 'button.continueWithEmail')).toBeVisible();
  });

  test('registering in German greets in German', async ({ page, shot }) => {
    const addresses = trackAddresses(page);
    await page.goto('/');
    await page.getByTestId('button.continueWithEmail').click();
    await visible(page, 'textInput.email').fill(NEW_PERSONA);
    await visible(page, 'textInput.email').press('Enter');
    await visible(page, 'textInput.otpCode').fill(DEMO_OTP);
    await visible(page, 'textInput.otpCode').press('Enter');
    await expectRoute(page, 'Registration');
    const register = visible(page, 'button.registerUser');
    await expect(register).toBeVisible();
    await expectAccessible(page, 'Registration');

    await visible(page, 'textInput.firstName').fill('Greta');
    await visible(page, 'textInput.lastName').fill('Neumann');
    // The selector boxes line up with the text fields.
    const nameBox = await visible(page, 'textInput.lastName').locator('..').boundingBox();
    const countryBox = await visible(page, 'countrySelection').boundingBox();
    // With 0 digits toBeCloseTo allows a difference below half a pixel: 24.4 against 24 passes, 25
    // does not. A missing country box yields undefined and fails the check.
    expect(countryBox?.x).toBeCloseTo(nameBox?.x ?? 0, 0);
    expect(countryBox?.width).toBeCloseTo(nameBox?.width ?? 0, 0);

    await visible(page, 'countrySelection').click();
    const germany = page.getByTestId('countryAndLanguageSelector-Germany');
    await expect(germany).toBeVisible();
    await expectAccessible(page, 'country sheet');
    // The list is longer than the sheet, and it shows its scroll bar.
    const list = await germany.evaluate((entry) => {
      let node: Element | null = entry;
      // Climbs from the entry to the nearest ancestor whose content is taller than itself. An
      // entry of 48 in 48 is passed over, a list of 2400 in 600 ends the climb. If nothing
      // overflows, node becomes null and the result says that nothing scrolls.
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node
        ? { scrolls: true, bar: getComputedStyle(node).scrollbarWidth }
        : { scrolls: false, bar: 'none' };
    });
    // The bar is matched by exclusion: "auto" and "thin" both pass, and just "none", which hides
    // the bar, fails.
    expect(list).toEqual({ scrolls: true, bar: expect.not.stringMatching(/^none$/) });
    await germany.click();
    // The test never picks a language; choosing the country has to fill it in. The name may appear
    // in either language at this point.
    await expect(visible(page, 'languageSelection')).toContainText(/German|Deutsch/);
    await shot('browser-registration-german');
    // Both boxes must start unticked, so that the consent comes from the click and not from a
    // default.
    for (const consent of ['termsAndConditions', 'medical']) {
      const box = visible(page, `checkbox-${consent}`);
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'true');
    }
    // The newsletter stays unticked, and the registration below must go through without it.
    await expect(page.getByRole('checkbox', { name: /newsletter/ })).toHaveAttribute('aria-checked', 'false');
    await register.click();

    await expectRoute(page, 'Login');
    await expect(page.getByTestId('toast-success')).toBeVisible();
    // The success text shows on Login, after the form is gone, so the chosen language has to
    // outlast the registration screen.
    await expect(page.getByText('Konto erstellt')).toBeVisible();
    await shot('browser-registration-success-german');
    expect(addresses.filter((address) => address.includes('[object Object]'))).toEqual([]);
  });
});

test.describe('the questionnaire in a browser', () => {
  test('the height ruler moves with the mouse wheel and a mouse drag; no address holds a record', async ({
    page,
    sandbox,
    shot,
  }) => {
    const addresses = trackAddresses(page);
    await openAppAs(page, sandbox.url, 'onboarding@navix.test');
    await page.getByTestId('button.continueToHPQuestions').click();
    await expectRoute(page, 'HealthQuestion');
    await expect(visible(page, 'selection-input-birthday')).toBeVisible();
    await expectAccessible(page, 'HealthQuestion');
    expect(await currentPath(page)).not.toContain('object');

    await visible(page, 'selection-input-birthday').click();
    await page.getByTestId('date-picker-birthday').fill('1990-05-17');
    // Two separate steps: this confirms the date in the picker, the next click answers the
    // question and moves on to the following one.
    await page.getByTestId('date-picker-birthday-confirm').click();
    await visible(page, 'button.answerQ-q-birthday').click();
    await expect(visible(page, 'option-f')).toHaveAttribute('aria-checked', 'false');
    await visible(page, 'option-f').click();
    await expect(visible(page, 'option-f')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'HealthQuestion choice');
    await visible(page, 'button.answerQ-q-gender').click();

    const value = visible(page, 'range-input-value');
    // The starting value is the base for the wheel check below; a different default height means
    // changing both places.
    await expect(value).toHaveText('170 cm');
    const box = await visible(page, 'range-input').boundingBox();
    if (!box) throw new Error('no ruler');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // A wheel turned down moves the ruler on to higher values.
    await page.mouse.move(middle.x, middle.y);
    // The browser sends a wheel event to whatever lies under the pointer, hence the move to the
    // middle of the ruler first.
    await page.mouse.wheel(0, 200);
    await expect(value).not.toHaveText('170 cm');
    // parseInt stops at the space, so "178 cm" gives 178. A text without a leading number gives
    // NaN, which fails the comparison. The wait above makes sure that the wheel has taken effect
    // before this single reading.
    const afterWheel = Number.parseInt((await value.textContent()) ?? '', 10);
    expect(afterWheel).toBeGreaterThan(170);

    // Dragging the ruler to the right brings lower values under the middle.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    // The drag is split into small moves, 60 pixels in 5 steps of 12, so the ruler receives a run
    // of pointer events as from a hand. The second half carries it to 120 pixels in all.
    await page.mouse.move(middle.x + 60, middle.y, { steps: 5 });
    await page.mouse.move(middle.x + 120, middle.y, { steps: 5 });
    await page.mouse.up();
    // The value is read again and again until it has dropped, since the ruler need not have caught
    // up when the button is released.
    await expect
      .poll(async () => Number.parseInt((await value.textContent()) ?? '', 10))
      .toBeLessThan(afterWheel);
    await shot('browser-ruler');

    // A slider to a screen reader, moved a value at a time by the arrow keys.
    const slider = page.getByRole('slider').filter({ visible: true });
    const before = Number.parseInt((await value.textContent()) ?? '', 10);
    await expect(slider).toHaveAttribute('aria-valuenow', String(before));
    await expect(slider).toHaveAccessibleName(/.+/);
    await slider.focus();
    await slider.press('ArrowRight');
    // From 165, one step right gives 166 and two steps left give 164. Both directions are thus
    // shown to move by exactly one, and the spoken value must follow the visible one.
    await expect(value).toHaveText(`${before + 1} cm`);
    await slider.press('ArrowLeft');
    await slider.press('ArrowLeft');
    await expect(value).toHaveText(`${before - 1} cm`);
    await expect(slider).toHaveAttribute('aria-valuenow', String(before - 1));

    expect(addresses.filter((address) => address.includes('[object Object]'))).toEqual([]);
    // A question lives on the list it was handed: its address is that of the wall beneath it.
    expect(addresses.some((address) => address.includes('HealthQuestion'))).toBe(false);
    expect(await currentPath(page)).toBe('/HealthOnboarding');
  });
});

test.describe('a wide window', () => {
  // Replaces the configured screen for this group only. The 640 in the centring check is half of
  // this width, so the two change together.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('draws the app in a centred column of phone width', async ({ page, shot }) => {
    await page.goto('/');
    await expect(page.getByTestId('button.continueWithEmail')).toBeVisible();
    const root = await page.getByTestId('app-root').boundingBox();
    if (!root) throw new Error('no app root');
    expect(root.width).toBeLessThanOrEqual(430);
    expect(root.width).toBeGreaterThanOrEqual(360);
    // The column's centre may be off by one pixel at most, which leaves room for rounding: with x
    // 425 and width 430 it lies at 425 + 215 = 640.
    expect(Math.abs(root.x + root.width / 2 - 640)).toBeLessThanOrEqual(1);
    const button = await page.getByTestId('button.continueWithEmail').boundingBox();
    expect(button?.width).toBeLessThanOrEqual(root.width);
    await shot('browser-wide-login');

    await page.getByTestId('button.continueWithEmail').click();
    await visible(page, 'textInput.email').fill(FULL_PERSONA);
    await visible(page, 'textInput.email').press('Enter');
    await expectRoute(page, 'OTP');
    await shot('browser-wide-otp');
  });

  test('keeps a sheet to the column', async ({ page, sandbox, shot }) => {
    await openAppAs(page, sandbox.url, 'onboarding@navix.test');
    await page.getByTestId('button.continueToHPQuestions').click();
    await visible(page, 'selection-input-birthday').click();
    const picker = page.getByTestId('date-picker-birthday');
    await expect(picker).toBeVisible();
    await expectAccessible(page, 'date sheet');
    const root = await page.getByTestId('app-root').boundingBox();
    const field = await picker.boundingBox();
    if (!root || !field) throw new Error('no sheet');
    // Only the left and right edges are compared. In a column from 425 to 855, a field from 441 to
    // 839 passes; one stretched over the window would break both bounds.
    expect(field.x).toBeGreaterThanOrEqual(root.x);
    expect(field.x + field.width).toBeLessThanOrEqual(root.x + root.width);
    await shot('browser-wide-date-sheet');
  });
});
