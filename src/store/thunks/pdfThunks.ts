import { createAsyncThunk } from '@reduxjs/toolkit';

import { HTTP_TIMEOUT_MS, renewedAccessToken, validAccessToken } from '@/api/httpClient';
import { Api } from '@/api/statusCodes';
import { showToast } from '@/services/toast';
import i18n from '@/i18n';
import { Pdf } from '@/services/pdf';
import type { AuthState } from '@/services/auth';

export interface PdfReportArgs {
  /** The test's `_type`. */
  testType: string;
  serialNumber: string;
  name: string;
}

const REFUSED = [401, 403];

/** The download, or a rejection when no answer came within the client's time-out. */
function withinTimeout<T>(download: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The report download timed out')), HTTP_TIMEOUT_MS);
  });
  return Promise.race([download, timeout]).finally(() => clearTimeout(timer));
}

function showReportErrorToast(): void {
  showToast({
    type: 'error',
    text1: i18n.t('toast.pdfDownloadError'),
    text2: i18n.t('toast.tryLater'),
    props: { text1NumberOfLines: 2 },
  });
}

/**
 * Downloads a test's report and opens it. The download cannot go through the shared client (a
 * phone writes it straight to a file), so it takes the client's token handling and time-out
 * itself: an expired access token is refreshed first, a refused one once more, as the client
 * would. Resolves with 200 when it opened, 400 when the server refused it, the answer was not a
 * PDF or the type has no report (nothing is sent then); rejects when no answer came. Every
 * outcome but the opened report shows the report error toast.
 */
export const openPdfBlob = createAsyncThunk<number, PdfReportArgs>(
  'pdf/openPdfBlob',
  async ({ testType, serialNumber, name }, { getState }) => {
    const url = Pdf.getPdfURL(testType, serialNumber);
    const fileName = Pdf.reportFileName(name, serialNumber);
    const fetchWith = (token: string | null) =>
      withinTimeout(
        Pdf.downloadReport(url, fileName, {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/pdf',
        }),
      );
    let download = null;
    if (url) {
      try {
        const token = (await validAccessToken()) ?? (getState() as { auth: AuthState }).auth.accessToken;
        download = await fetchWith(token);
        if (REFUSED.includes(download.status) && token) {
          const renewed = await renewedAccessToken(token);
          if (renewed) download = await fetchWith(renewed);
        }
      } catch (failure) {
        showReportErrorToast();
        throw failure;
      }
    }
    if (download && Pdf.pdfFetchsuccess(download)) {
      await Pdf.openPdf(download);
      return Api.StatusCode.SuccessOK;
    }
    showReportErrorToast();
    return Api.StatusCode.ClientErrorBadRequest;
  },
);

export const PdfThunks = { openPdfBlob };
