import { NavigationContainer } from '@react-navigation/native';

import { AnalyticsProvider } from '@/services/analytics';
import { crashReporter } from '@/services/errors';
import type { AppEntryRoute } from '@/navigation';

import { appLinking, authLinking } from './containerLinking';
import { followDocumentTitle } from './documentTitle';
import { AppScreens, AuthScreens } from './navigators';

/**
 * The navigation tree: one container, which follows deep links only for an authenticated user
 * (and, in the browser, the history of the sign-in screens),
 * the analytics provider, and the app stack (opening on the entry route) or the sign-in stack.
 */
export function AppNavigator(authenticated: boolean, initialRouteName: AppEntryRoute) {
  return (
    <NavigationContainer
      linking={authenticated ? appLinking : authLinking}
      onStateChange={(state) => {
        crashReporter.onNavigationStateChange(state);
        followDocumentTitle(state);
      }}
    >
      <AnalyticsProvider>
        {authenticated ? <AppScreens initialRouteName={initialRouteName} /> : <AuthScreens />}
      </AnalyticsProvider>
    </NavigationContainer>
  );
}
