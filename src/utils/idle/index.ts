/** The longest idle work waits for a quiet moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Runs `work` once the platform has nothing more urgent to do (in the browser, an idle period;
 * elsewhere, the next task). Returns a cancel that stops it if it has not run yet.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
