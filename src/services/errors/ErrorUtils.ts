import { showToast, Toast } from '@/services/toast';
import i18n from '@/i18n';

import type { AppError, AppErrorData } from './AppError';
import { crashReporter } from './crashReporter';
import type { Severity } from './crashReporterPort';
import type { ErrorContextValue } from './ErrorContext';
import { googleStatusCodes } from './googleStatusCodes';

/** Services whose failures `parseError` reads; any other kind yields the generic record. */
export type ErrorKind = 'auth' | 'account' | 'healthProfile' | 'medical' | 'mealPlan';

export type SocialProvider = 'google' | 'apple';

const FALLBACK_STATUS = 404;
const FALLBACK_CODE = '404';
const SERVER_FAULT_STATUS = 500;

/** Sign in with Apple's code for a dialog the user closed. */
const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

const serverFault = (): AppError => ({
  status: SERVER_FAULT_STATUS,
  code: String(SERVER_FAULT_STATUS),
  data: { error: 'Error ', error_description: 'internal server error please contact support' },
});

const genericError = (): AppError => ({
  status: FALLBACK_STATUS,
  code: FALLBACK_CODE,
  data: { error: 'Error ', error_description: 'Failed to display error' },
});

type Loose = Record<string, unknown> | undefined;

function asRecord(value: unknown): Loose {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

function withDescription(error: string, description: string | undefined): AppErrorData {
  return description === undefined ? { error } : { error, error_description: description };
}

/**
 * Turns what a server call failed with into an `AppError`: the HTTP client's error for "auth",
 * "account" and "healthProfile", the cache layer's {status, data} record for "medical" and
 * "mealPlan". Never throws.
 */
function parseError(failure: unknown, kind: ErrorKind | string): AppError {
  const error = asRecord(failure);
  const status = numberOrUndefined(error?.status);
  const body = asRecord(error?.data);

  if (kind === 'medical' && body?.status === SERVER_FAULT_STATUS) return serverFault();
  if (kind === 'mealPlan' && status === SERVER_FAULT_STATUS) return serverFault();

  switch (kind) {
    case 'auth': {
      const response = asRecord(error?.response);
      return {
        status: status ?? numberOrUndefined(response?.status),
        code: error?.code as AppError['code'],
        data: asRecord(response?.data) as AppErrorData | undefined,
      };
    }
    case 'account':
    case 'healthProfile': {
      const response = asRecord(error?.response);
      return {
        status: status ?? numberOrUndefined(response?.status),
        code: error?.code as AppError['code'],
        data: withDescription('error', text(asRecord(response?.data)?.message)),
      };
    }
    case 'medical':
    case 'mealPlan':
      return {
        status: status ?? FALLBACK_STATUS,
        code: status ?? FALLBACK_CODE,
        data: withDescription('error', text(kind === 'medical' ? body?.message : body?.error)),
      };
    default:
      return genericError();
  }
}

function socialRecord(failure: Loose, description: string): AppError {
  return {
    status: numberOrUndefined(failure?.status) ?? FALLBACK_STATUS,
    code: (failure?.code as AppError['code']) ?? FALLBACK_CODE,
    data: { error: 'Error', error_description: description },
  };
}

function showErrorToast(title: string, message?: string): void {
  showToast({ type: Toast.Type.ERROR, text1: title, text2: message });
}

/** Normalises a failed Google or Apple sign-in and shows the toast that fits it (none on cancel). */
function parseSocialError(failure: unknown, provider: SocialProvider | string): AppError {
  const error = asRecord(failure);
  let description = 'Sign in was cancelled';

  if (provider === 'google') {
    const codes = googleStatusCodes();
    const code = error?.code;
    if (code === codes.SIGN_IN_CANCELLED) return socialRecord(error, description);
    if (code === codes.IN_PROGRESS) {
      description = i18n.t('errors.signInInProgress');
      showErrorToast(description);
    } else if (code === codes.PLAY_SERVICES_NOT_AVAILABLE) {
      description = i18n.t('errors.playServicesNotAvailable');
      showErrorToast(description);
    } else {
      description = text(error?.error_description) ?? '';
      showErrorToast(i18n.t('errors.somethingIsWrong'), description);
    }
    return socialRecord(error, description);
  }

  if (provider === 'apple') {
    if (error?.code !== APPLE_CANCELLED_CODE) {
      description = text(error?.message) || text(error?.error_description) || '';
      showErrorToast(i18n.t('errors.somethingIsWrong'), description);
    }
    return socialRecord(error, description);
  }

  return {
    status: FALLBACK_STATUS,
    code: FALLBACK_CODE,
    data: { error: 'Error ', error_description: 'Failed social login unknown' },
  };
}

/**
 * Reports a normalised failure under a named context. Only the title goes out as the message;
 * the extra values land in the "User" tab with credentials masked. Never throws, never waits.
 */
function notifyBs(
  record: AppError | unknown,
  severity: Severity = 'warning',
  context?: ErrorContextValue | string,
  user?: Record<string, unknown>,
): void {
  try {
    const message = text(asRecord(asRecord(record)?.data)?.error) ?? '';
    crashReporter.notify(new Error(message), { severity, context, metadata: { User: user ?? {} } });
  } catch (failure) {
    // A reporter that fails must not take the failing call down with it.
    console.warn('crash report not sent', failure instanceof Error ? failure.message : failure);
  }
}

export const ErrorUtils = { parseError, parseSocialError, notifyBs };
