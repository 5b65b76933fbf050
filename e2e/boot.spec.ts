import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAppAs } from './journeys';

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

/** Where a picture is drawn, in CSS pixels of the page. */
const rectOf = (picture: Locator) =>
  picture.evaluate((img) => {
    const { x, y, width, height } = img.getBoundingClientRect();
    return { x, y, width, height };
  });

test.describe("the first screen's picture comes with the page", () => {
  // A large phone, a small one and a desktop window (the app in its centred column).
  for (const [device, viewport, deviceScaleFactor] of [
    ['a large phone', { width: 412, height: 823 }, 1.75],
    ['a small phone', { width: 375, height: 667 }, 2],
    ['a desktop window', { width: 1280, height: 800 }, 1],
  ] as const) {
    test.describe(device, () => {
      test.use({ viewport, deviceScaleFactor });

      test('drawn before any script, then the sign-in screen takes it over in place', async ({ page }) => {
        const pictures: string[] = [];
        page.on('request', (request) => {
          if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
        });
        // The scripts wait until the launch screen has been read: it is what the page draws alone.
        let releaseScripts = () => {};
        const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
        await page.route('**/_expo/static/js/**', async (route) => {
          await scriptsHeld;
          await route.continue();
        });
        // Deferred scripts hold the page's load events back: only its first bytes are waited for.
        await page.goto('/', { waitUntil: 'commit' });
        const launchPicture = page.locator('#launch-screen img');
        await expect(launchPicture).toHaveJSProperty('complete', true);
        await expect(page.locator('#launch-screen svg')).toBeVisible();
        const launchRect = await rectOf(launchPicture);
        expect(launchRect.width).toBeGreaterThan(0);
        const drawnCopy = (img: Locator) => img.evaluate((element: HTMLImageElement) => element.currentSrc);
        const launchCopy = await drawnCopy(launchPicture);
        expect(launchCopy).toMatch(/^data:image\/webp;base64,/);
        releaseScripts();

        const picture = page.getByTestId('login.slogan').locator('img');
        await expect(picture).toHaveJSProperty('complete', true);
        await expect(page.locator('#launch-screen')).toHaveCount(0);
        expect(await rectOf(picture)).toEqual(launchRect);
        // It draws the page's WebP copy too, and knows its proportions before it has come.
        expect(await drawnCopy(picture)).toBe(launchCopy);
        await expect(picture).toHaveAttribute('width', '880');
        await expect(picture).toHaveAttribute('height', '880');
        // The PNG is only the fallback of browsers without WebP: nothing is fetched for the picture.
        expect(pictures.filter((picturePath) => picturePath.includes('zelvoLife'))).toEqual([]);
      });
    });
  }

  test.describe('without JavaScript', () => {
    test.use({ javaScriptEnabled: false });

    test("the page's own notice shows, not a launch screen nothing would take away", async ({ page }) => {
      await page.goto('/');
      // Playwright's text locators skip a noscript's content: the page's rendered text holds it.
      expect(await page.evaluate(() => document.body.innerText)).toContain(
        'You need to enable JavaScript to run this app.',
      );
      await expect(page.locator('#launch-screen')).toBeHidden();
    });
  });

  test('a signed-in start leaves the launch screen once Home is drawn', async ({ page, sandbox }) => {
    await openAppAs(page, sandbox.url, 'full@navix.test');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
  });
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
