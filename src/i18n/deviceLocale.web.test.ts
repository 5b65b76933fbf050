/*
 * Checks the browser's locale reader against replaced `navigator` objects, covering its fallback
 * from the language list to the single language and then to an empty string.
 */
import { readDeviceLocale } from './deviceLocale.web';

describe('device locale in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each([
    ['the first preferred language', { languages: ['de-CH', 'en-US'], language: 'en-US' }, 'de-CH'],
    ['the one language of a browser without a list', { language: 'it-IT' }, 'it-IT'],
    ['nothing when the browser names none', { languages: [] as string[] }, ''],
  ])('gives %s', (_case, browser, expected) => {
    // `configurable` lets the next case and the restore define the property again.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(readDeviceLocale()).toBe(expected);
  });
});
