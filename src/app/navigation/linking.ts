import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { env } from '@/config';
import type { AppStackParamList, AuthStackParamList } from '@/navigation';

export const APP_SCHEME_PREFIX = 'navix://';

/** Google's sign-in hands its answers back through links of its own: those never navigate. */
const GOOGLE_ACCOUNTS_HOST = 'accounts.google.com';

/** The address of a test's result. */
export const resultLinkConfig = {
  path: 'medicalTestResult/:testSlug/:isRepurchase',
  parse: {
    testSlug: (segment: string) => segment,
    isRepurchase: (segment: string) => segment === 'repurchase',
  },
  stringify: {
    isRepurchase: (value: boolean) => (value ? 'repurchase' : 'no'),
  },
};

/** The one mapped link: a test's result, opened in the Results tab above its test list. */
export const navConfig: NonNullable<LinkingOptions<AppStackParamList>['config']> = {
  screens: {
    AppTabs: {
      screens: {
        Results: {
          initialRouteName: 'MedicalTests',
          screens: { MedicalTestResult: resultLinkConfig },
        },
      },
    },
  },
};

export function isNavigableLink(url: string): boolean {
  return !url.includes(GOOGLE_ACCOUNTS_HOST);
}

type NavState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];
type Params = Record<string, unknown>;

function isPlainValue(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The state with every param that is a record or a list left out (a question list, a test, a
 * legal text): an address cannot carry one, and the browser's own history keeps the whole state.
 */
export function withoutRecordParams(state: NavState, keep: (key: string) => boolean = () => true): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Params | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(([key, value]) => isPlainValue(value) && keep(key)),
          )
        : undefined;
      const nested = route.state ? withoutRecordParams(route.state as NavState, keep) : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        ...(nested ? { state: nested } : {}),
      };
    }),
  } as NavState;
}

/**
 * A result opened with its test record alone still gets a whole address: the slug of that test,
 * and "no" for the repurchase view (a missing segment would read "undefined").
 */
function withResultSegments(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? withResultSegments(route.state as NavState) : undefined;
      const params = route.params as Params | undefined;
      const test = params?.medicalTest as { slug?: unknown } | undefined;
      const resultParams =
        route.name === 'MedicalTestResult'
          ? {
              ...params,
              testSlug: params?.testSlug ?? (typeof test?.slug === 'string' ? test.slug : undefined),
              isRepurchase: params?.isRepurchase ?? false,
            }
          : params;
      return { ...route, params: resultParams, ...(nested ? { state: nested } : {}) };
    }),
  } as NavState;
}

/** The address of a state: its route names and plain params only. */
export function pathWithoutRecords(state: NavState, options?: PathOptions): string {
  return getPathFromState(withoutRecordParams(withResultSegments(state)), options);
}

/** Deep linking of the container; given only while the user is authenticated. */
export function buildLinking(): LinkingOptions<AppStackParamList> {
  const prefixes = [APP_SCHEME_PREFIX];
  if (env.WEB_LINK_ORIGIN) prefixes.unshift(env.WEB_LINK_ORIGIN);
  return {
    enabled: true,
    prefixes,
    filter: isNavigableLink,
    config: navConfig,
    getPathFromState: pathWithoutRecords,
  };
}

type AuthRoute = keyof AuthStackParamList;

const AUTH_ROUTES: readonly AuthRoute[] = ['Login', 'ContinueWithEmail', 'OTP', 'Registration', 'TermPage'];

export const authNavConfig: NonNullable<LinkingOptions<AuthStackParamList>['config']> = {
  screens: Object.fromEntries(AUTH_ROUTES.map((name) => [name, name])),
};

/**
 * The sign-in screens a browser address opens. Screens that live on what an earlier one handed
 * them (the address being typed, a legal text) cannot be rebuilt from an address: a reload there
 * goes back to the e-mail form, or to Login, with Login always beneath for the Back button.
 */
export function authStateFromPath(path: string): NavState | undefined {
  const segment = path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
  switch (segment as AuthRoute | '') {
    case 'ContinueWithEmail':
    case 'OTP':
    case 'Registration':
      return { routes: [{ name: 'Login' }, { name: 'ContinueWithEmail' }], index: 1 } as NavState;
    case '':
    case 'Login':
    case 'TermPage':
      return { routes: [{ name: 'Login' }], index: 0 } as NavState;
    default:
      return undefined;
  }
}

/**
 * The browser's history of the sign-in (web only: phones take no links before sign-in). The
 * address names the screen in front and carries no params: the e-mail address stays out of it.
 */
export function buildAuthLinking(): LinkingOptions<AuthStackParamList> {
  return {
    enabled: true,
    prefixes: env.WEB_LINK_ORIGIN ? [env.WEB_LINK_ORIGIN] : [],
    config: authNavConfig,
    getStateFromPath: (path) =>
      authStateFromPath(path) as ReturnType<
        NonNullable<LinkingOptions<AuthStackParamList>['getStateFromPath']>
      >,
    getPathFromState: (state, options) =>
      getPathFromState(
        withoutRecordParams(state, () => false),
        options,
      ),
  };
}
