import type { PdfDownload } from './types';

// The new tab reads the blob after it opens; the address is given back to the browser later.
const BLOB_URL_LIFETIME_MS = 60_000;

/** The browser keeps the report in memory as a blob; nothing is written to disk. */
export async function downloadReport(
  url: string,
  _fileName: string,
  headers: Record<string, string>,
): Promise<PdfDownload> {
  const response = await fetch(url, { headers });
  if (response.status !== 200) return { status: response.status, uri: '' };
  const blob = await response.blob();
  return { status: response.status, uri: URL.createObjectURL(blob) };
}

/** Opens the report in a new tab that cannot reach back into the app. */
export async function openReport({ uri }: PdfDownload): Promise<void> {
  window.open(uri, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(uri), BLOB_URL_LIFETIME_MS);
}
