import { expect, type Fault, type Page } from './fixtures';
import { signIn, type SessionTokens } from './session';

/** The route a screen shows: the web build names the page after the focused route. */
export async function expectRoute(page: Page, route: string) {
  await expect(page).toHaveTitle(route);
}

/** The page's address without its origin: the path and the query. */
export async function currentPath(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname + window.location.search);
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

/** The three faults every fault matrix walks: the server fails, answers unreadably, or not at all. */
export type FaultKind = 'a 500' | 'an unreadable body' | 'a dropped connection';

export const FAULT_KINDS: Record<FaultKind, Omit<Fault, 'path' | 'count'>> = {
  'a 500': { status: 500, body: { message: 'Injected fault' } },
  'an unreadable body': { malformed: true },
  'a dropped connection': { drop: true },
};
export const ALL_FAULT_KINDS = Object.keys(FAULT_KINDS) as FaultKind[];

/**
 * How many requests a matrix fault answers: every fault stays until the test clears it, since a
 * browser may send a request again by itself after a dropped connection, so a fault for one
 * request only would not be seen reliably.
 */
export const FAULT_COUNT = 100;

/** Some text is on screen: never an empty page. */
export async function expectNotBlank(page: Page) {
  await expect.poll(() => page.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(0);
}

/** The error view of the screen in front; once the faults are cleared its retry leads on. */
export async function retryFromErrorView(page: Page, clearFaults: () => Promise<void>) {
  const retry = visible(page, 'button-tryAgain');
  await expect(retry).toBeVisible();
  await expectNotBlank(page);
  await clearFaults();
  await retry.click();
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
