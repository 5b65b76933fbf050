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
