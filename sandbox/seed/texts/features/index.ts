import type { TextTree } from '../tree';
import { biomarkerTabTexts } from './biomarkerTab';
import { platformTexts } from './platform';
import { resultsTexts } from './results';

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
export const FEATURE_TEXTS: FeatureTexts[] = [platformTexts, resultsTexts, biomarkerTabTexts];
