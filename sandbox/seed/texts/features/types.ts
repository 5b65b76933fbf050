import type { TextTree } from '../tree';

/** One screen family's server texts in the three languages. */
export interface FeatureTexts {
  en: TextTree;
  de: TextTree;
  it: TextTree;
}
