import { expect, type Page } from './fixtures';
import { signIn, type SessionTokens } from './session';

/** The route a screen shows: the web build names the page after the focused route. */
export async function expectRoute(page: Page, route: string) {
  await expect(page).toHaveTitle(route);
}

/** The element of the screen on top: screens below stay mounted on the web. */
export function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Signs the persona in and opens the app at `path`; returns the tokens, as `signIn` does. */
export async function openAppAs(
  page: Page,
  baseUrl: string,
  email: string,
  path = '/',
): Promise<SessionTokens> {
  const tokens = await signIn(page, baseUrl, email);
  await page.goto(path);
  return tokens;
}

/**
 * Runs `open` and gives the address of the new tab it opens. A browser with a PDF viewer shows a
 * report in that tab; the headless shell (the npm package's Chromium) has no viewer and saves the
 * report as a download of that address instead, with the tab left blank.
 */
export async function openedTabAddress(page: Page, open: () => Promise<unknown>): Promise<string> {
  const popup = page.waitForEvent('popup');
  // Comes only from a browser without a viewer; the test's end settles it otherwise.
  const download = page.waitForEvent('download', { timeout: 0 }).catch(() => null);
  await open();
  const tab = await popup;
  if (tab.url() && tab.url() !== ':' && tab.url() !== 'about:blank') return tab.url();
  const saved = await Promise.race([
    download,
    tab.waitForURL(/^blob:/).then(
      () => null,
      () => null,
    ),
  ]);
  return saved ? saved.url() : tab.url();
}
