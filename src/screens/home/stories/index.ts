export { DailyContentSection } from './DailyContentSection';
export { StorylyAppGuideCard } from './StorylyAppGuideCard';
export { StorylyDailyCard } from './StorylyDailyCard';
export { StorylyDevivAvoGuide } from './StorylyDevivAvoGuide';
