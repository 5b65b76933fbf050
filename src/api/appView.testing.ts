/* eslint-disable @typescript-eslint/no-require-imports -- the view modules of one app start, loaded inside it */
import type { ComponentType } from 'react';

import type { LoadedApp } from './sandboxSession.testing';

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
