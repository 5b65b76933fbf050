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
export { useStorylyLabels } from './useStorylyLabels';
