export { AppInfo, PlatformSpecificStore, RepurchaseCardsComponent, langToCountry } from './appInfo';
export type { CameraPermission, PlatformSpecificStoreValue } from './appInfo';
export { AppConstants } from './appConstants';
export type { DefaultCountry, FailureCriterion } from './appConstants';
