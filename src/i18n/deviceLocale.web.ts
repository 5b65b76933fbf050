/**
 * The browser's first preferred language, the tag the localisation module would give first. That
 * module also works out number separators for every preferred language on each call, which costs
 * the start more than all the rest of the language step.
 */
export function readDeviceLocale(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
