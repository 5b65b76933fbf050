import { de } from './texts/de';
import { en } from './texts/en';
import { FEATURE_TEXTS } from './texts/features';
import { it } from './texts/it';
import type { TextTree } from './texts/tree';

/** The text bundle the back end serves, one key tree per language. */
export interface TranslationBundle {
  en: TextTree;
  de: TextTree;
  it: TextTree;
}

function mergeInto(target: TextTree, source: TextTree): TextTree {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    target[key] =
      typeof value === 'object' && typeof current === 'object'
        ? mergeInto(current, value)
        : structuredClone(value);
  }
  return target;
}

/** Seed data of this domain; `seedTexts` returns a fresh copy on each call. */
export function seedTexts(): TranslationBundle {
  const bundle: TranslationBundle = structuredClone({ en, de, it });
  for (const feature of FEATURE_TEXTS) {
    mergeInto(bundle.en, feature.en);
    mergeInto(bundle.de, feature.de);
    mergeInto(bundle.it, feature.it);
  }
  return bundle;
}
