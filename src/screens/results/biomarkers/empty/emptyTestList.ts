/**
 * The kits the empty tab promotes: the server text read as JSON. Anything but a list of texts
 * (missing, malformed, another shape) gives no kits, never a crash.
 */
export function parseEmptyTestList(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((slug) => typeof slug === 'string') ? value : [];
  } catch {
    return [];
  }
}
