export type { AppError, AppErrorData } from './AppError';
export { ErrorContext } from './ErrorContext';
export type { ErrorContextValue } from './ErrorContext';
export { ErrorUtils } from './ErrorUtils';
export type { ErrorKind, SocialProvider } from './ErrorUtils';
export { crashReporter } from './crashReporter';
export type {
  CrashReport,
  CrashReporterPort,
  ErrorBoundaryProps,
  ErrorFallbackProps,
  NavigationStateLike,
  NotifyOptions,
  ReportMetadata,
  Severity,
} from './crashReporterPort';
export { redactSecrets, redactText } from './redact';
