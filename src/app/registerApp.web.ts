import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { env } from '@/config';

import { AppName } from './appName';
import { installKeyboard } from './keyboard';
import { hideLaunchScreen } from './launchScreen';
import { loadSignedInScreens } from './navigation/lazyScreen';
import RootApp from './RootApp';

type Screens = Awaited<ReturnType<typeof loadSignedInScreens>>;

/**
 * Pages of the browser journeys that draw the platform layers and the charts from fixed data;
 * only a build that talks to the sandbox has them. They come with the chunk of the signed-in
 * screens: a chunk of their own would share components with that one, and shared code moves into
 * the start bundle.
 */
const GALLERIES: Record<string, (screens: Screens) => ComponentType> = {
  '/__gallery': (screens) => screens.PlatformGallery,
  '/__gallery/charts': (screens) => screens.ChartGallery,
};

function run(root: ComponentType): void {
  const rootTag = document.getElementById('root');
  AppRegistry.registerComponent(AppName.name, () => root);
  AppRegistry.runApplication(AppName.name, { rootTag });
  if (rootTag) installKeyboard(rootTag);
}

/** Registers the root under the app's registry name and draws it into the page's root element. */
export function registerApp(): void {
  const gallery = env.API_ENV === 'sandbox' ? GALLERIES[window.location.pathname] : undefined;
  if (gallery) {
    // A gallery draws at once: nothing for the launch screen to wait for.
    void loadSignedInScreens().then((screens) => {
      run(gallery(screens));
      hideLaunchScreen();
    });
  } else {
    run(RootApp);
  }
}
