import { NavigationContainer } from '@react-navigation/native';

import { AnalyticsProvider } from '@/services/analytics';
import { crashReporter } from '@/services/errors';
import type { AppEntryRoute } from '@/navigation';

import { buildLinking } from './linking';
import { AppScreens, AuthScreens } from './navigators';

const linking = buildLinking();

/**
 * The navigation tree: one container, which follows deep links only for an authenticated user,
 * the analytics provider, and the app stack (opening on the entry route) or the sign-in stack.
 */
export function AppNavigator(authenticated: boolean, initialRouteName: AppEntryRoute) {
  return (
    <NavigationContainer
      linking={authenticated ? linking : undefined}
      onStateChange={crashReporter.onNavigationStateChange}
    >
      <AnalyticsProvider>
        {authenticated ? <AppScreens initialRouteName={initialRouteName} /> : <AuthScreens />}
      </AnalyticsProvider>
    </NavigationContainer>
  );
}
