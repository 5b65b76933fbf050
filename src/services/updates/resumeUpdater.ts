/**
 * Over-the-air update policy: look for an update at start and on every resume, download it in
 * the background, and install it on a later resume once the app has been away long enough that
 * the user is not in the middle of something. Mandatory updates wait for a resume as well.
 */
export const MINIMUM_BACKGROUND_DURATION_MS = 1800 * 1000;

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface UpdatesClient {
  /** Looks for an update and downloads it; true when a new update is ready to install. */
  checkAndDownload(): Promise<boolean>;
  /** Restarts the app on the downloaded update. */
  install(): Promise<void>;
}

export interface ResumeUpdater {
  /** Call once the app has started. */
  start(): void;
  handleAppState(next: AppStateName): void;
}

export function createResumeUpdater(
  client: UpdatesClient,
  options: { now?: () => number; report?: (error: unknown) => void } = {},
): ResumeUpdater {
  const now = options.now ?? Date.now;
  const report = options.report ?? (() => undefined);
  let backgroundSince: number | null = null;
  let updateReady = false;
  let checking = false;

  function check(): void {
    if (checking || updateReady) return;
    checking = true;
    client
      .checkAndDownload()
      .then((ready) => {
        if (ready) updateReady = true;
      }, report)
      .finally(() => {
        checking = false;
      });
  }

  return {
    start: check,
    handleAppState(next) {
      if (next === 'background') {
        backgroundSince ??= now();
        return;
      }
      if (next !== 'active' || backgroundSince === null) return;
      const away = now() - backgroundSince;
      backgroundSince = null;
      if (updateReady && away >= MINIMUM_BACKGROUND_DURATION_MS) {
        client.install().catch(report);
        return;
      }
      check();
    },
  };
}
