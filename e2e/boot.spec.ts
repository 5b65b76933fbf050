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

test('the sign-in backdrop drifts as a CSS animation, not on the JavaScript thread', async ({ page }) => {
  await page.goto('/');
  const patch = page.getByTestId('loginBackdrop-patch').first();
  await expect(patch).toBeVisible();
  const style = () => patch.evaluate((element) => getComputedStyle(element));
  const { animationName, animationIterationCount, transform } = await style();
  expect(animationName).not.toBe('none');
  expect(animationIterationCount).toBe('infinite');
  await expect.poll(async () => (await style()).transform).not.toBe(transform);
});

test('the server sends the start bundle compressed and keeps it as immutable', async ({ page, request }) => {
  const [bundle] = await Promise.all([
    page.waitForResponse((response) => /\/_expo\/static\/js\/web\/.*\.js$/.test(response.url())),
    page.goto('/'),
  ]);
  const headers = await bundle.allHeaders();
  expect(headers['content-encoding']).toBe('br');
  expect(headers['cache-control']).toContain('immutable');
  const html = await request.get('/', { headers: { 'accept-encoding': 'identity' } });
  expect(html.headers()['cache-control']).toBe('no-cache');
});
