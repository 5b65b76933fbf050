import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import type { Fault } from '../sandbox/faults';

export type { Fault };

interface Fixtures {
  /** Messages the page logged as errors, and uncaught exceptions. */
  consoleErrors: string[];
  sandbox: {
    url: string;
    reset(): Promise<void>;
    fault(fault: Fault | Fault[]): Promise<void>;
    settings(values: Record<string, number>): Promise<void>;
    /** Switches one analytics flag; null unsets it. */
    flag(name: string, value: boolean | string | null): Promise<void>;
  };
  /** Saves a screenshot under e2e/artifacts/screenshots/<name>.png. */
  shot(name: string): Promise<void>;
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  sandbox: async ({ request }, use) => {
    const url = process.env.E2E_BASE_URL ?? '';
    const post = async (route: string, data: unknown) => {
      const response = await request.post(`${url}${route}`, { data });
      expect(response.ok()).toBeTruthy();
    };
    await use({
      url,
      reset: () => post('/__sandbox/reset', {}),
      fault: (fault) => post('/__sandbox/faults', fault),
      settings: (values) => post('/__sandbox/settings', values),
      flag: (name, value) => post('/__sandbox/flags', { name, value }),
    });
  },
  shot: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      const file = path.join(__dirname, 'artifacts', 'screenshots', `${name}.png`);
      await page.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
    });
  },
});

export { expect };
export type { Page };

/**
 * The fixtures of the fault matrices: `clearFaults` lifts every injected fault, and the journey
 * fails when the app threw (failed requests are logged by the browser itself; only what the app
 * throws counts here).
 */
export const faultTest = test.extend<{ pageErrors: string[]; clearFaults: () => Promise<void> }>({
  clearFaults: async ({ request, sandbox }, use) => {
    await use(async () => {
      expect((await request.delete(`${sandbox.url}/__sandbox/faults`)).ok()).toBeTruthy();
    });
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});
