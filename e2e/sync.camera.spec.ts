import { expect, test } from './fixtures';
import { CAMERA_QR_SERIAL } from './qrCamera';
import { openAppAs, visible } from './journeys';

/**
 * The kit sync by QR code: the browser's camera shows the picture of a kit's sync link
 * (e2e/qrCamera.ts), the scanner reads it and the form opens with the serial.
 */

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('the kit’s QR code opens the form with its serial, again after going back, and syncs it', async ({
    page,
    sandbox,
    shot,
  }) => {
    await sandbox.flag('push_notifications', false);
    await openAppAs(page, sandbox.url, 'nokits@navix.test');
    await visible(page, 'button.scanQrCode').click();
    await expect(page).toHaveTitle('MedicalTestsManualSyncing');
    const field = visible(page, 'input.testSyncTestId');
    await expect(field).toHaveValue(CAMERA_QR_SERIAL);

    // The same code scanned again after coming back is read again.
    await visible(page, 'button-back').click();
    await expect(page).toHaveTitle('MedicalTestsOnBoarding');
    await visible(page, 'button.scanQrCode').click();
    await expect(page).toHaveTitle('MedicalTestsManualSyncing');
    await expect(visible(page, 'input.testSyncTestId')).toHaveValue(CAMERA_QR_SERIAL);
    await shot('sync-qr-form-en');

    await visible(page, 'button.syncTest').click();
    await expect(visible(page, 'medicalTestSyncSuccess-plain')).toBeVisible();
  });
});

test.describe('with the camera refused', { tag: '@camera-refused' }, () => {
  test.use({ permissions: [] });

  test('no scanner opens and the start stays as it was', async ({ page, sandbox }) => {
    await openAppAs(page, sandbox.url, 'nokits@navix.test');
    await visible(page, 'button.scanQrCode').click();
    await expect(page.getByTestId('camera.qrScanner')).toHaveCount(0);
    await expect(page).toHaveTitle('MedicalTestsOnBoarding');
  });
});
