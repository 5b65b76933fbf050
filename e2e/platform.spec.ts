/*
 * Drives the gallery page in a browser and checks the story player, the alert and the feature
 * flags through their test ids. Each test starts from a reset sandbox, opens the gallery, acts on
 * it and reads the outcome from the page: the player's title, a toast or a result text. Link
 * actions are also judged by whether the browser opens a popup. The flag test changes values at
 * the sandbox and loads the page again before reading them.
 */
import { expect, test, type Page } from './fixtures';

/** The platform layers' page of sandbox builds (see README, "Platform gallery"). */
const GALLERY = '/__gallery';
const LINK_TOAST = 'Error launching Navix website please contact support';

// The flag test leaves its switched flags behind, so the starting values it expects depend on this
// reset.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

async function openGallery(page: Page) {
  await page.goto(GALLERY);
  await expect(page.getByTestId('platformGallery')).toBeVisible();
}

test.describe('stories', () => {
  test('a group opens in the player; an https action opens through the link allow-list', async ({
    page,
    context,
    shot,
  }) => {
    // The action's page is outside this machine: answer it here, so only the opening is checked.
    await context.route('https://www.example.org/**', (route) => route.fulfill({ body: 'help page' }));
    await openGallery(page);
    // Waiting for the group count first means the press below meets a loaded list.
    await expect(page.getByTestId('gallery-stories-state')).toHaveText('2 groups');
    await page.getByTestId('storyGroup-app-guide-start').click();

    const player = page.getByTestId('storyPlayer');
    await expect(player).toBeVisible();
    await expect(page.getByTestId('storyPlayer-title')).toHaveText('Register your kit');
    await expect(player.getByTestId('storyPlayer-action')).toHaveCount(0);
    await page.getByTestId('storyPlayer-next').click();
    await expect(page.getByTestId('storyPlayer-title')).toHaveText('Follow your sample');
    await page.getByTestId('storyPlayer-previous').click();
    await expect(page.getByTestId('storyPlayer-title')).toHaveText('Register your kit');
    // The step back returned to the first story, so two presses are needed: first to second, then
    // second to third.
    await page.getByTestId('storyPlayer-next').click();
    await page.getByTestId('storyPlayer-next').click();
    await expect(page.getByTestId('storyPlayer-title')).toHaveText('Questions?');
    await shot('platform-story-player');

    // The wait is set up before the press and awaited after it; a popup that opened before anyone
    // listened would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('storyPlayer-action').click();
    expect((await popup).url()).toBe('https://www.example.org/help');

    await page.getByTestId('storyPlayer-close').click();
    await expect(player).toHaveCount(0);
  });

  test('an action with a foreign scheme is refused with the link error', async ({ page }) => {
    let popups = 0;
    page.on('popup', () => {
      popups += 1;
    });
    await openGallery(page);
    await page.getByTestId('storyGroup-app-guide-results').click();
    await page.getByTestId('storyPlayer-next').click();
    await expect(page.getByTestId('storyPlayer-title')).toHaveText('Rate the app');
    await page.getByTestId('storyPlayer-action').click();
    await expect(page.getByText(LINK_TOAST)).toBeVisible();
    // Read only after the toast is visible: right after the press, a count of 0 would prove
    // nothing yet.
    expect(popups).toBe(0);
  });

  test('a story opens by id from a bar drawn with zero size', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery-open-story').click();
    await expect(page.getByTestId('storyPlayer-title')).toHaveText('Your meal plan');
  });
});

test('an alert shows its title, message and buttons, and each calls its own handler', async ({
  page,
  shot,
}) => {
  await openGallery(page);
  // A locator is looked up anew at each use, so this one serves all three openings of the alert.
  const alert = page.getByTestId('alert');

  await page.getByTestId('gallery-alert').click();
  await expect(alert.getByTestId('alert-title')).toHaveText('Discontinued kit');
  await expect(alert.getByTestId('alert-message')).toHaveText('This kit is no longer offered.');
  await expect(alert.getByTestId('alert-button-0')).toHaveText('Cancel');
  await expect(alert.getByTestId('alert-button-1')).toHaveText('To the shop');
  await shot('platform-alert');
  await alert.getByTestId('alert-button-1').click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('gallery-alert-result')).toHaveText('shop');

  // The result still reads "shop" from the first round, so "cancel" can only come from this press.
  await page.getByTestId('gallery-alert').click();
  await alert.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('gallery-alert-result')).toHaveText('cancel');

  await page.getByTestId('gallery-alert').click();
  // A key press, unlike a click, doesn't wait for an element, so the alert must be on screen
  // before Escape is sent.
  await expect(alert).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('gallery-alert-result')).toHaveText('dismissed');
});

test('a flag switched in the sandbox is what the app reads after a reload', async ({ page, sandbox }) => {
  const flag = page.getByTestId('gallery-flag-show_OQ_demographic_graph');
  await openGallery(page);
  // Both starting values are the opposite of what is expected after the reload (false to true,
  // true to false), so neither later check can pass on an unchanged flag.
  await expect(flag).toHaveText('show_OQ_demographic_graph: false');
  await expect(page.getByTestId('gallery-flag-push_notifications')).toHaveText('push_notifications: true');

  await sandbox.flag('show_OQ_demographic_graph', true);
  await sandbox.flag('push_notifications', null);
  await page.reload();
  await expect(flag).toHaveText('show_OQ_demographic_graph: true');
  // A flag the service does not set reads as off.
  await expect(page.getByTestId('gallery-flag-push_notifications')).toHaveText('push_notifications: false');
});
