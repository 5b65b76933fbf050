import { expect, type Page } from './fixtures';

/** The route a screen shows: the web build names the page after the focused route. */
export async function expectRoute(page: Page, route: string) {
  await expect(page).toHaveTitle(route);
}

/** The element of the screen on top: screens below stay mounted on the web. */
export function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}
