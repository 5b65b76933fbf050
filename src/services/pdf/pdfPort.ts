import { isPdfAnswer, PDF_MIME_TYPE, PDF_SIGNATURE } from './pdfAnswer';
import type { PdfDownload } from './types';

// The new tab reads the blob after it opens; the address is given back to the browser later.
const BLOB_URL_LIFETIME_MS = 60_000;

const NOT_OPENED = '';

/**
 * The browser keeps the report in memory as a blob; nothing is written to disk. The blob is made
 * as a PDF whatever type the answer named, and only from an answer that is one: an HTML page at
 * a blob address of the app's origin would run there with the app's stored session.
 */
export async function downloadReport(
  url: string,
  _fileName: string,
  headers: Record<string, string>,
): Promise<PdfDownload> {
  const response = await fetch(url, { headers });
  const { status } = response;
  if (status !== 200) return { status, uri: NOT_OPENED, isPdf: false };
  const bytes = new Uint8Array(await response.arrayBuffer());
  const start = String.fromCharCode(...bytes.subarray(0, PDF_SIGNATURE.length));
  if (!isPdfAnswer(response.headers.get('content-type'), start))
    return { status, uri: NOT_OPENED, isPdf: false };
  return { status, uri: URL.createObjectURL(new Blob([bytes], { type: PDF_MIME_TYPE })), isPdf: true };
}

/** Opens the report in a new tab that cannot reach back into the app. */
export async function openReport({ uri }: PdfDownload): Promise<void> {
  window.open(uri, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(uri), BLOB_URL_LIFETIME_MS);
}
