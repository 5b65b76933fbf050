import { expect, test, type Page } from './fixtures';
import { expectRoute, visible } from './journeys';
import { seedStorage, signedInStorage, fetchTokens, type SessionTokens } from './session';

/**
 * A phone opened in a lift: the stored session's access token has expired and its refresh gets
 * no answer. The user stays signed in and sees the app's own failure states; once the token
 * service answers again, the next request refreshes and the app carries on. Only the token
 * service refusing the refresh token ends the session.
 */

const EMAIL = 'full@navix.test';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.afterEach(async ({ sandbox }) => {
  await sandbox.settings({ accessTokenTtl: 3600 });
});

/** A signed-in session of the persona whose access token expired before the app opens. */
async function expiredSession(
  page: Page,
  sandbox: { url: string; settings(values: Record<string, number>): Promise<void> },
) {
  await sandbox.settings({ accessTokenTtl: -10 });
  const tokens = await fetchTokens(page.request, sandbox.url, EMAIL);
  await sandbox.settings({ accessTokenTtl: 3600 });
  return tokens;
}

const isRefresh = (body: string | null) => (body ?? '').includes('grant_type=refresh_token');

async function storedAuth(page: Page): Promise<string> {
  return page.evaluate(() => localStorage.getItem('persist:auth') ?? '');
}

/** The app's store as it persisted it: still the same signed-in user. */
async function expectStillSignedIn(page: Page, tokens: SessionTokens) {
  await expect.poll(() => storedAuth(page)).not.toContain(tokens.refresh_token);
  expect(await storedAuth(page)).toContain('"isLoggedIn":"true"');
}

test('the token service dropping at start keeps the session; once it is back the next request refreshes', async ({
  page,
  sandbox,
  shot,
}) => {
  const tokens = await expiredSession(page, sandbox);
  await seedStorage(page, signedInStorage(tokens));
  await sandbox.fault({ path: '/auth/token', method: 'POST', count: 100, drop: true });
  await page.goto('/');

  // The signed-in side: the error view with the user's own logout header, never the sign-in.
  await expect(visible(page, 'button-tryAgain')).toBeVisible();
  await expect(visible(page, 'button-logout-header')).toBeVisible();
  await expect(page.getByText(`Email: ${EMAIL}`)).toBeVisible();
  await expect(page.getByTestId('button.continueWithEmail')).toHaveCount(0);
  expect(await storedAuth(page)).toContain(tokens.refresh_token);
  await shot('offline-start-token-service-down');

  expect((await page.request.delete(`${sandbox.url}/__sandbox/faults`)).ok()).toBeTruthy();
  const refreshed = page.waitForResponse(
    (response) => response.url().endsWith('/auth/token') && isRefresh(response.request().postData()),
  );
  await visible(page, 'button-tryAgain').click();
  expect((await refreshed).status()).toBe(200);
  await expectRoute(page, 'Home');
  await expect(visible(page, 'bottomTab-home')).toBeVisible();
  await expectStillSignedIn(page, tokens);
  await shot('offline-start-token-service-back');
});

test('without network at start the app shows, in German, with the offline notice; back online it carries on', async ({
  page,
  sandbox,
  shot,
}) => {
  // A returning user: the texts came with an earlier start that had network.
  await page.goto('/');
  await expect(page.getByTestId('button.continueWithEmail')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@TRANSLATIONS') !== null)).toBe(true);
  const tokens = await expiredSession(page, sandbox);
  const session = signedInStorage(tokens);
  await page.evaluate((stored) => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const account = JSON.parse(JSON.parse(stored['persist:root']).account) as Record<string, unknown>;
    root.account = JSON.stringify({ ...account, language: 'de-de', country: 'de' });
    localStorage.setItem('persist:root', JSON.stringify(root));
    localStorage.setItem('persist:auth', stored['persist:auth']);
  }, session);

  // The network goes as the start-up refresh leaves.
  const context = page.context();
  await page.route('**/auth/token', async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.reload();
  await expect(page.getByText('Du scheinst nicht mit dem Internet verbunden zu sein.')).toBeVisible();
  await expect(visible(page, 'button-tryAgain')).toHaveText('Erneut versuchen');
  await expect(page.getByText(`E-Mail: ${EMAIL}`)).toBeVisible();
  expect(await storedAuth(page)).toContain(tokens.refresh_token);
  await shot('offline-start-no-network-de');

  await page.unroute('**/auth/token');
  await context.setOffline(false);
  await visible(page, 'button-tryAgain').click();
  await expectRoute(page, 'Home');
  await expect(visible(page, 'bottomTab-home')).toContainText('Start');
  await expectStillSignedIn(page, tokens);
});

test('a refused refresh token at start still logs out; the sign-in screens ask with the anonymous token', async ({
  page,
  sandbox,
  shot,
  consoleErrors,
}) => {
  const tokens = await expiredSession(page, sandbox);
  await seedStorage(page, signedInStorage(tokens));
  const revoked = await page.request.post(`${sandbox.url}/__sandbox/tokens/revoke`, {
    data: { accountId: 'acc-full' },
  });
  expect(revoked.ok()).toBeTruthy();
  const consents = page.waitForResponse((response) => response.url().includes('/api/consents/'));
  await page.goto('/');

  await expect(page.getByTestId('button.continueWithEmail')).toBeVisible();
  await expect.poll(() => storedAuth(page)).not.toContain('"isLoggedIn":"true"');
  expect(await storedAuth(page)).not.toContain(tokens.refresh_token);
  expect((await consents).status()).toBe(200);
  await shot('offline-start-refresh-refused');
  // The refused refresh is the one failed request: nothing went out with the ended session after it.
  expect(consoleErrors.filter((error) => !error.includes('400'))).toEqual([]);
});
