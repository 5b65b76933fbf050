/** The outcome of a report download. */
export interface PdfDownload {
  status: number;
  /** Where the report can be opened from: a file on phones, a blob address on the web. */
  uri: string;
  /** Whether the answer is a PDF by its type or its first bytes; only then is it opened. */
  isPdf: boolean;
}
