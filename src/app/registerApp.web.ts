import 'expo';
import { AppRegistry } from 'react-native';

import { env } from '@/config';

import { AppName } from './appName';
import { PlatformGallery } from './gallery/PlatformGallery';
import RootApp from './RootApp';

/** The platform layers' page of the browser journeys; only a build that talks to the sandbox has it. */
const GALLERY_PATH = '/__gallery';

function rootComponent() {
  return env.API_ENV === 'sandbox' && window.location.pathname === GALLERY_PATH ? PlatformGallery : RootApp;
}

/** Registers the root under the app's registry name and draws it into the page's root element. */
export function registerApp(): void {
  const root = rootComponent();
  AppRegistry.registerComponent(AppName.name, () => root);
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
