import type { DeprecatedTestNotice } from '@/api/medicalTestsApi';
import { deprecatedTestAlert } from '@/services/alerts';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import { showErrorRecordToast } from '@/services/toast';

/** A text lookup of the current language. */
type Translate = (key: string) => string;

const DEPRECATED_STATUS = 422;

function asNotice(data: unknown): Partial<DeprecatedTestNotice> {
  return data && typeof data === 'object' ? (data as Partial<DeprecatedTestNotice>) : {};
}

/** The alert of a kit the service no longer supports; its four fields are text keys. */
export function showDeprecatedTestAlert(data: unknown, t: Translate): void {
  const notice = asNotice(data);
  const text = (key: string | undefined) => (key ? t(key) : '');
  deprecatedTestAlert(text(notice.title), text(notice.message), text(notice.buttonText), text(notice.url));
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
