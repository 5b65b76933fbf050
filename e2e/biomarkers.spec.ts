import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './session';

const PERSONA = 'biomarkers@navix.test';

function resultPage(page: Page): Locator {
  return page.getByTestId('biomarkerTest');
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('explore', async ({ page, sandbox, shot }) => {
  await signIn(page, sandbox.url, PERSONA);
  await page.goto('/medicalTestResult/tarnel/no');
  const result = resultPage(page);
  await expect(result).toBeVisible();
  for (const id of ['scoreHistory', 'populationGraph', 'button-biomarkerImprove', 'biomarker-bm-crp', 'biomarker-bm-vitamin-d', 'biomarker-bm-homa-ir', 'biomarker-bm-omega-3-index', 'pdfDownloadSection']) {
    const el = result.getByTestId(id).first();
    await el.scrollIntoViewIfNeeded();
    await shot(`explore-${id}`);
  }
});
