import { expect, test } from './fixtures';
import { CAMERA_QR_TEXT } from './qrCamera';

/** The platform layers' page of sandbox builds (see README, "Platform gallery"). */
const GALLERY = '/__gallery';

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('the QR picture of the camera reaches the scan handler with its text', async ({ page, shot }) => {
    await page.goto(GALLERY);
    await page.getByTestId('gallery-camera-request').click();
    await expect(page.getByTestId('gallery-camera-permission')).toHaveText('granted');
    await expect(page.getByTestId('gallery-scanner')).toBeVisible();
    await expect(page.getByTestId('gallery-scan-result')).toHaveText(CAMERA_QR_TEXT);
    await page.getByTestId('gallery-scan-result').scrollIntoViewIfNeeded();
    await shot('platform-camera-scan');
  });
});

test.describe('with the camera refused', { tag: '@camera-refused' }, () => {
  // No grant: the browser turns the camera prompt down, as a user who refuses it.
  test.use({ permissions: [] });

  test('asking gives the denied state and no scanner', async ({ page }) => {
    await page.goto(GALLERY);
    await page.getByTestId('gallery-camera-request').click();
    await expect(page.getByTestId('gallery-camera-permission')).toHaveText('denied');
    await expect(page.getByTestId('gallery-scanner')).toHaveCount(0);
  });
});
