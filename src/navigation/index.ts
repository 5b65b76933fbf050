export { useFocusEffect } from '@react-navigation/native';

export { createAppNavigation, nestedTarget, useAppNavigation, useAppRoute } from './appNavigation';
export type { AppNavigation, RouteParamsArg } from './appNavigation';
export { AppEntryOption, NavigationConstants, TabIcon } from './NavigationConstants';
export type { AppEntryRoute, TabRouteName } from './NavigationConstants';
export * from './routeParams';
