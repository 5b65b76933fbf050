import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { AnalyticsProvider } from '@/services/analytics';
import { crashReporter } from '@/services/errors';
import type { AppEntryRoute, AppStackParamList } from '@/navigation';

import { buildAuthLinking, buildLinking } from './linking';
import { AppScreens, AuthScreens } from './navigators';

const linking = buildLinking();
// The browser's Back and the address follow the sign-in screens too; phones take no links there.
const authLinking =
  Platform.OS === 'web' ? (buildAuthLinking() as unknown as LinkingOptions<AppStackParamList>) : undefined;

/**
 * The navigation tree: one container, which follows deep links only for an authenticated user
 * (and, in the browser, the history of the sign-in screens),
 * the analytics provider, and the app stack (opening on the entry route) or the sign-in stack.
 */
export function AppNavigator(authenticated: boolean, initialRouteName: AppEntryRoute) {
  return (
    <NavigationContainer
      linking={authenticated ? linking : authLinking}
      onStateChange={crashReporter.onNavigationStateChange}
    >
      <AnalyticsProvider>
        {authenticated ? <AppScreens initialRouteName={initialRouteName} /> : <AuthScreens />}
      </AnalyticsProvider>
    </NavigationContainer>
  );
}
