import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { env } from '@/config';

import { AppName } from './appName';
import ChartGallery, { CHART_GALLERY_PATH } from './gallery/ChartGallery';
import { PlatformGallery } from './gallery/PlatformGallery';
import RootApp from './RootApp';

/** The platform layers' page of the browser journeys; only a build that talks to the sandbox has it. */
const GALLERY_PATH = '/__gallery';

/** The journeys' pages of fixed data, by address; only a build that talks to the sandbox has them. */
const GALLERIES: Readonly<Record<string, ComponentType>> = {
  [GALLERY_PATH]: PlatformGallery,
  [CHART_GALLERY_PATH]: ChartGallery,
};

function rootComponent(): ComponentType {
  const gallery = env.API_ENV === 'sandbox' ? GALLERIES[window.location.pathname] : undefined;
  return gallery ?? RootApp;
}

/** Registers the root under the app's registry name and draws it into the page's root element. */
export function registerApp(): void {
  const root = rootComponent();
  AppRegistry.registerComponent(AppName.name, () => root);
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
