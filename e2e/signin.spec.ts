/*
 * Drives the app in a browser through sign-in by mailed code and by Google, through the e-mail
 * form's error messages and through the registration of a new address. Tests that open '/' use a
 * known persona with a fixed code, or stop before any code is asked for. The last group opens
 * `origin` instead, the address of a server it starts itself, because its codes are random and
 * have to be caught from the log of that server. In both cases `requestCode` must come first, then
 * `typeCode`, then a press on the verify button, and the screen reached after that press is what
 * tells the cases apart.
 */
import path from 'node:path';

import { buildSandbox } from '../sandbox/server';
import { expect, test, type Page } from './fixtures';
import { DEMO_OTP } from './session';
import { expectRoute } from './journeys';

/**
 * The address in the form the app is expected to show, lower case and without blanks. The first
 * test types it in another spelling and looks for this one.
 */
const FULL_PERSONA = 'full@navix.test';
/**
 * Length of the resend countdown in seconds. The 5 s jump and the pattern `1[56]` in the countdown
 * test are worked out from 20, so they have to change along with it.
 */
const RESEND_SECONDS = 20;

/**
 * Must start on the screen with the e-mail button and ends on the code screen. The route is
 * awaited after each change of screen, so the next step cannot act on the one being left. The
 * address is passed on exactly as given, which lets a caller test how the app tidies it.
 */
async function requestCode(page: Page, email: string) {
  await page.getByTestId('button.continueWithEmail').click();
  await expectRoute(page, 'ContinueWithEmail');
  await page.getByTestId('textInput.email').fill(email);
  await page.getByTestId('button.getOtp').click();
  await expectRoute(page, 'OTP');
}

/**
 * `fill` replaces the whole value, so a second call overwrites the earlier code instead of adding
 * to it. Nothing is submitted here: the caller presses the verify button, which leaves room to
 * check its state first.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('textInput.otpCode').fill(code);
}

test.describe('e-mail code sign-in', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('an existing persona signs in with the mailed code and reaches its entry wall', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('button.continueWithEmail')).toBeVisible();
    await shot('signin-login');
    // Blanks and capitals are gone from the address that is sent and shown.
    await requestCode(page, '  Full@Navix.TEST ');
    await expect(page.getByText(FULL_PERSONA, { exact: true })).toBeVisible();
    await typeCode(page, DEMO_OTP);
    await shot('signin-otp-filled');
    await page.getByTestId('button.verifyOtp').click();
    await expectRoute(page, 'Home');
    await expect(page.getByTestId('bottomTab-home')).toHaveAttribute('aria-selected', 'true');
    await shot('signin-otp-home');
  });

  test('a wrong code shows the error under the cells and keeps the user on the code screen', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await requestCode(page, FULL_PERSONA);
    const verify = page.getByTestId('button.verifyOtp');

    // Five digits cannot be sent; nothing is sent until the button is pressed.
    await typeCode(page, DEMO_OTP.slice(0, 5));
    await expect(verify).toBeDisabled();
    // Six digits are enough to open the button, right or wrong. That this code is wrong shows only
    // after it has been submitted.
    await typeCode(page, '999999');
    await expect(verify).toBeEnabled();

    await verify.click();
    await expect(page.getByTestId('text.otpError')).toHaveText('Wrong email or verification code.');
    // The refused code is still in the cells, and the button stays locked for it until the code
    // changes.
    await expect(verify).toBeDisabled();
    await expect(page.getByTestId('toast-error')).toHaveCount(0);
    await expectRoute(page, 'OTP');
    await shot('signin-otp-wrong-code');

    // A change of the code clears the error, and the right code then signs in.
    await typeCode(page, DEMO_OTP);
    // The error element stays in the page with an empty text, so the text is compared here rather
    // than the element count.
    await expect(page.getByTestId('text.otpError')).toHaveText('');
    await verify.click();
    await expectRoute(page, 'Home');
  });

  test('letters typed into the cells are dropped', async ({ page }) => {
    await page.goto('/');
    await requestCode(page, FULL_PERSONA);
    await typeCode(page, '12a 3b');
    // Of "12a 3b" the two letters and the blank go and 123 is left. That is three digits out of
    // six, so the button stays locked.
    await expect(page.getByTestId('textInput.otpCode')).toHaveValue('123');
    await expect(page.getByTestId('button.verifyOtp')).toBeDisabled();
  });

  test('the resend link unlocks once the 20 s countdown has run out', async ({ page, shot }) => {
    // The clock has to be installed before the page loads, so that the timers of the app are
    // created on it. Time still runs on by itself afterwards; `fastForward` adds jumps.
    await page.clock.install();
    await page.goto('/');
    await requestCode(page, FULL_PERSONA);
    const resend = page.getByTestId('button.resendOtp');
    await expect(resend).toHaveText(`Send a new code in ${RESEND_SECONDS} s`);
    await expect(resend).toBeDisabled();

    // 20 less 5 leaves 15, and the pattern also accepts 16 to allow for a second of rounding. A
    // jump fires a due timer at most once, so a countdown that merely took one off per tick would
    // stand near 19 right after it.
    await page.clock.fastForward(5_000);
    await expect(resend).toHaveText(/Send a new code in 1[56] s/);
    await expect(resend).toBeDisabled();

    // The other 15 000 ms: with the 5 000 ms from before, the full 20 s have passed.
    await page.clock.fastForward((RESEND_SECONDS - 5) * 1000);
    await expect(resend).toHaveText('Send a new code');
    await expect(resend).toBeEnabled();
    await shot('signin-otp-resend-unlocked');

    // The wait is set up before the click and awaited after it. Set up later, it could miss a
    // request that has already left.
    const resent = page.waitForRequest((request) => request.url().includes('/auth/passwordless/start'));
    await resend.click();
    await resent;
    // A resend starts the countdown again from the full 20 s and locks the link, just as the first
    // code did.
    await expect(resend).toHaveText(`Send a new code in ${RESEND_SECONDS} s`);
    await expect(resend).toBeDisabled();
  });
});

test.describe('bad input on the e-mail form', () => {
  // `required` is the text for an empty field, `message` the one for a filled field that holds no
  // address. Both are matched exactly, so a change of wording in the app must be made here too.
  const cases = [
    { locale: 'en-US', message: 'Invalid email.', required: 'Required' },
    { locale: 'de-DE', message: 'Ungültige E-Mail-Adresse.', required: 'Pflichtfeld' },
  ];
  // Each locale gets a group of its own because `test.use` works on a group or a file and cannot
  // be called inside a test body.
  for (const { locale, message, required } of cases) {
    test.describe(locale, () => {
      test.use({ locale });

      test('an address without "@" is refused with the localised message, and no code is asked for', async ({
        page,
        shot,
      }) => {
        // The listener is attached before the page opens, so it sees the requests from the start.
        // URLs are kept rather than a count, so a failure shows what was sent.
        const codeRequests: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/auth/passwordless/start')) codeRequests.push(request.url());
        });
        await page.goto('/');
        await page.getByTestId('button.continueWithEmail').click();
        const field = page.getByTestId('textInput.email');

        // Pressed with nothing typed, the button is still enabled and brings up the message for an
        // empty field.
        await page.getByTestId('button.getOtp').click();
        await expect(page.getByText(required, { exact: true })).toBeVisible();

        // The message stays while the user types on, until the field loses the focus.
        await field.fill('full.navix.test');
        await expect(page.getByText(required, { exact: true })).toBeVisible();
        // Leaving the field judges it again: "full.navix.test" is no longer empty but has no "@",
        // so one message gives way to the other.
        await field.blur();
        await expect(page.getByText(required, { exact: true })).toHaveCount(0);
        await expect(page.getByText(message, { exact: true })).toBeVisible();
        await page.getByTestId('button.getOtp').click();
        await expectRoute(page, 'ContinueWithEmail');
        await shot(`signin-email-invalid-${locale}`);
        // Checked last, so it covers both presses of the button, the one with the empty field and
        // the one with the malformed address.
        expect(codeRequests).toEqual([]);
      });
    });
  }
});

test.describe('Google sign-in', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('the demo Google identity, linked to the full persona, signs in without registration', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    // Waiting for this button proves that the login screen is drawn. A count of 0 for the Apple
    // button would also hold on a page that is still blank.
    await expect(page.getByTestId('button.continueWithGoogle')).toBeVisible();
    // The browser is no iPhone: no Apple button.
    await expect(page.getByTestId('button.continueWithApple')).toHaveCount(0);
    await page.getByTestId('button.continueWithGoogle').click();
    await expectRoute(page, 'Home');
    await shot('signin-google-home');
  });
});

/**
 * A new address gets a random code that the sandbox only prints in its log. This journey serves
 * the app from a sandbox of its own, started in the test process, and reads its log there.
 */
test.describe('a new address', () => {
  // Maps an address to its latest unused code. The replaced `console.log` fills it and
  // `signInByCode` takes the entries out.
  const codes = new Map<string, string>();
  let origin = '';
  let server: ReturnType<typeof buildSandbox> | undefined;
  // Kept before the replacement is put in place, so that other log lines can still be printed and
  // `afterAll` can restore the function.
  const originalLog = console.log;

  test.beforeAll(async () => {
    console.log = (...args: unknown[]) => {
      const found = String(args[0]).match(/one-time code for (\S+): (\d{6})/);
      if (found) codes.set(found[1], found[2]);
      else originalLog(...args);
    };
    server = buildSandbox({ webRoot: path.join(__dirname, '..', 'dist'), codeRequestsPerMinute: 1000 });
    // Port 0 lets the system pick a free port, so several test processes can run side by side. The
    // address that comes back is the one the tests open.
    origin = await server.listen({ host: '127.0.0.1', port: 0 });
  });

  test.afterAll(async () => {
    // The log is restored first, so that happens even if closing the server fails. The `?.` covers
    // a `beforeAll` that failed before there was a server.
    console.log = originalLog;
    await server?.close();
  });

  async function signInByCode(page: Page, email: string) {
    await requestCode(page, email);
    // The code reaches the map through the log at a time the page says nothing about, so the map
    // is polled until six digits are there.
    await expect.poll(() => codes.get(email)).toMatch(/^\d{6}$/);
    await typeCode(page, codes.get(email) ?? '');
    // Without this, a second sign-in with the same address would find the used code at once
    // instead of waiting for the new one.
    codes.delete(email);
    await page.getByTestId('button.verifyOtp').click();
  }

  test('gets "no account", registers with country, language and consents, then signs in to the questionnaire', async ({
    page,
    shot,
  }) => {
    // This group never resets its server, so the current time in the address keeps it from meeting
    // an account made earlier.
    const email = `new-${Date.now()}@navix.test`;
    const registrations: unknown[] = [];
    page.on('request', (request) => {
      // The path is compared as a whole, so requests below it, such as those for
      // /account/countries/, are not counted as registrations.
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/account/') {
        registrations.push(request.postDataJSON());
      }
    });
    await page.goto(origin);
    await signInByCode(page, email);
    await expectRoute(page, 'Registration');
    const register = page.getByTestId('button.registerUser');
    await expect(register).toBeVisible();
    await shot('signin-registration');

    await page.getByTestId('textInput.firstName').fill('Greta');
    await page.getByTestId('textInput.lastName').fill('Neumann');

    await page.getByTestId('countrySelection').click();
    await expect(page.getByTestId('countryAndLanguageSelector-Italy')).toBeVisible();
    await shot('signin-registration-countries');
    await page.getByTestId('countryAndLanguageSelector-United Kingdom').click();
    // The first language of the country is chosen with it.
    await expect(page.getByTestId('languageSelection')).toContainText('English');

    // A required consent left open blocks the button.
    await page.getByTestId('checkbox-termsAndConditions').click();
    await page.getByTestId('checkbox-newsletter').click();
    // The button can be pressed at first even though the medical consent is open. The press sends
    // nothing, locks the button and leaves it locked until that box is ticked.
    await register.click();
    await expect(register).toBeDisabled();
    await expect(page.getByTestId('checkbox-medical-unchecked')).toBeVisible();
    await shot('signin-registration-consent-missing');
    expect(registrations).toEqual([]);

    await page.getByTestId('checkbox-medical').click();
    await expect(register).toBeEnabled();
    await register.click();

    // Registering does not sign the user in: the app goes back to the login screen and a second
    // code is needed.
    await expectRoute(page, 'Login');
    await expect(page.getByTestId('toast-success')).toBeVisible();
    await expect(page.getByText('Account created')).toBeVisible();
    await shot('signin-registration-success');
    // Comparing the whole list also proves that just one request was sent. The consents come as
    // medical, terms, newsletter although they were ticked as terms, newsletter, medical, so the
    // order does not follow the clicks.
    expect(registrations).toEqual([
      {
        first_name: 'Greta',
        last_name: 'Neumann',
        email,
        consents: ['consent-medical', 'consent-terms', 'consent-newsletter'],
        language: 'en-gb',
      },
    ]);

    // The same steps as before, but the address now has an account, so they end at the
    // questionnaire and not at the registration.
    await signInByCode(page, email);
    await expectRoute(page, 'HealthOnboarding');
    await shot('signin-new-user-health-onboarding');
  });

  test("a refused registration keeps the form as filled, with the server's error toast", async ({
    page,
    shot,
  }) => {
    const email = `new-${Date.now()}@navix.test`;
    await page.goto(origin);
    await signInByCode(page, email);
    await expectRoute(page, 'Registration');
    await page.getByTestId('textInput.firstName').fill('Greta');
    await page.getByTestId('textInput.lastName').fill('Neumann');
    await page.getByTestId('checkbox-medical').click();
    await page.getByTestId('checkbox-termsAndConditions').click();
    await page.route(
      (url) => url.pathname === '/account/',
      (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({
            error: 'invalid_request',
            error_description: 'The address is already taken.',
          }),
        }),
      { times: 1 },
    );
    await page.getByTestId('button.registerUser').click();
    // The toast shows the `error_description` of the answer, not its `error` code.
    await expect(page.getByTestId('toast-error')).toContainText('The address is already taken.');
    await expectRoute(page, 'Registration');
    await expect(page.getByTestId('textInput.firstName')).toHaveValue('Greta');
    await expect(page.getByTestId('checkbox-medical-checked')).toBeVisible();
    await expect(page.getByTestId('button.registerUser')).toBeEnabled();
    await shot('signin-registration-refused');

    // The back arrow leaves the screen for the code screen, ready again.
    await page.locator('[data-testid="button-back"]:visible').click();
    await expectRoute(page, 'OTP');
    await expect(page.getByTestId('button.verifyOtp')).toBeVisible();
  });

  test('without a country list the error view shows, and its retry brings the form', async ({ page }) => {
    const email = `new-${Date.now()}@navix.test`;
    const countries = '**/account/countries/**';
    await page.route(countries, (route) => route.fulfill({ status: 500, body: '{"message":"down"}' }));
    await page.goto(origin);
    await signInByCode(page, email);
    await expectRoute(page, 'Registration');
    await expect(page.getByTestId('errorView')).toBeVisible();
    // This route has no limit on its uses, so it must be lifted before the retry or the retry
    // would fail as well.
    await page.unroute(countries);
    await page.getByTestId('button-tryAgain').click();
    await expect(page.getByTestId('button.registerUser')).toBeVisible();
    await expect(page.getByTestId('countrySelection')).toBeVisible();
  });

  test('without the consent list the form cannot be sent: the error view offers a retry', async ({
    page,
  }) => {
    const email = `new-${Date.now()}@navix.test`;
    // The start-up prefetch and the screen's own request both fail; the retry gets the list. The
    // route is set before the page loads: the prefetch can leave before the load event.
    await page.route('**/api/consents/**', (route) => route.fulfill({ status: 500, body: '{}' }), {
      times: 2,
    });
    await page.goto(origin);
    await signInByCode(page, email);
    await expectRoute(page, 'Registration');
    await expect(page.getByTestId('errorView')).toBeVisible();
    await expect(page.getByTestId('button.registerUser')).toHaveCount(0);
    // Lifts whatever is left of the two failures. Had only one request used the route so far, the
    // retry would otherwise get the second failure.
    await page.unroute('**/api/consents/**');
    await page.getByTestId('button-tryAgain').click();
    await expect(page.getByTestId('button.registerUser')).toBeVisible();
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test("the legal terms open from registration in the user's language", async ({ page, shot }) => {
      const email = `new-${Date.now()}@navix.test`;
      await page.goto(origin);
      await signInByCode(page, email);
      await expectRoute(page, 'Registration');
      await page.getByTestId('link-termsAndConditions').click();
      await expectRoute(page, 'TermPage');
      await expect(page.getByTestId('termPage-title')).toHaveText('Allgemeine Geschäftsbedingungen');
      await expect(page.getByText('Die Kits sind nur für Erwachsene bestimmt.')).toBeVisible();
      await shot('signin-term-page-de');

      // Only the back button that is shown is clicked; others may be in the page while hidden.
      await page.locator('[data-testid="button-back"]:visible').click();
      await expectRoute(page, 'Registration');
    });
  });
});
