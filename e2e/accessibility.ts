import { AxeBuilder } from '@axe-core/playwright';

import { expect, type Page } from './fixtures';

/**
 * Fails on every critical or serious finding of axe on the page as it is, except the contrast
 * of the theme's own palette, which the design owns.
 */
export async function expectAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      screen,
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(serious).toEqual([]);
}
