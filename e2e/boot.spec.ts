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

test("the first screen's picture comes with the page: preloaded, in WebP, at its own size", async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const preload = page.locator('head link[rel="preload"][as="image"]');
  await expect(preload).toHaveAttribute('fetchpriority', 'high');
  const copy = await preload.getAttribute('href');
  expect(copy).toMatch(/\/zelvoLife\.[0-9a-f]+\.webp$/);
  const picture = page.getByTestId('login.slogan').locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname)).toBe(copy);
  // Its proportions are known before it has come, so nothing moves when it does.
  await expect(picture).toHaveAttribute('width', '880');
  await expect(picture).toHaveAttribute('height', '880');
  // The PNG is only the fallback of browsers without WebP: this one never asks for it.
  expect(pictures.filter((picturePath) => picturePath.includes('zelvoLife'))).toEqual([copy]);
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
