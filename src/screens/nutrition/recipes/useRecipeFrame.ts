import { loadedOnUse } from '@/utils/chunk';

/** The recipe's animated frame: it carries the animation library, so it comes as a chunk of its own. */
export const useRecipeFrame = loadedOnUse(() => import('./RecipeFrame'));
