import type { ComponentType, ReactNode } from 'react';

export type Severity = 'error' | 'warning' | 'info';

/** Metadata tabs of a report: tab name → values. */
export type ReportMetadata = Record<string, Record<string, unknown>>;

export interface NotifyOptions {
  severity?: Severity;
  context?: string;
  metadata?: ReportMetadata;
}

/** One report as it leaves the app, credentials already masked. */
export interface CrashReport {
  name: string;
  message: string;
  severity: Severity;
  context?: string;
  metadata: ReportMetadata;
}

export interface Breadcrumb {
  message: string;
  metadata: Record<string, unknown>;
}

/** The smallest slice of a navigation container's state the breadcrumbs need. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike | Partial<NavigationStateLike> }[];
}

/** What a boundary's fallback gets: `clearError` draws the tree below the boundary again. */
export interface ErrorFallbackProps {
  clearError(): void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  FallbackComponent?: ComponentType<ErrorFallbackProps>;
}

export interface CrashReporterPort {
  /** Starts reporting with navigation breadcrumbs; a second call does nothing. */
  start(): void;
  isStarted(): boolean;
  notify(error: Error, options?: NotifyOptions): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
  /** Names the signed-in user on later reports. */
  setUser(id: string, email: string, name: string): void;
  /** Hand to the navigation container's `onStateChange`: records every change of screen. */
  onNavigationStateChange(state: NavigationStateLike | undefined): void;
  /** Reports errors thrown while drawing the tree below it and draws the fallback in its place. */
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
}

/** Name of the focused route, following nested navigators down to the leaf. */
export function focusedRouteName(
  state: NavigationStateLike | Partial<NavigationStateLike> | undefined,
): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}
