import { findFocusedRoute, type NavigationState } from '@react-navigation/native';

/**
 * The page is named after the focused route. The container names it only when a screen's options
 * change: after Back into a state rebuilt from its address, it kept the name of the tabs.
 */
export function followDocumentTitle(state: NavigationState | undefined): void {
  const route = state ? findFocusedRoute(state) : undefined;
  if (route) document.title = route.name;
}
