/*
 * Puts a browser through sign-in, registration and the questionnaire while chosen sandbox routes
 * fail, with one test per route and fault kind built in nested loops. Most tests take the same
 * path: reach a screen, set the fault, act, check what the page kept, lift the fault with
 * `clearFaults` and act again until it succeeds. The place where the fault is set matters, because
 * several steps share a route and an early fault would hit the wrong one. Page actions go through
 * the browser, while the helpers that read the sandbox's record use Playwright's request client,
 * so they do not depend on what the page shows.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, faultTest as test, type Page } from './fixtures';
import {
  ALL_FAULT_KINDS as ALL_KINDS,
  expectNotBlank,
  expectRoute,
  FAULT_COUNT as COUNT,
  FAULT_KINDS as KINDS,
  retryFromErrorView,
  visible,
} from './journeys';
import { DEMO_OTP, proveCode, sendCode, signIn } from './session';

/**
 * The fault matrix: every route the sign-in, the registration and the questionnaire read or
 * write, with a server failure, an answer that cannot be read and a dropped connection. Whatever
 * the fault, the page throws nothing, is never blank, every screen a user waits on says what
 * happened, and what the user typed or chose is still there for the retry. A write counts as done
 * only when the sandbox holds it: after each write the journey reads the sandbox's own record
 * through its service routes, so a success shown for work that was never done fails the journey.
 */

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/**
 * Starts from the open sign-in page and returns only when the code screen is reached, so callers
 * can fill in the code straight away. A test that expects the code request to fail cannot use it
 * and presses the buttons itself.
 */
async function requestCode(page: Page, email: string) {
  await page.getByTestId('button.continueWithEmail').click();
  await page.getByTestId('textInput.email').fill(email);
  await page.getByTestId('button.getOtp').click();
  await expectRoute(page, 'OTP');
}

/** Whether the account service holds an account for the address: a code sent and proven says so. */
async function accountExists(request: APIRequestContext, baseUrl: string, email: string): Promise<boolean> {
  // The code has to be sent first, since a proof without one is refused with 400. This also means
  // the helper itself sends a code, so it cannot serve to check that none was sent.
  expect((await sendCode(request, baseUrl, email)).ok()).toBeTruthy();
  const status = (await proveCode(request, baseUrl, email)).status();
  // 200 stands for an existing account and 204 for a proven code without one. Any other status
  // fails the test here instead of being read as "no account", which would let a broken check pass
  // as a correct refusal.
  expect([200, 204]).toContain(status);
  return status === 200;
}

/** The answer the health profile holds for one question, read with the persona's own token. */
async function storedAnswer(
  request: APIRequestContext,
  baseUrl: string,
  accessToken: string,
  accountId: string,
  name: string,
): Promise<unknown> {
  const response = await request.get(`${baseUrl}/api/health-profile/${accountId}/tag/app_core-mandatory`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(response.ok()).toBeTruthy();
  const questions = (await response.json()) as { field: { name: string }; answer: unknown }[];
  // An unanswered question gives null, but a question missing from the list gives undefined. A
  // caller that expects null therefore also learns that the question was really there.
  return questions.find((question) => question.field.name === name)?.answer;
}

/**
 * Does not wait for the screen that follows, because that depends on the address and on active
 * faults: Home, Registration or an error view. Each caller checks its own.
 */
async function signInByCode(page: Page, email: string) {
  await requestCode(page, email);
  await page.getByTestId('textInput.otpCode').fill(DEMO_OTP);
  await page.getByTestId('button.verifyOtp').click();
}

/** The start-up's reads: the anonymous token, the texts, the country list. */
const START_ROUTES = [
  { name: 'the anonymous token', path: '/auth/token', method: 'POST' },
  { name: 'the texts', path: '/api/translation/mobile', method: 'GET' },
  { name: 'the country list', path: '/account/countries/langs', method: 'GET' },
];

test.describe('start-up', () => {
  for (const route of START_ROUTES) {
    test.describe(route.name, () => {
      for (const kind of ALL_KINDS) {
        test(`with ${kind} still leads to the sign-in and through it`, async ({
          page,
          sandbox,
          clearFaults,
        }) => {
          // Set before the first page load, because the start-up reads go out with it.
          // `KINDS[kind]` adds the fields that make up the fault to the route's path and method.
          await sandbox.fault({ path: route.path, method: route.method, count: COUNT, ...KINDS[kind] });
          await page.goto('/');
          await expect(page.getByTestId('button.continueWithEmail')).toBeVisible();
          await expectNotBlank(page);
          // The faults have to go before the sign-in: exchanging the code for tokens posts to
          // `/auth/token` as well, so a leftover fault on the anonymous token would break a step
          // this test does not examine.
          await clearFaults();
          await signInByCode(page, 'full@navix.test');
          // Texts that failed to load are fetched again by the wall's retry.
          const home = page.getByTestId('bottomTab-home');
          // Waits until either the home tab or the retry button is there. The next line's
          // `isVisible` answers at once without waiting, so without this wait it could say no
          // while the page is still loading, and the retry would be skipped.
          await expect(home.or(visible(page, 'button-tryAgain'))).toBeVisible();
          if (await visible(page, 'button-tryAgain').isVisible()) await retryFromErrorView(page, clearFaults);
          await expectRoute(page, 'Home');
        });
      }
    });
  }
});

test.describe('the code request', () => {
  for (const kind of ALL_KINDS) {
    test(`with ${kind} keeps the address and opens no code screen; the next press asks again`, async ({
      page,
      request,
      sandbox,
      shot,
      clearFaults,
    }) => {
      await page.goto('/');
      await page.getByTestId('button.continueWithEmail').click();
      await page.getByTestId('textInput.email').fill('full@navix.test');
      // Set only after the address is filled in, so that the press on the button is what meets the
      // fault.
      await sandbox.fault({ path: '/auth/passwordless/start', method: 'POST', count: COUNT, ...KINDS[kind] });
      await page.getByTestId('button.getOtp').click();
      await expect(page.getByTestId('toast-error')).toBeVisible();
      // Checked after the toast, when the failed request has been dealt with. Checked earlier, the
      // route would still be the old one simply because no answer had arrived.
      await expectRoute(page, 'ContinueWithEmail');
      await expect(page.getByTestId('textInput.email')).toHaveValue('full@navix.test');
      // One kind is enough for the picture. `shot` writes to a file named after its argument, so a
      // picture for each kind under this name would overwrite the one before.
      if (kind === 'an unreadable body') await shot('faults-code-request-unreadable');
      // No code was sent: the demo code is refused.
      expect((await proveCode(request, sandbox.url, 'full@navix.test')).status()).toBe(400);
      await clearFaults();
      await page.getByTestId('button.getOtp').click();
      await expectRoute(page, 'OTP');
      // The counterpart of the 400 above: the same proof now succeeds, so the second press really
      // sent a code and did not just change the screen.
      expect((await proveCode(request, sandbox.url, 'full@navix.test')).status()).toBe(200);
    });
  }
});

/** The two calls of the code check: the code is proven, then exchanged for the tokens. */
const CODE_CHECK_ROUTES = [
  { name: 'the code proof', path: '/auth/authorize' },
  { name: 'the token exchange', path: '/auth/token' },
];

test.describe('the code check', () => {
  for (const route of CODE_CHECK_ROUTES) {
    test.describe(route.name, () => {
      for (const kind of ALL_KINDS) {
        test(`with ${kind} says something went wrong and keeps the code`, async ({
          page,
          sandbox,
          shot,
          clearFaults,
        }) => {
          await page.goto('/');
          await requestCode(page, 'full@navix.test');
          await page.getByTestId('textInput.otpCode').fill(DEMO_OTP);
          // Comes after `requestCode` on purpose. The start-up posts to `/auth/token` for its
          // anonymous token, so a fault set before the page opened would be met there and not at
          // the token exchange.
          await sandbox.fault({ path: route.path, method: 'POST', count: COUNT, ...KINDS[kind] });
          await page.getByTestId('button.verifyOtp').click();
          await expect(page.getByTestId('text.otpError')).toHaveText(SOMETHING_WENT_WRONG);
          await expectRoute(page, 'OTP');
          await expect(page.getByTestId('textInput.otpCode')).toHaveValue(DEMO_OTP);
          // Both routes run through this body, so the condition names the route as well as the
          // kind; otherwise two tests would write the same picture.
          if (kind === 'a 500' && route.path === '/auth/authorize') await shot('faults-code-check');
          // The same code can be sent again at once, and signs in.
          await clearFaults();
          // Pressed without filling the field again, so the sign-in depends on the code that
          // stayed in it.
          await page.getByTestId('button.verifyOtp').click();
          await expectRoute(page, 'Home');
        });
      }
    });
  }
});

test.describe('the wall after the sign-in', () => {
  // Each route is paired with a persona whose sign-in leads to the wall that reads it. The account
  // id in the path has to belong to that persona, or the fault would never be met.
  const ROUTES = [
    {
      name: 'the kits',
      path: '/api/medical/v3/accounts/acc-full/tests',
      persona: 'full@navix.test',
      wall: 'Home',
    },
    {
      name: 'the core questions',
      path: '/api/health-profile/acc-onboarding/tag/',
      persona: 'onboarding@navix.test',
      wall: 'HealthOnboarding',
    },
  ];
  for (const route of ROUTES) {
    test.describe(route.name, () => {
      for (const kind of ALL_KINDS) {
        test(`with ${kind} shows the error view, whose retry reaches the wall`, async ({
          page,
          sandbox,
          shot,
          clearFaults,
        }) => {
          // The persona is signed in before the page opens, so no sign-in screen is passed and the
          // first load runs into the faulty read.
          await signIn(page, sandbox.url, route.persona);
          await sandbox.fault({ path: route.path, method: 'GET', count: COUNT, ...KINDS[kind] });
          await page.goto('/');
          await expect(visible(page, 'button-tryAgain')).toBeVisible();
          // The wall's name is part of the file name, so the two routes give two pictures:
          // `faults-wall-Home` and `faults-wall-HealthOnboarding`.
          if (kind === 'an unreadable body') await shot(`faults-wall-${route.wall}`);
          await retryFromErrorView(page, clearFaults);
          await expectRoute(page, route.wall);
        });
      }
    });
  }
});

test.describe('registration', () => {
  // Needs an address without an account, which the reset before each test provides. The route is
  // already Registration when the page shows an error view in place of the form, so this also
  // works while a list fails.
  async function openRegistration(page: Page) {
    await page.goto('/');
    await signInByCode(page, 'new@navix.test');
    await expectRoute(page, 'Registration');
  }

  // The first name and the medical checkbox are looked up again after a failed submit, so a change
  // here has to be carried over to those checks.
  async function fillForm(page: Page) {
    await page.getByTestId('textInput.firstName').fill('Greta');
    await page.getByTestId('textInput.lastName').fill('Neumann');
    await page.getByTestId('checkbox-medical').click();
    await page.getByTestId('checkbox-termsAndConditions').click();
  }

  // The start-up fetched the list and the consents once already: both calls fail.
  const LISTS = [
    { name: 'the country list', path: '/account/countries/langs' },
    { name: 'the consents', path: '/api/consents/' },
  ];
  for (const list of LISTS) {
    test.describe(list.name, () => {
      for (const kind of ALL_KINDS) {
        test(`with ${kind} shows the error view, whose retry brings the form`, async ({
          page,
          sandbox,
          clearFaults,
        }) => {
          // In force before the page opens, so it meets the start-up's read as well as the one
          // made for the form.
          await sandbox.fault({ path: list.path, method: 'GET', count: COUNT, ...KINDS[kind] });
          await openRegistration(page);
          await retryFromErrorView(page, clearFaults);
          await expect(page.getByTestId('button.registerUser')).toBeVisible();
          await expect(page.getByTestId('checkbox-medical')).toBeVisible();
        });
      }
    });
  }

  test.describe('the legal texts', () => {
    for (const kind of ALL_KINDS) {
      test(`with ${kind} open as the error view, whose retry loads the text`, async ({
        page,
        sandbox,
        shot,
        clearFaults,
      }) => {
        // The legal text is fetched with a POST although nothing is written, so a fault on GET
        // would not touch it.
        await sandbox.fault({ path: '/cms/', method: 'POST', count: COUNT, ...KINDS[kind] });
        await openRegistration(page);
        await page.getByTestId('link-privacyPolicy').click();
        // The page opens even though its text fails to load: the error appears inside the term
        // page, and the registration does not stay in front.
        await expectRoute(page, 'TermPage');
        await expect(visible(page, 'button-tryAgain')).toBeVisible();
        if (kind === 'a 500') await shot('faults-legal-text');
        await retryFromErrorView(page, clearFaults);
        await expect(visible(page, 'termPage-title')).toBeVisible();
      });
    }
  });

  test.describe('the account creation', () => {
    for (const kind of ALL_KINDS) {
      test(`with ${kind} keeps the form as filled and claims no account`, async ({
        page,
        request,
        sandbox,
        shot,
        clearFaults,
      }) => {
        await openRegistration(page);
        await fillForm(page);
        // Set after the form is open and filled, so that only the submit is left to meet it.
        await sandbox.fault({ path: '/account/', method: 'POST', count: COUNT, ...KINDS[kind] });
        await page.getByTestId('button.registerUser').click();
        await expect(page.getByTestId('toast-error')).toBeVisible();
        // A count of zero holds at once on a page without toasts, so it proves something only
        // after the error toast has appeared and the submit is known to be over.
        await expect(page.getByTestId('toast-success')).toHaveCount(0);
        await expectRoute(page, 'Registration');
        await expect(page.getByTestId('textInput.firstName')).toHaveValue('Greta');
        // The test id of a ticked checkbox ends in `-checked`, so finding this id is the proof
        // that the tick survived the failure.
        await expect(page.getByTestId('checkbox-medical-checked')).toBeVisible();
        if (kind === 'an unreadable body') await shot('faults-registration-unreadable');
        expect(await accountExists(request, sandbox.url, 'new@navix.test')).toBe(false);
        await clearFaults();
        await page.getByTestId('button.registerUser').click();
        await expect(page.getByTestId('toast-success')).toBeVisible();
        // Registering does not sign the user in: the journey ends on the login screen, not on
        // Home.
        await expectRoute(page, 'Login');
        // The same question gave false before the retry and true now (204, then 200), so the
        // success toast is backed by an account that exists.
        expect(await accountExists(request, sandbox.url, 'new@navix.test')).toBe(true);
      });
    }
  });
});

test.describe('the answer submit', () => {
  for (const kind of ALL_KINDS) {
    test(`with ${kind} keeps the question and the answer on screen, and stores nothing`, async ({
      page,
      request,
      sandbox,
      shot,
      clearFaults,
    }) => {
      const { access_token: token } = await signIn(page, sandbox.url, 'onboarding@navix.test');
      // A function and not a value, because it is called twice and has to read the record anew
      // each time: once after the failed submit and once after the good one.
      const birthday = () => storedAnswer(request, sandbox.url, token, 'acc-onboarding', 'birthday');
      await page.goto('/');
      await page.getByTestId('button.continueToHPQuestions').click();
      await visible(page, 'selection-input-birthday').click();
      await page.getByTestId('date-picker-birthday').fill('1985-01-02');
      await page.getByTestId('date-picker-birthday-confirm').click();

      // Collects the question reads the page makes from here on. The listener is added when the
      // question is already open, so the reads that loaded it are not counted.
      const questionReads: string[] = [];
      // Inside this callback `request` is the browser's request and hides the test's request
      // client of the same name. The reads made by `birthday()` go through that client, not the
      // page, so they never land in the list.
      page.on('request', (request) => {
        if (request.method() === 'GET' && request.url().includes('/health-profile/'))
          questionReads.push(request.url());
      });
      // Limited to POST, so the record can still be read with GET under the same path while the
      // fault is in force.
      await sandbox.fault({
        path: '/api/health-profile/acc-onboarding',
        method: 'POST',
        count: COUNT,
        ...KINDS[kind],
      });
      // A locator looks its element up again at each use, so the same constant serves for the
      // failed press and for the retry.
      const submit = visible(page, 'button.answerQ-q-birthday');
      await submit.click();
      await expect(page.getByTestId('toast-error')).toBeVisible();
      await expectRoute(page, 'HealthQuestion');
      // The date typed as 1985-01-02 is shown with the day first, as 02/01/1985.
      await expect(visible(page, 'selection-input-birthday')).toContainText('02/01/1985');
      // The kind picks the file name: a dropped connection gives `faults-answer-submit-dropped`,
      // an unreadable body gives `faults-answer-submit-unreadable`, and a 500 takes no picture.
      if (kind !== 'a 500') await shot(`faults-answer-submit-${kind === 'a dropped connection' ? 'dropped' : 'unreadable'}`);
      // The failed submit must not make the page fetch the questions again, since fresh ones hold
      // no birthday and could replace the answer on screen.
      expect(questionReads).toEqual([]);
      expect(await birthday()).toBeNull();
      await clearFaults();
      await submit.click();
      // The option belongs to the question that follows, so seeing it shows that the retry moved
      // the questionnaire on.
      await expect(visible(page, 'option-f')).toBeVisible();
      // Checks just the year, which leaves the format of the stored date open.
      expect(await birthday()).toContain('1985');
    });
  }
});

test.describe('in German', () => {
  // Sets the browser's language for this group alone; the texts follow it without any choice made
  // in the app.
  test.use({ locale: 'de-DE' });

  test('a failed code check says so in German, and the same code signs in', async ({
    page,
    sandbox,
    shot,
    clearFaults,
  }) => {
    await page.goto('/');
    await requestCode(page, 'full@navix.test');
    await page.getByTestId('textInput.otpCode').fill(DEMO_OTP);
    await sandbox.fault({ path: '/auth/authorize', method: 'POST', count: COUNT, status: 503 });
    await page.getByTestId('button.verifyOtp').click();
    await expect(page.getByTestId('text.otpError')).toHaveText(
      'Etwas ist schiefgelaufen. Bitte versuch es noch einmal.',
    );
    await shot('faults-code-check-de');
    await clearFaults();
    await page.getByTestId('button.verifyOtp').click();
    await expectRoute(page, 'Home');
  });
});

test('the registration names stop at 50 characters, as the account service takes them', async ({ page }) => {
  await page.goto('/');
  await signInByCode(page, 'new@navix.test');
  await expectRoute(page, 'Registration');
  for (const field of ['textInput.firstName', 'textInput.lastName']) {
    // Types 60 characters key by key, as a user would; 50 of them may stay in the field.
    await page.getByTestId(field).pressSequentially('x'.repeat(60));
    await expect(page.getByTestId(field)).toHaveValue('x'.repeat(50));
  }
});

test('after a logout the next persona in the same tab lands on its own wall, even when its questions are slow', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, sandbox.url, 'onboarding@navix.test');
  await page.goto('/');
  await expectRoute(page, 'HealthOnboarding');
  // After this logout the page is not loaded again. A reload would clear what the tab holds in
  // memory, and leftovers of the first persona are exactly what this test looks for.
  await visible(page, 'button-logout-header').click();
  await expect(page.getByTestId('button.continueWithEmail')).toBeVisible();

  // The first persona's questions, all unanswered, would open the questionnaire for the next one.
  await sandbox.fault({ path: '/api/health-profile/acc-full/tag/', method: 'GET', count: 2, delayMs: 1500 });
  await signInByCode(page, 'full@navix.test');
  // Seeing the activity indicator shows that the app waits for the slow questions and has not yet
  // chosen a screen.
  await expect(visible(page, 'activityIndicator')).toBeVisible();
  await expectNotBlank(page);
  await expectRoute(page, 'Home');
  await expect(page.getByTestId('bottomTab-home')).toHaveAttribute('aria-selected', 'true');
  await shot('faults-next-user-home');
});
