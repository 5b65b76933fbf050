import 'expo';
import { AppRegistry } from 'react-native';

import { AppName } from './appName';
import RootApp from './RootApp';

/** Registers the root under the app's registry name and draws it into the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(AppName.name, () => RootApp);
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
