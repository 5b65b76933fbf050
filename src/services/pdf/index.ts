import { env } from '@/config';
import { TestType } from '@/utils/medicalTests';

import { downloadReport, openReport } from './pdfPort';
import { reportFileName } from './reportFileName';
import type { PdfDownload } from './types';

const SUCCESS_OK = 200;

function summaryUrl(kind: string, serialNumber: string): string {
  return `${env.API_URL ?? ''}/biomarker/tests/${kind}/${encodeURIComponent(serialNumber)}/summary`;
}

/** The report address of a test; the empty text for a type without a report. */
function getPdfURL(testType: string, serialNumber: string): string {
  switch (testType) {
    case TestType.ALLERGEN:
      return summaryUrl('allergen', serialNumber);
    case TestType.BIOMARKER:
      return summaryUrl('biomarkers', serialNumber);
    case TestType.NUTRITION:
      return summaryUrl('nutrition', serialNumber);
    case TestType.DNA:
      return `${env.API_URL ?? ''}/dna/tests/${encodeURIComponent(serialNumber)}/report`;
    default:
      return '';
  }
}

function pdfFetchsuccess(download: PdfDownload): boolean {
  return download.status === SUCCESS_OK;
}

/** Download and opening of a test's PDF report. */
export const Pdf = {
  getPdfURL,
  pdfFetchsuccess,
  openPdf: openReport,
  downloadReport,
  reportFileName,
};

export type { PdfDownload } from './types';
