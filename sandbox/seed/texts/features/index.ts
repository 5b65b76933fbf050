import type { TextTree } from '../tree';

import { nutrition } from './nutrition';

/** One screen family's server texts in the three languages. */
export interface FeatureTexts {
  en: TextTree;
  de: TextTree;
  it: TextTree;
}

/**
 * Each screen family keeps its server texts in a file of its own here; the bundle is the base
 * languages with every family merged over them. Add one import and one entry per family.
 */
export const FEATURE_TEXTS: FeatureTexts[] = [nutrition];
