export {
  StorylyTestType,
  StorylyUtils,
  buildUserLabels,
  constructStorylyTests,
  convertTestSlugToStorylyTestType,
  convertToNative,
  generateDailyLabels,
  getStorylyTestInstanceId,
  handleStorylyPress,
  labels,
} from './storylyUtils';
export type { DailySequence, StoryPressEvent, StorylyTest, UserLabelSource } from './storylyUtils';
// The hook reads the store, so it lives there; this re-export keeps the older import path until
// its callers import it from `@/store`.
// eslint-disable-next-line import/no-restricted-paths -- the one allowed upward re-export, for now
export { useStorylyLabels } from '@/store/useStorylyLabels';
