import { expect, test } from './fixtures';

test('the app boots, rehydrates and shows its first screen without console errors', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await shot('boot-first-screen');
  expect(consoleErrors).toEqual([]);
});
