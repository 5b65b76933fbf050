import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { TabIcon } from './NavigationConstants';
import type { AppRouteName, AppRouteParamList } from './routeParams';

/** The params argument of a route: optional where the route takes none or only optional ones. */
export type RouteParamsArg<R extends AppRouteName> = undefined extends AppRouteParamList[R]
  ? [params?: AppRouteParamList[R]]
  : [params: AppRouteParamList[R]];

type AnyNavigation = NavigationProp<ParamListBase>;

const TAB_ROUTES: readonly string[] = Object.values(TabIcon);
const RESULTS_ROUTES: readonly string[] = ['MedicalTests', 'MedicalTestResult'];

interface Target {
  name: string;
  params?: object;
}

/**
 * The route of a root stack that holds `name`, with the nested params that lead down to it.
 * Results routes keep "MedicalTests" beneath them (`initial: false`), as a deep link does.
 */
export function nestedTarget(name: string, params?: object): Target {
  if (TAB_ROUTES.includes(name)) {
    return { name: 'AppTabs', params: { screen: name, params, pop: true } };
  }
  if (RESULTS_ROUTES.includes(name)) {
    return {
      name: 'AppTabs',
      params: { screen: 'Results', params: { screen: name, params, initial: false, pop: true }, pop: true },
    };
  }
  return { name, params };
}

function navigatorChain(navigation: AnyNavigation): AnyNavigation[] {
  const chain: AnyNavigation[] = [];
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent()) chain.push(nav);
  return chain;
}

/** The innermost navigator around the screen whose own routes include `name`. */
function holderOf(navigation: AnyNavigation, name: string): AnyNavigation | undefined {
  return navigatorChain(navigation).find((nav) => nav.getState()?.routeNames.includes(name));
}

function resetTo(navigation: AnyNavigation, name: string, params?: object): void {
  const holder = holderOf(navigation, name) ?? navigation;
  holder.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Every screen navigates through this one object, so the whole app keeps the same semantics
 * across nested navigators (React Navigation 7 no longer goes back to an existing route by
 * `navigate`, nor reaches routes of nested navigators by their bare name):
 * - `navigate` goes back to the route of that name when its stack holds one, else adds it; a
 *   route of another navigator is reached through the navigators around it, each bringing it to
 *   the front ("Account" from an app-stack screen returns to "AppTabs" on the Account tab).
 * - `push` always adds, `replace` swaps the top entry, `reset` makes the route the only entry of
 *   the stack that holds it ("AppTabs" with `{screen}` opens that tab).
 */
export interface AppNavigation {
  navigate<R extends AppRouteName>(name: R, ...params: RouteParamsArg<R>): void;
  push<R extends AppRouteName>(name: R, ...params: RouteParamsArg<R>): void;
  replace<R extends AppRouteName>(name: R, ...params: RouteParamsArg<R>): void;
  reset<R extends AppRouteName>(name: R, ...params: RouteParamsArg<R>): void;
  goBack(): void;
  canGoBack(): boolean;
  popToTop(): void;
}

/** Wraps one screen's navigation object; exported for code that holds the navigator's prop. */
export function createAppNavigation(navigation: AnyNavigation): AppNavigation {
  const appNavigation: AppNavigation = {
    navigate(name, ...[params]) {
      const holder = holderOf(navigation, name);
      if (holder) {
        holder.navigate(name as string, params as object | undefined, { pop: true });
        return;
      }
      const target = nestedTarget(name, params as object | undefined);
      navigation.navigate(target.name, target.params, { pop: true });
    },
    push(name, ...[params]) {
      const holder = holderOf(navigation, name);
      if (holder) holder.dispatch(StackActions.push(name, params as object | undefined));
      else appNavigation.navigate(name, ...([params] as RouteParamsArg<typeof name>));
    },
    replace(name, ...[params]) {
      navigation.dispatch(StackActions.replace(name, params as object | undefined));
    },
    reset(name, ...[params]) {
      resetTo(navigation, name, params as object | undefined);
    },
    goBack() {
      navigation.goBack();
    },
    canGoBack() {
      return navigation.canGoBack();
    },
    popToTop() {
      navigation.dispatch(StackActions.popToTop());
    },
  };
  return appNavigation;
}

/** The navigation of the screen that calls it. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => createAppNavigation(navigation), [navigation]);
}

/** The current route with its typed params. */
export function useAppRoute<R extends AppRouteName>(): RouteProp<AppRouteParamList, R> {
  return useRoute<RouteProp<AppRouteParamList, R>>();
}
