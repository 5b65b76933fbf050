export { TopNavigationTabs } from './TopNavigationTabs';
export type { TopNavigationTabsProps } from './TopNavigationTabs';
