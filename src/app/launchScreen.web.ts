/** The id of the page's launch screen (scripts/launchScreen.ts), drawn before any script has run. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** The page's launch screen stays until it is taken away: nothing to do. */
export function keepLaunchScreen(): void {}

/** Takes the page's launch screen away, if the page has one (a build of the dev server has none). */
export function hideLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
