import { de } from './texts/de';
import { en } from './texts/en';
import { it } from './texts/it';
import type { TextTree } from './texts/tree';

/** The text bundle the back end serves, one key tree per language. */
export interface TranslationBundle {
  en: TextTree;
  de: TextTree;
  it: TextTree;
}

/** Seed data of this domain; `seedTexts` returns a fresh copy on each call. */
export function seedTexts(): TranslationBundle {
  return structuredClone({ en, de, it });
}
