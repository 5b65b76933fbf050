/**
 * Runs `next` once the start-up run's first requests are out. On a phone the app's root has to
 * be registered while the bundle runs, so `next` runs at once there.
 */
export function afterStartRequests(next: () => void): void {
  next();
}
