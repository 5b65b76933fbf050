import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { env } from '@/config';

import { AppName } from './appName';
import RootApp from './RootApp';

/**
 * Pages of the browser journeys that draw the platform layers and the charts from fixed data;
 * only a build that talks to the sandbox has them, and they load apart from the app's bundle.
 */
const GALLERIES: Record<string, () => Promise<ComponentType>> = {
  '/__gallery': () => import('./gallery/PlatformGallery').then((module) => module.PlatformGallery),
  '/__gallery/charts': () => import('./gallery/ChartGallery').then((module) => module.default),
};

function run(root: ComponentType): void {
  AppRegistry.registerComponent(AppName.name, () => root);
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}

/** Registers the root under the app's registry name and draws it into the page's root element. */
export function registerApp(): void {
  const gallery = env.API_ENV === 'sandbox' ? GALLERIES[window.location.pathname] : undefined;
  if (gallery) void gallery().then(run);
  else run(RootApp);
}
