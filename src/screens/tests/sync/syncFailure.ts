import type { DeprecatedTestNotice } from '@/api/medicalTestsApi';
import { AppAlert } from '@/services/alerts';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import { showErrorRecordToast } from '@/services/toast';
import { CommonUtils } from '@/utils/common';

/** A text lookup of the current language. */
type Translate = (key: string) => string;

const DEPRECATED_STATUS = 422;

function asNotice(data: unknown): Partial<DeprecatedTestNotice> {
  return data && typeof data === 'object' ? (data as Partial<DeprecatedTestNotice>) : {};
}

/**
 * The alert of a kit the service no longer supports. Its four fields are text keys; the button
 * opens the named address through the app's link check, so a server text cannot open any scheme.
 */
export function showDeprecatedTestAlert(data: unknown, t: Translate): void {
  const notice = asNotice(data);
  const text = (key: string | undefined) => (key ? t(key) : '');
  const url = text(notice.url);
  AppAlert.alert(
    text(notice.title),
    text(notice.message),
    [{ text: text(notice.buttonText), testID: 'alert-button-deprecatedTest', onPress: () => CommonUtils.openLink(url) }],
    { cancelable: true },
  );
}

/** A refused check or sync: the deprecated-kit alert for a 422, else a report and the error toast. */
export function handleSyncFailure(failure: unknown, t: Translate): void {
  const status = (failure as { status?: unknown } | null)?.status;
  if (status === DEPRECATED_STATUS) {
    showDeprecatedTestAlert((failure as { data?: unknown }).data, t);
    return;
  }
  const record = ErrorUtils.parseError(failure, 'medical');
  ErrorUtils.notifyBs(record, 'error', ErrorContext.MEDICAL_TEST_SYNC);
  showErrorRecordToast(record);
}
