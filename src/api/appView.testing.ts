/* eslint-disable @typescript-eslint/no-require-imports -- the view modules of one app start, loaded inside it */
import type { ComponentType } from 'react';

import {
  applySettings,
  control,
  loadApp,
  sandboxEnv,
  startSandbox,
  stopApp,
  type LoadedApp,
  type RunningSandbox,
} from './sandboxSession.testing';

/**
 * React, its test renderer and the store binding, as one app start loads them: a screen of a
 * start loaded with `loadApp(requireView)` must render with that start's React. The renderer is
 * the one without automatic clean-up, which would register hooks while a test runs.
 */
export function requireView() {
  return {
    rntl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
    react: require('react') as typeof import('react'),
    redux: require('react-redux') as typeof import('react-redux'),
  };
}

export type AppView = LoadedApp & ReturnType<typeof requireView>;

/** Renders a screen of the app start inside its store. */
export function renderInApp(app: AppView, Screen: ComponentType) {
  const { createElement } = app.react;
  return app.rntl.render(
    createElement(app.redux.Provider, { store: app.store.store, children: createElement(Screen) }),
  );
}

export interface StartPerTestSuite<App> {
  sandbox: RunningSandbox;
  /** This test's start of the app. */
  app: App;
}

/**
 * The set-up of a file that renders in a fresh start of the app for each test, when what a start
 * keeps in its modules (data fetched ahead, a loaded picture) must not reach the next test: one
 * sandbox for the file with `settings` beside its own; each test's start loaded with
 * `requireMore` (which includes `requireView`), and after the test unmounted, stopped and the
 * sandbox reset.
 */
export function startPerTestSuite<More extends ReturnType<typeof requireView>>(
  requireMore: () => More,
  settings: Record<string, string> = {},
): StartPerTestSuite<LoadedApp & More> {
  const suite = {} as StartPerTestSuite<LoadedApp & More>;
  beforeAll(async () => {
    suite.sandbox = await startSandbox();
    applySettings({ ...sandboxEnv(suite.sandbox.origin), ...settings });
  });
  afterAll(async () => {
    await suite.sandbox.app.close();
  });
  beforeEach(async () => {
    suite.sandbox.requests.length = 0;
    suite.app = await loadApp(requireMore);
  });
  afterEach(async () => {
    suite.app.rntl.cleanup();
    await stopApp(suite.app);
    await control(suite.sandbox, '/__sandbox/reset');
  });
  return suite;
}
