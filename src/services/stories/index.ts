export { StoryView } from './StoryView';
export type { Story, StoryGroup, StoryViewHandle, StoryViewPressEvent, StoryViewProps } from './types';
export { handleStorylyPress } from './storyPress';
export type { StoryPressEvent } from './storyPress';
