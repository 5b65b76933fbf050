import type { LinkingOptions } from '@react-navigation/native';

import { env } from '@/config';
import type { AppStackParamList } from '@/navigation';

export const APP_SCHEME_PREFIX = 'navix://';

/** Google's sign-in hands its answers back through links of its own: those never navigate. */
const GOOGLE_ACCOUNTS_HOST = 'accounts.google.com';

/** The one mapped link: a test's result, opened in the Results tab above its test list. */
export const navConfig: NonNullable<LinkingOptions<AppStackParamList>['config']> = {
  screens: {
    AppTabs: {
      screens: {
        Results: {
          initialRouteName: 'MedicalTests',
          screens: {
            MedicalTestResult: {
              path: 'medicalTestResult/:testSlug/:isRepurchase',
              parse: {
                testSlug: (segment: string) => segment,
                isRepurchase: (segment: string) => segment === 'repurchase',
              },
              stringify: {
                isRepurchase: (value: boolean) => (value ? 'repurchase' : 'no'),
              },
            },
          },
        },
      },
    },
  },
};

export function isNavigableLink(url: string): boolean {
  return !url.includes(GOOGLE_ACCOUNTS_HOST);
}

/** Deep linking of the container; given only while the user is authenticated. */
export function buildLinking(): LinkingOptions<AppStackParamList> {
  const prefixes = [APP_SCHEME_PREFIX];
  if (env.WEB_LINK_ORIGIN) prefixes.unshift(env.WEB_LINK_ORIGIN);
  return { enabled: true, prefixes, filter: isNavigableLink, config: navConfig };
}
