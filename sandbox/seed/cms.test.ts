import { LANGS } from '../lib/locale';
import { seedCms } from './cms';

describe('legal texts', () => {
  // The app draws the title above the body: a body that opens with it shows it twice.
  test.each(seedCms().legal.flatMap((entry) => LANGS.map((lang) => [entry.id, lang, entry] as const)))(
    '%s (%s) does not open with its title as a heading',
    (_id, lang, entry) => {
      const firstLine = entry.body[lang].split('\n')[0].trim();
      expect(firstLine.startsWith('#')).toBe(false);
      expect(firstLine).not.toBe(entry.title[lang]);
    },
  );
});
