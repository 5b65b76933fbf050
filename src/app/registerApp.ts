import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppName } from './appName';
import RootApp from './RootApp';

/**
 * Registers the root under the app's registry name. The Expo native shell launches the
 * component it knows as "main", so that name leads to the same root.
 */
export function registerApp(): void {
  AppRegistry.registerComponent(AppName.name, () => RootApp);
  registerRootComponent(RootApp);
}
