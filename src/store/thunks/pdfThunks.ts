import { createAsyncThunk } from '@reduxjs/toolkit';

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

/**
 * Downloads a test's report straight from the back end (not through the shared client) and opens
 * it. Resolves with 200 when it opened, 400 when the server refused it; rejects when no answer came.
 */
export const openPdfBlob = createAsyncThunk<number, PdfReportArgs>(
  'pdf/openPdfBlob',
  async ({ testType, serialNumber, name }, { getState }) => {
    const url = Pdf.getPdfURL(testType, serialNumber);
    const download = url
      ? await Pdf.downloadReport(url, Pdf.reportFileName(name, serialNumber), {
          Authorization: `Bearer ${(getState() as { auth: AuthState }).auth.accessToken}`,
          'Content-Type': 'application/pdf',
        })
      : null;
    if (download && Pdf.pdfFetchsuccess(download)) {
      await Pdf.openPdf(download);
      return Api.StatusCode.SuccessOK;
    }
    showToast({
      type: 'error',
      text1: i18n.t('toast.pdfDownloadError'),
      text2: i18n.t('toast.tryLater'),
      props: { text1NumberOfLines: 2 },
    });
    return Api.StatusCode.ClientErrorBadRequest;
  },
);

export const PdfThunks = { openPdfBlob };
