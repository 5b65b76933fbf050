import { platformTexts } from './platform';
import { resultsTexts } from './results';
import { sessionTexts } from './session';
import type { FeatureTexts } from './types';

export type { FeatureTexts };

/**
 * Each screen family keeps its server texts in a file of its own here; the bundle is the base
 * languages with every family merged over them. Add one import and one entry per family; a family
 * file takes `FeatureTexts` from './types' (from here it would close an import cycle).
 */
export const FEATURE_TEXTS: FeatureTexts[] = [platformTexts, resultsTexts, sessionTexts];
