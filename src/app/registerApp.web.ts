import 'expo';
import { AppRegistry } from 'react-native';

import { AppName } from './appName';
import ChartGallery, { CHART_GALLERY_PATH } from './gallery/ChartGallery';
import RootApp from './RootApp';

/** Registers the root under the app's registry name and draws it into the page's root element. */
export function registerApp(): void {
  // The browser journeys photograph every chart from fixed data on a page of its own.
  const root = window.location.pathname === CHART_GALLERY_PATH ? ChartGallery : RootApp;
  AppRegistry.registerComponent(AppName.name, () => root);
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
