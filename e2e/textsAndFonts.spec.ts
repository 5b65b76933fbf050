import { expect, test, type Page } from './fixtures';
import { openAppAs } from './journeys';

const ENGLISH = /Your health companion/;
const GERMAN = /Dein Gesundheitsbegleiter/;
const ITALIAN = /Il tuo compagno per la salute/;

/** The face the text grotesk of the theme is registered under (src/theme/fontFamily.ts). */
const TEXT_FACE = 'HankenGrotesk_400Regular';
/** The icon font of the glyphs that are no drawings of their own. */
const ICON_FACE = 'navix-icons';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/** Whether the page holds a loaded font face of that family. */
function faceLoaded(page: Page, family: string): Promise<boolean> {
  return page.evaluate(async (name) => {
    await document.fonts.ready;
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === name && face.status === 'loaded') loaded = true;
    });
    return loaded;
  }, family);
}

test.describe('fonts and icons', () => {
  test('the first screen draws its text in a loaded face of the theme', async ({ page, shot }) => {
    await page.goto('/');
    const text = page.getByText(ENGLISH);
    await expect(text).toBeVisible();
    const family = await text.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family.replace(/"/g, '')).toContain(TEXT_FACE);
    expect(await faceLoaded(page, TEXT_FACE)).toBe(true);
    await shot('fonts-first-screen');
  });

  test('a tab icon is drawn as its glyph, not as a missing-glyph box', async ({ page, sandbox, shot }) => {
    await openAppAs(page, sandbox.url, 'full@navix.test');
    const tab = page.getByTestId('bottomTab-nutrition');
    await expect(tab).toBeVisible();
    expect(await faceLoaded(page, ICON_FACE)).toBe(true);
    const glyph = await tab.evaluate((root, face) => {
      const element = Array.from(root.querySelectorAll('*')).find((node) =>
        getComputedStyle(node).fontFamily.includes(face),
      );
      return element?.textContent ?? '';
    }, ICON_FACE);
    expect(glyph).toHaveLength(2);
    // Drawn in the icon face and in a fallback face, a glyph the icon font holds looks different;
    // a character no loaded font holds comes out as the same box in both.
    const differs = await page.evaluate(
      ({ character, face }) => {
        const draw = (font: string) => {
          const canvas = document.createElement('canvas');
          canvas.width = 40;
          canvas.height = 40;
          const context = canvas.getContext('2d')!;
          context.font = `28px ${font}`;
          context.fillText(character, 4, 32);
          return context.getImageData(0, 0, 40, 40).data.join(',');
        };
        return draw(`"${face}"`) !== draw('monospace');
      },
      { character: glyph, face: ICON_FACE },
    );
    expect(differs).toBe(true);
    // The logo cell of the Home tab is a drawing of its own.
    await expect(page.getByTestId('bottomTab-home').locator('svg').first()).toBeVisible();
    await shot('fonts-tab-icons');
  });
});

test.describe('server texts by device language', () => {
  test.describe('German', () => {
    test.use({ locale: 'de-DE' });
    test('a German browser shows the first screen in German', async ({ page, shot }) => {
      await page.goto('/');
      await expect(page.getByText(GERMAN)).toBeVisible();
      await expect(page.getByTestId('button.continueWithEmail')).toContainText('Weiter mit E-Mail');
      await shot('texts-first-screen-de');
    });

    test('without the server texts the built-in English shows', async ({ page, sandbox, shot }) => {
      await sandbox.fault({ path: '/api/translation', count: 5, status: 500 });
      await page.goto('/');
      await expect(page.getByText(ENGLISH)).toBeVisible();
      await expect(page.getByTestId('button.continueWithEmail')).toContainText('Continue with email');
      await shot('texts-first-screen-fallback');
    });
  });

  test.describe('Italian', () => {
    test.use({ locale: 'it-IT' });
    test('an Italian browser shows the first screen in Italian', async ({ page, shot }) => {
      await page.goto('/');
      await expect(page.getByText(ITALIAN)).toBeVisible();
      await expect(page.getByTestId('button.continueWithEmail')).toContainText('Continua con e-mail');
      await shot('texts-first-screen-it');
    });
  });
});
