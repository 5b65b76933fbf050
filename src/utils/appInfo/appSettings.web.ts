/** A browser has no settings page of the app: the user allows the camera in the site settings. */
export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
