/**
 * The browser draws text at once in a system face and swaps its own in when it has come (the
 * faces declare `font-display: swap`), so the first screen does not wait for them. The start has
 * already asked for them (`preloadAppFonts`), and they mostly come before the screen's texts do.
 */
export function useStartFonts(): boolean {
  return true;
}
