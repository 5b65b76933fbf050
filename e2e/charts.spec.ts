import path from 'node:path';

import { expect, test } from './fixtures';

const SECTIONS = [
  'area-monotone',
  'history-one',
  'history-above-max',
  'cardinal',
  'scatter-pin',
  'pie',
  'gauge-44',
  'gauge-45',
  'gauge-76',
  'gauge-77',
  'range-bar',
];

test('the chart gallery draws every chart type in the browser', async ({ page, consoleErrors }, testInfo) => {
  await page.goto('/__gallery/charts');
  for (const id of SECTIONS) {
    const section = page.getByTestId(`gallery-${id}`);
    await section.scrollIntoViewIfNeeded();
    // every chart is vector drawing: a section without paths drew nothing
    await expect(section.locator('svg path').first()).toBeVisible();
    const file = path.join(__dirname, 'artifacts', 'screenshots', `chart-gallery-${id}.png`);
    await section.screenshot({ path: file });
    await testInfo.attach(id, { path: file, contentType: 'image/png' });
  }
  expect(consoleErrors).toEqual([]);
});
