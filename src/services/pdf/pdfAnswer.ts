/** The type every report is opened as, whatever the answer named. */
export const PDF_MIME_TYPE = 'application/pdf';
/** Types that say nothing of the content: the bytes must then show that it is a PDF. */
const GENERIC_TYPES: readonly string[] = ['', 'application/octet-stream', 'binary/octet-stream'];
/** How every PDF file begins. */
export const PDF_SIGNATURE = '%PDF-';

/**
 * Whether a report answer is a PDF: its type says so, or its type is generic and its first bytes
 * (as Latin-1 text) are the PDF signature. Anything else (a portal's HTML page, an error in JSON)
 * is never opened, since a browser would run it at the app's origin.
 */
export function isPdfAnswer(contentType: string | null | undefined, firstBytes: string): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === PDF_MIME_TYPE) return true;
  return GENERIC_TYPES.includes(type) && firstBytes.startsWith(PDF_SIGNATURE);
}
