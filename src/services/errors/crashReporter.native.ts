import Bugsnag, {
  type Breadcrumb as BugsnagBreadcrumb,
  type Event,
  type Plugin,
} from '@bugsnag/react-native';
import React, { type ComponentType } from 'react';

import { env } from '@/config';

import type { CrashReporterPort, ErrorBoundaryProps, NavigationStateLike } from './crashReporterPort';
import { focusedRouteName } from './crashReporterPort';
import { localRecorder } from './localRecorder';
import { redactSecrets, redactText } from './redact';

const NAVIGATION_PLUGIN = 'navigation';

/** Leaves one breadcrumb per change of screen and names the screen as the report context. */
const navigationPlugin: Plugin = {
  name: NAVIGATION_PLUGIN,
  load(client) {
    let lastRoute: string | undefined;
    return (state: NavigationStateLike | undefined) => {
      const to = focusedRouteName(state);
      if (!to || to === lastRoute) return;
      client.leaveBreadcrumb('navigation', { from: lastRoute, to }, 'navigation');
      client.setContext(to);
      lastRoute = to;
    };
  },
};

// Console and network breadcrumbs are collected by the SDK itself: mask them before they leave.
function maskBreadcrumb(breadcrumb: BugsnagBreadcrumb): void {
  breadcrumb.message = redactText(breadcrumb.message);
  breadcrumb.metadata = redactSecrets(breadcrumb.metadata);
}

function maskEvent(event: Event): void {
  for (const error of event.errors) error.errorMessage = redactText(error.errorMessage);
  for (const breadcrumb of event.breadcrumbs) maskBreadcrumb(breadcrumb);
}

const reporting = () => Bugsnag.isStarted();

let bugsnagBoundary: ComponentType<ErrorBoundaryProps> | undefined;

/** Made once: a boundary type made anew on each render would remount the whole tree below it. */
function ErrorBoundary({ children, FallbackComponent }: ErrorBoundaryProps) {
  if (!reporting()) return React.createElement(localRecorder.ErrorBoundary, { FallbackComponent }, children);
  bugsnagBoundary ??= Bugsnag.getPlugin('react')?.createErrorBoundary(React) as
    ComponentType<ErrorBoundaryProps> | undefined;
  const Boundary = bugsnagBoundary ?? localRecorder.ErrorBoundary;
  return React.createElement(Boundary, { FallbackComponent }, children);
}

/**
 * Bugsnag on phones. The API key is part of the native build; the SDK is started only when the
 * key setting is present, and until then every call goes to the local recorder.
 */
export const crashReporter: CrashReporterPort = {
  start() {
    if (reporting() || !env.BUGSNAG_API_KEY) return localRecorder.start();
    Bugsnag.start({
      plugins: [navigationPlugin],
      onError: (event) => {
        maskEvent(event);
      },
      onBreadcrumb: (breadcrumb) => {
        maskBreadcrumb(breadcrumb);
      },
    });
  },
  isStarted: () => reporting() || localRecorder.isStarted(),
  notify(error, options = {}) {
    if (!reporting()) return localRecorder.notify(error, options);
    const metadata = redactSecrets(options.metadata ?? {});
    Bugsnag.notify(error, (event) => {
      event.severity = options.severity ?? 'warning';
      if (options.context !== undefined) event.context = options.context;
      for (const [tab, values] of Object.entries(metadata)) event.addMetadata(tab, values);
    });
  },
  leaveBreadcrumb(message, metadata = {}) {
    if (!reporting()) return localRecorder.leaveBreadcrumb(message, metadata);
    Bugsnag.leaveBreadcrumb(message, metadata, 'manual');
  },
  setUser(id, email, name) {
    if (!reporting()) return localRecorder.setUser(id, email, name);
    Bugsnag.setUser(id, email, name);
  },
  onNavigationStateChange(state) {
    if (!reporting()) return localRecorder.onNavigationStateChange(state);
    const onStateChange = Bugsnag.getPlugin(NAVIGATION_PLUGIN) as
      ((state: NavigationStateLike | undefined) => void) | undefined;
    onStateChange?.(state);
  },
  ErrorBoundary,
};
