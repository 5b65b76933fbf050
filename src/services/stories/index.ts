export { StoryView } from './StoryView';
export type { Story, StoryGroup, StoryViewHandle, StoryViewPressEvent, StoryViewProps } from './types';
