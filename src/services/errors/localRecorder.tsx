/*
 * Keeps crash reports and breadcrumbs in two module-level lists, masking messages and metadata
 * before they go in. Navigation changes leave breadcrumbs and set the last route, which the error
 * boundary then gives as the context of what it catches. The state belongs to the module, so
 * everyone who imports the recorder shares it until `clear()` runs.
 */
import { Component, createElement } from 'react';

import type {
  Breadcrumb,
  CrashReport,
  CrashReporterPort,
  ErrorBoundaryProps,
  NotifyOptions,
} from './crashReporterPort';
import { focusedRouteName } from './crashReporterPort';
import { redactSecrets, redactText } from './redact';

const MAX_KEPT = 100;

const reports: CrashReport[] = [];
const breadcrumbs: Breadcrumb[] = [];
let started = false;
let lastRoute: string | undefined;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  // The item is already in the list here: the 101st pushes out the oldest, so the list holds at
  // most 100, oldest first.
  if (list.length > MAX_KEPT) list.shift();
}

// Developers see reports in the console; test runs stay quiet and read `reports()` instead.
const logsToConsole = __DEV__ && process.env.NODE_ENV !== 'test';

function notify(error: Error, options: NotifyOptions = {}): void {
  const report: CrashReport = {
    name: error.name,
    message: redactText(error.message ?? ''),
    severity: options.severity ?? 'warning',
    context: options.context,
    metadata: redactSecrets(options.metadata ?? {}),
  };
  keep(reports, report);
  if (logsToConsole)
    console.warn(
      `[crash report] ${report.severity} ${report.context ?? ''}: ${report.message}`,
      report.metadata,
    );
}

let user: { id: string; email: string; name: string } | null = null;

function leaveBreadcrumb(message: string, metadata: Record<string, unknown> = {}): void {
  keep(breadcrumbs, { message: redactText(message), metadata: redactSecrets(metadata) });
}

class LocalErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    notify(error, { severity: 'error', context: lastRoute });
  }

  /**
   * An arrow property keeps `this` when the fallback calls it as a plain prop. The children render
   * again, and if they throw again, that is reported as well.
   */
  clearError = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { FallbackComponent } = this.props;
    return FallbackComponent ? createElement(FallbackComponent, { clearError: this.clearError }) : null;
  }
}

/**
 * Crash reporting without a vendor: the web build, tests, and phones without a reporter key.
 * Reports stay in memory, masked like real ones, so tests can read what would have been sent.
 */
export const localRecorder: CrashReporterPort & {
  reports(): readonly CrashReport[];
  breadcrumbs(): readonly Breadcrumb[];
  /** The user named last, or null. */
  user(): { id: string; email: string; name: string } | null;
  clear(): void;
} = {
  start() {
    started = true;
  },
  isStarted: () => started,
  notify,
  leaveBreadcrumb,
  setUser(id, email, name) {
    user = { id, email, name };
  },
  user: () => user,
  onNavigationStateChange(state) {
    const to = focusedRouteName(state);
    // A state change that stays on the same route, such as new params, leaves no breadcrumb.
    if (!to || to === lastRoute) return;
    leaveBreadcrumb('navigation', { from: lastRoute, to });
    lastRoute = to;
  },
  ErrorBoundary: LocalErrorBoundary,
  reports: () => reports,
  breadcrumbs: () => breadcrumbs,
  clear() {
    // The lists are emptied in place because `reports()` and `breadcrumbs()` hand out the arrays
    // themselves. The user and the started flag stay as they are.
    reports.length = 0;
    breadcrumbs.length = 0;
    lastRoute = undefined;
  },
};
