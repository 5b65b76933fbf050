// What the bench and the start profile share: a sandbox serving a built web root, and cold
// starts of its page in a fresh browser context at a phone viewport, timed to the moment a screen
// is there.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.dirname(path.dirname(new URL(import.meta.url).pathname));
export const PERSONA = 'full@navix.test';
const VIEWPORT = { width: 390, height: 844 };
const SCREEN_TIMEOUT_MS = 120_000;

/** Starts a sandbox that serves `webRoot` on a free port; resolves with its address. */
export function startSandbox(webRoot) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    // The bench and the profile sign the same persona in many times a minute.
    env: {
      ...process.env,
      SANDBOX_PORT: '0',
      SANDBOX_WEB_ROOT: webRoot,
      SANDBOX_CODE_REQUESTS_PER_MINUTE: '1000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) resolve({ url: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
}

/**
 * Watches the page's frames from before its first script: the time of the first frame in which
 * every element of the screen is there. Playwright's own polling only starts once the page's
 * main thread first comes free after the navigation, and so would stop the clock up to a frame
 * or a long task late on a busy start.
 */
export function watchForScreen(selectors) {
  const watch = () => {
    if (selectors.every((selector) => document.querySelector(selector))) {
      window.__benchShownAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

export async function waitForScreen(page) {
  const handle = await page.waitForFunction(() => window.__benchShownAt ?? false, undefined, {
    timeout: SCREEN_TIMEOUT_MS,
    polling: 50,
  });
  return handle.jsonValue();
}

export async function openContext(browser, storage, screen) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript(watchForScreen, screen);
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

// The elements that make each screen usable.
export const floorScreen = ['[data-testid="floor.ready"]'];
export const firstScreen = ['[data-testid="button.continueWithEmail"]'];
// Home drawn: its own content above the tab bar, not the spinner that stands in while its code
// loads. (The browser tab's title follows a moment later; a phone has none.)
export const homeScreen = ['[data-testid="bottomTab-home"]', '[data-testid="homeScreen"]'];

/**
 * The time from a tap on `tapSelector` to the first frame that holds every element of `screen`:
 * the tap's own clock starts at its pointer-down, as a watcher in the page sees it.
 */
export async function tapToScreen(page, tapSelector, screen) {
  await page.evaluate((selectors) => {
    window.__benchTapShownAt = undefined;
    addEventListener(
      'pointerdown',
      () => {
        const tappedAt = performance.now();
        const watch = () => {
          if (selectors.every((selector) => document.querySelector(selector))) {
            window.__benchTapShownAt = performance.now() - tappedAt;
            return;
          }
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      },
      { capture: true, once: true },
    );
  }, screen);
  await page.locator(tapSelector).first().click();
  const handle = await page.waitForFunction(() => window.__benchTapShownAt ?? false, undefined, {
    timeout: SCREEN_TIMEOUT_MS,
    polling: 50,
  });
  return handle.jsonValue();
}

// The Results tab's list of kits, the tap onto its biomarkers sub-tab, and that tab's content: its
// first row with its chart.
export const resultsScreen = ['[data-testid="medicalTests"]'];
export const biomarkersTabTap = '[data-testid="medicalTests"] [data-testid^="tabNavigation-Biomarker"]';
export const biomarkersTabScreen = [
  '[data-testid="biomarkersTab"] [data-testid^="biomarkerCard-"] [data-testid="biomarkerOverviewGraph"]',
];
