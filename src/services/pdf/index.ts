import { env } from '@/config';
import { TestType } from '@/utils/medicalTests';

import { downloadReport, openReport } from './pdfPort';
import { reportFileName } from './reportFileName';
import type { PdfDownload } from './types';

const SUCCESS_OK = 200;

function summaryUrl(kind: string, serialNumber: string): string {
  return `${env.API_URL ?? ''}/biomarker/tests/${kind}/${encodeURIComponent(serialNumber)}/summary`;
}

/** The report address of each test type that has one. */
const PDF_URLS: Readonly<Record<string, (serialNumber: string) => string>> = Object.freeze({
  [TestType.ALLERGEN]: (serialNumber: string) => summaryUrl('allergen', serialNumber),
  [TestType.BIOMARKER]: (serialNumber: string) => summaryUrl('biomarkers', serialNumber),
  [TestType.NUTRITION]: (serialNumber: string) => summaryUrl('nutrition', serialNumber),
  [TestType.DNA]: (serialNumber: string) =>
    `${env.API_URL ?? ''}/dna/tests/${encodeURIComponent(serialNumber)}/report`,
});

/** The test type's report address; empty for a type without a report. */
function getPdfURL(testType: string, serialNumber: string): string {
  return Object.prototype.hasOwnProperty.call(PDF_URLS, testType) ? PDF_URLS[testType](serialNumber) : '';
}

/** A report is opened only from a 200 that is a PDF. */
function pdfFetchsuccess(download: PdfDownload): boolean {
  return download.status === SUCCESS_OK && download.isPdf;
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
