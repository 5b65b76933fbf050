import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { env } from '@/config';
import type { AppStackParamList } from '@/navigation';

import { isNavigableLink, pathWithoutRecords, resultLinkConfig } from './linking';

type Config = NonNullable<LinkingOptions<AppStackParamList>['config']>;
type NavState = NonNullable<ReturnType<typeof getStateFromPath>>;
type PartialRoute = NavState['routes'][number];
type Params = Record<string, unknown>;

const asFlag = (segment: string) => segment === 'true';

/**
 * The browser's addresses of the signed-in app: every screen whose params are plain values (ids,
 * slugs, serials, flags). Screens that live on a record handed to them (a question list, a DNA
 * trait, a FAQ entry) have none: their address is that of the screen beneath them (see
 * `addressableState`). The result keeps the phones' one link.
 */
export const webNavConfig: Config = {
  screens: {
    AppTabs: {
      path: '',
      screens: {
        Home: 'Home',
        Nutrition: 'Nutrition',
        Results: {
          path: '',
          initialRouteName: 'MedicalTests',
          screens: {
            MedicalTests: 'MedicalTests',
            MedicalTestResult: {
              ...resultLinkConfig,
              parse: { ...resultLinkConfig.parse, selectedTabInit: Number },
            },
          },
        },
        Account: 'Account',
      },
    },
    AccountSettings: 'AccountSettings',
    TermPage: 'TermPage/:termId',
    HealthOnboarding: 'HealthOnboarding',
    MedicalTestsOnBoarding: 'MedicalTestsOnBoarding',
    MedicalTestsManualSyncing: { path: 'MedicalTestsManualSyncing', parse: { isOnboarding: asFlag } },
    MedicalTestSyncSuccess: 'MedicalTestSyncSuccess',
    MedicalTestTracking: 'MedicalTestTracking/:serialNumber',
    BiomarkerDetails: 'BiomarkerDetails/:serialNumber/:biomarkerId',
    BiomarkerInformation: 'BiomarkerInformation/:biomarkerId',
    FoodDetails: 'FoodDetails/:serialNumber/:traitID',
    NutritionPersonalised: 'NutritionPersonalised',
    DailyCalorieIntake: 'DailyCalorieIntake',
    FoodList: 'FoodList/:type',
    FavoriteRecipes: 'FavoriteRecipes',
    RecipeDetails: {
      path: 'RecipeDetails/:date/:mealId',
      parse: { showFavoriteButton: asFlag },
    },
    FailedMedicalTestResults: 'FailedMedicalTestResults/:serialNumber',
    AppUpdateWall: 'AppUpdateWall',
    NotificationsOnboarding: 'NotificationsOnboarding',
    DryBloodTestInfo: 'DryBloodTestInfo',
    WomensHealthOnboarding: 'WomensHealthOnboarding',
    UntestedBiomarkerDetails: 'UntestedBiomarkerDetails/:biomarkerId',
    HealthProfileCheck: 'HealthProfileCheck',
    DryBloodTestCheckList: 'DryBloodTestCheckList',
    DryBloodTestSyncFinal: 'DryBloodTestSyncFinal',
  },
};

const ADDRESSED_APP_ROUTES = new Set(Object.keys(webNavConfig.screens));
/** Routes of the tabs and the Results stack: all of them have an address. */
const TAB_LEVEL_ROUTES = new Set(['Home', 'Nutrition', 'Results', 'Account', 'MedicalTests', 'MedicalTestResult']);

type TabName = 'Home' | 'Nutrition' | 'Results' | 'Account';

/** The tab a full screen is opened from; a screen not named here opens above Home. */
const TAB_OF_SCREEN: Partial<Record<keyof AppStackParamList, TabName>> = {
  AccountSettings: 'Account',
  TermPage: 'Account',
  HealthProfileCheck: 'Results',
  MedicalTestTracking: 'Results',
  FailedMedicalTestResults: 'Results',
  BiomarkerDetails: 'Results',
  BiomarkerInformation: 'Results',
  UntestedBiomarkerDetails: 'Results',
  FoodDetails: 'Results',
  NutritionPersonalised: 'Nutrition',
  DailyCalorieIntake: 'Nutrition',
  FoodList: 'Nutrition',
  FavoriteRecipes: 'Nutrition',
  RecipeDetails: 'Nutrition',
};

/** The entry walls: each is the whole stack when it shows, with nothing beneath it. */
const WALLS = new Set(['HealthOnboarding', 'AppUpdateWall']);

function tabsOn(tab: TabName): PartialRoute {
  const tabRoute: PartialRoute =
    tab === 'Results' ? { name: 'Results', state: { routes: [{ name: 'MedicalTests' }] } } : { name: tab };
  return { name: 'AppTabs', state: { routes: [tabRoute] } } as PartialRoute;
}

/** What an opened address puts beneath a full screen, as if the user had walked there. */
function routesBeneath(route: PartialRoute): PartialRoute[] {
  const params = route.params as Params | undefined;
  if (WALLS.has(route.name)) return [];
  // The first kit sync of a user without kits is a wall; from the Results tab it is not.
  if (route.name === 'MedicalTestsOnBoarding') return params?.prevScreen ? [tabsOn('Results')] : [];
  if (route.name === 'MedicalTestsManualSyncing') {
    return params?.isOnboarding ? [{ name: 'MedicalTestsOnBoarding' }] : [tabsOn('Results')];
  }
  return [tabsOn(TAB_OF_SCREEN[route.name as keyof AppStackParamList] ?? 'Home')];
}

/**
 * The state an address opens: the screen above its tab. An address of no screen gives nothing,
 * so the app stack opens on the user's entry screen.
 */
export function webStateFromPath(path: string): NavState | undefined {
  // The start address opens the entry screen, whichever it is.
  if (/^\/*(\?.*)?$/.test(path)) return undefined;
  const state = getStateFromPath(path, webNavConfig);
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || top.name === 'AppTabs' || state.routes.length > 1) return state;
  const routes = [...routesBeneath(top), top];
  return { ...state, routes, index: routes.length - 1 } as NavState;
}

/** A screen opened with its kit's record is addressed by the kit's serial. */
const SERIAL_SCREENS = new Set(['MedicalTestTracking', 'FailedMedicalTestResults']);

/**
 * The state cut down to what an address can name: in each stack, the screens above the nearest
 * one with an address are left out, and a kit's record becomes its serial.
 */
export function addressableState(state: NavState, root = true): NavState {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const addressed = (route: PartialRoute) =>
    root ? ADDRESSED_APP_ROUTES.has(route.name) : TAB_LEVEL_ROUTES.has(route.name);
  let last = routes.length - 1;
  while (last > 0 && !addressed(routes[last]!)) last -= 1;
  const kept = routes.slice(0, last + 1).map((route) => {
    const params = route.params as Params | undefined;
    const test = params?.medicalTest as { serialNumber?: unknown } | undefined;
    const withSerial =
      SERIAL_SCREENS.has(route.name) && typeof test?.serialNumber === 'string'
        ? { ...params, serialNumber: test.serialNumber }
        : params;
    const nested = route.state ? addressableState(route.state as NavState, false) : undefined;
    return { ...route, params: withSerial, ...(nested ? { state: nested } : {}) } as PartialRoute;
  });
  return { ...state, routes: kept, index: kept.length - 1 } as NavState;
}

/** The browser's linking of the signed-in app: every screen with plain params has an address. */
export function buildWebLinking(): LinkingOptions<AppStackParamList> {
  return {
    enabled: true,
    prefixes: env.WEB_LINK_ORIGIN ? [env.WEB_LINK_ORIGIN] : [],
    filter: isNavigableLink,
    config: webNavConfig,
    getStateFromPath: (path) =>
      webStateFromPath(path) as ReturnType<NonNullable<LinkingOptions<AppStackParamList>['getStateFromPath']>>,
    getPathFromState: (state, options) => pathWithoutRecords(addressableState(state as NavState), options),
  };
}
