import { account } from './account';
import { biomarkersTexts } from './biomarkers';
import { biomarkerTabTexts } from './biomarkerTab';
import { dnaTexts } from './dna';
import { foodReactionTexts } from './foodReaction';
import { home } from './home';
import { nutritionTexts } from './nutrition';
import { platformTexts } from './platform';
import { resultsTexts } from './results';
import { syncTexts } from './sync';
import { sessionTexts } from './session';
import type { FeatureTexts } from './types';

export type { FeatureTexts };

/**
 * Each screen family keeps its server texts in a file of its own here; the bundle is the base
 * languages with every family merged over them. Add one import and one entry per family; a family
 * file takes `FeatureTexts` from './types' (from here it would close an import cycle).
 */
export const FEATURE_TEXTS: FeatureTexts[] = [
  platformTexts,
  resultsTexts,
  account,
  home,
  biomarkersTexts,
  biomarkerTabTexts,
  syncTexts,
  foodReactionTexts,
  dnaTexts,
  nutritionTexts,
  sessionTexts,
];
