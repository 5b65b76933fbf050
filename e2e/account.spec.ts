/*
 * Drives the Account tab in a browser against the sandbox server, from signing a persona in to
 * what the server, the screen and the app's store hold afterwards. `openAccount` brings a test to
 * the tab; from there it presses elements by test id or role and waits for a route, a text or a
 * response before the next step. Two tests also log the requests the page sends, to prove an order
 * or a count that the screen can't show. The logout tests read the whole store through
 * `storeState` and search it for traces of the earlier user.
 */
import { expect, test, type Page } from './fixtures';
import { DEMO_OTP } from './session';
import { expectRoute, openAppAs, visible } from './journeys';

/**
 * The Account tab against the sandbox: the user and the answers, an answer edited through the
 * questionnaire, the language and country of the settings applied app-wide, and the logout.
 */

async function openAccount(page: Page, email = 'full@navix.test', sandboxUrl: string) {
  // Home is awaited before the tab is pressed, so the press can't fall into the middle of signing
  // in, and the wait for Account lets callers query the screen straight away. `sandboxUrl` is
  // required although it follows a parameter with a default, so a caller has to pass the email, or
  // `undefined`, as well.
  await openAppAs(page, sandboxUrl, email);
  await expectRoute(page, 'Home');
  await page.getByTestId('bottomTab-account').click();
  await expectRoute(page, 'Account');
}

/** The app's store, found through the React tree of the page. */
async function storeState(page: Page): Promise<string> {
  // The callback runs inside the page, which is why its types are declared within it and it uses
  // nothing from the test's scope. The state comes back as one JSON string, so a test can look for
  // an id or a name anywhere in it without knowing the slices.
  return page.evaluate(() => {
    type Props = Record<string, unknown>;
    type Fiber = { memoizedProps?: Props; return?: Fiber };
    const element = document.querySelector('[data-testid]') as unknown as Props;
    // React keeps a DOM node's fiber under a property whose name ends in a random suffix, so it
    // can only be found by its prefix.
    const key = Object.keys(element).find((prop) => prop.startsWith('__reactFiber$')) as string;
    // Climbs from the element towards the root until an ancestor was given a `store` prop with a
    // `getState` function.
    for (let fiber = element[key] as Fiber | undefined; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store as { getState?(): unknown } | undefined;
      if (store?.getState) return JSON.stringify(store.getState());
    }
    // Throwing matters to the logout test: an empty string returned here would satisfy its
    // `not.toContain` checks without any store having been read.
    throw new Error('no store');
  });
}

// The tests save an answer, change the account's language and plant faults on the server, and they
// expect starting values such as "Flexitarian", so each begins with a reset.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('the tab shows the user, the answers and the version; an answer edited from it is saved and shown', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAccount(page, 'full@navix.test', sandbox.url);
  const screen = visible(page, 'accountScreen');
  await expect(screen.getByTestId('account-name')).toHaveText('Fabio Rossi');
  await expect(screen.getByTestId('account-email')).toHaveText('full@navix.test');
  await expect(screen.getByTestId('account-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
  const diet = screen.getByRole('button', { name: /How do you eat\?/ });
  // The old answer is checked first, so that "Vegan" at the end proves a change.
  await expect(diet).toContainText('Flexitarian');
  await expect(screen.getByTestId('itemCard_legal')).toBeVisible();
  await shot('account-en');
  await screen.getByTestId('account-build').scrollIntoViewIfNeeded();
  await shot('account-en-menu');

  // The browser's push stand-in grants the permission when first asked: the switch turns on.
  const notifications = screen.getByTestId('itemCard_notifications').getByRole('switch');
  await expect(notifications).not.toBeChecked();
  await notifications.click();
  await expect(notifications).toBeChecked();
  await notifications.click();
  await expect(notifications).not.toBeChecked();

  await diet.click();
  await expectRoute(page, 'HealthQuestion');
  await visible(page, 'option-vegan').click();
  // The wait is set up before the press and awaited after it; begun later, it could miss a quick
  // response and run into its timeout.
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().includes('/health-profile/'),
  );
  await visible(page, 'button.answerQ-q-diet').click();
  expect((await saved).ok()).toBeTruthy();
  await expectRoute(page, 'Account');
  await expect(
    visible(page, 'accountScreen').getByRole('button', { name: /How do you eat\?/ }),
  ).toContainText('Vegan');
});

test('the legal row opens the legal texts', async ({ page, sandbox }) => {
  await openAccount(page, 'full@navix.test', sandbox.url);
  await visible(page, 'itemCard_legal').click();
  await expectRoute(page, 'LegalTerms');
});

test('a country list or legal texts that cannot be loaded keep the user on the tab with a toast', async ({
  page,
  sandbox,
}) => {
  // The CMS fault is in place before sign-in, so it also meets content the app requests while
  // starting. The countries fault is planted once the tab is open, ahead of the press on settings.
  await sandbox.fault({ path: '/cms', count: 3, status: 500 });
  await openAccount(page, 'full@navix.test', sandbox.url);
  await sandbox.fault({ path: '/account/countries', count: 1, status: 500 });
  await visible(page, 'button-settings').click();
  await expect(page.getByTestId('toast-error')).toBeVisible();
  await expectRoute(page, 'Account');

  await visible(page, 'itemCard_legal').click();
  // The toast of the failed country list may still be showing, so the full text is compared, and
  // the check retries until the legal message is there.
  await expect(page.getByTestId('toast-message')).toHaveText(
    'The legal terms could not be loaded. Pull down to try again.',
  );
  await expectRoute(page, 'Account');
});

test('German, then Italy with Italian: the account service hears first, then the app refetches in the new language', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAccount(page, 'full@navix.test', sandbox.url);
  // Holds method and URL of each request in the order sent, so that positions in the array can be
  // compared further down. Listening starts after the tab has opened, which keeps the requests of
  // signing in out of it.
  const seen: string[] = [];
  page.on('request', (request) => seen.push(`${request.method()} ${request.url()}`));

  await visible(page, 'button-settings').click();
  await expectRoute(page, 'AccountSettings');
  const save = visible(page, 'button-account-save');
  // Save stays disabled while nothing has been changed; choosing Germany below enables it.
  await expect(save).toBeDisabled();
  // The account is British English: Germany brings German.
  await visible(page, 'countrySelection').click();
  await visible(page, 'countryAndLanguageSelector-Germany').click();
  await expect(visible(page, 'languageSelection')).toContainText('German');
  await expect(save).toBeEnabled();
  // English and then German again shows that the language can be chosen apart from the country.
  // The country's proposal is only a starting value.
  await visible(page, 'languageSelection').click();
  await visible(page, 'countryAndLanguageSelector-English').click();
  await expect(visible(page, 'languageSelection')).toContainText('English');
  await visible(page, 'languageSelection').click();
  await visible(page, 'countryAndLanguageSelector-German').click();
  // The option list has to be gone before the screenshot, or it could cover the form.
  await expect(page.getByTestId('countryAndLanguageSelector-German')).toHaveCount(0);
  await shot('account-settings-en');
  await save.click();

  await expectRoute(page, 'Account');
  await expect(page.getByTestId('bottomTab-account')).toContainText('Konto');
  await expect(visible(page, 'accountScreen').getByText('Gesundheitsprofil')).toBeVisible();
  await expect(
    visible(page, 'accountScreen').getByRole('button', { name: /Wie ernährst du dich\?/ }),
  ).toBeVisible();
  await shot('account-de');
  // Home speaks it too, the server's recommendations included.
  await page.getByTestId('bottomTab-home').click();
  await expect(visible(page, 'homeScreen').getByTestId('home-greeting')).toHaveText('Hallo Fabio');
  await expect(visible(page, 'recommendationsSection')).toContainText('Mehr Ballaststoffe zum Frühstück');
  await page.getByTestId('bottomTab-account').click();

  const update = seen.findIndex((entry) => entry.startsWith('PUT ') && entry.includes('/account/acc-full'));
  const countries = seen.findIndex((entry) => entry.includes('/account/countries/langs?locale=de-DE'));
  // The search starts after the update, since the same questions may have been requested earlier
  // in the old language and that request must not count.
  const questions = seen.findIndex(
    (entry, index) => index > update && entry.startsWith('GET ') && entry.includes('/tag/app_core-mandatory'),
  );
  // `findIndex` gives -1 when nothing matches, so this check carries the two below it. Without a
  // PUT, `update` would be -1 and a countries request at index 0 would pass as later. With the PUT
  // at 4, a missing request (-1) fails and one at 6 passes.
  expect(update).toBeGreaterThanOrEqual(0);
  expect(countries).toBeGreaterThan(update);
  expect(questions).toBeGreaterThan(update);

  // A country brings its first language: Italy gives Italian.
  seen.length = 0;
  await visible(page, 'button-settings').click();
  await expectRoute(page, 'AccountSettings');
  await visible(page, 'countrySelection').click();
  // The app speaks German by now, so the test ids and labels built from country and language names
  // are German too: "Italien", not "Italy".
  await visible(page, 'countryAndLanguageSelector-Italien').click();
  await expect(visible(page, 'languageSelection')).toContainText('Italienisch');
  await visible(page, 'button-account-save').click();
  await expectRoute(page, 'Account');
  // The success toast already speaks the new language.
  await expect(page.getByTestId('toast-message')).toHaveText('Il tuo account è stato aggiornato.');
  await expect(page.getByTestId('bottomTab-account')).toContainText('Account');
  await expect(page.getByTestId('bottomTab-home')).toContainText('Home');
  await expect(page.getByTestId('bottomTab-nutrition')).toContainText('Nutrizione');
  await expect(
    visible(page, 'accountScreen').getByRole('button', { name: /Come ti alimenti\?/ }),
  ).toBeVisible();
  // The log was emptied in place before this second change, so the German PUT can't be found here,
  // while the listener goes on filling the same array.
  const italianUpdate = seen.findIndex(
    (entry) => entry.startsWith('PUT ') && entry.includes('/account/acc-full'),
  );
  const italianCountries = seen.findIndex((entry) => entry.includes('/account/countries/langs?locale=it-IT'));
  expect(italianUpdate).toBeGreaterThanOrEqual(0);
  expect(italianCountries).toBeGreaterThan(italianUpdate);
  await shot('account-it');
  await visible(page, 'account-build').scrollIntoViewIfNeeded();
  await shot('account-it-menu');

  // The language is the account's own now: it stays after a reload.
  await page.reload();
  await expect(page.getByTestId('bottomTab-home')).toBeVisible();
  await page.getByTestId('bottomTab-account').click();
  await expect(
    visible(page, 'accountScreen').getByRole('button', { name: /Come ti alimenti\?/ }),
  ).toBeVisible();
});

test.describe('logout', () => {
  // Both runs expect the same outcome: a sign-out request that fails must not keep the user logged
  // in.
  for (const googleFails of [false, true]) {
    test(`a double press logs out once${googleFails ? ', with the Google sign-out failing,' : ''} and the next user sees nothing of the last`, async ({
      page,
      sandbox,
    }) => {
      if (googleFails) await sandbox.fault({ path: '/auth/demo/social/signout', count: 1, status: 500 });
      await openAccount(page, 'full@navix.test', sandbox.url);
      // Shows that the id can be found in the store while the user is signed in, which gives its
      // absence after the logout a meaning.
      expect(await storeState(page)).toContain('acc-full');
      const signOuts: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/auth/demo/social/signout')) signOuts.push(request.url());
      });

      await visible(page, 'button-logout').dblclick();
      await expectRoute(page, 'Login');
      expect(signOuts).toHaveLength(1);
      // A reload drops everything held in memory, so landing on Login again shows that no stored
      // session brings the user back.
      await page.reload();
      await expectRoute(page, 'Login');

      await page.getByTestId('button.continueWithEmail').click();
      await page.getByTestId('textInput.email').fill('processing@navix.test');
      await page.getByTestId('button.getOtp').click();
      await page.getByTestId('textInput.otpCode').fill(DEMO_OTP);
      await page.getByTestId('button.verifyOtp').click();
      await expectRoute(page, 'Home');
      await page.getByTestId('bottomTab-account').click();
      await expect(visible(page, 'accountScreen').getByTestId('account-name')).toHaveText('Paula Meier');
      const state = await storeState(page);
      // The page was reloaded since the logout, so anything of the first user found here would
      // have come back from storage or from the server.
      expect(state).not.toContain('acc-full');
      expect(state).not.toContain('Fabio');
      // The listener outlives the reload, so this also catches a second sign-out sent late, after
      // the first count.
      expect(signOuts).toHaveLength(1);
    });
  }
});
