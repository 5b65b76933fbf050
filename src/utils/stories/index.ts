export {
  StorylyTestType,
  StorylyUtils,
  buildUserLabels,
  constructStorylyTests,
  convertTestSlugToStorylyTestType,
  convertToNative,
  generateDailyLabels,
  getStorylyTestInstanceId,
  labels,
} from './storylyUtils';
export type { DailySequence, StorylyTest, UserLabelSource } from './storylyUtils';
