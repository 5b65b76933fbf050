import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { isPdfAnswer, PDF_MIME_TYPE, PDF_SIGNATURE } from './pdfAnswer';
import type { PdfDownload } from './types';

// FLAG_GRANT_READ_URI_PERMISSION: lets the viewer app read the file behind the content address.
const GRANT_READ_URI_PERMISSION = 1;

/** A header of the answer by name; the platforms differ in the case they give header names in. */
function header(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
}

/** The file's first bytes as Latin-1 text. */
async function fileStart(uri: string): Promise<string> {
  const base64 = await FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
    position: 0,
    length: PDF_SIGNATURE.length,
  });
  return atob(base64);
}

/**
 * Downloads the report into the app's documents folder, whatever the status of the answer, and
 * tells whether the saved file is a PDF; a file that is not is removed again, so the viewer and
 * the share sheet are never handed it.
 */
export async function downloadReport(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<PdfDownload> {
  const answer = await FileSystem.downloadAsync(url, `${FileSystem.documentDirectory}${fileName}`, {
    headers,
  });
  const { status, uri } = answer;
  if (status !== 200) return { status, uri, isPdf: false };
  const isPdf = isPdfAnswer(header(answer.headers, 'content-type') ?? answer.mimeType, await fileStart(uri));
  if (!isPdf) await FileSystem.deleteAsync(uri, { idempotent: true });
  return { status, uri, isPdf };
}

/** Opens the saved report in the OS viewer: the document viewer on iOS, the view action on Android. */
export async function openReport({ uri }: PdfDownload): Promise<void> {
  if (Platform.OS === 'android') {
    const contentUri = await FileSystem.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      flags: GRANT_READ_URI_PERMISSION,
      type: PDF_MIME_TYPE,
    });
    return;
  }
  await Sharing.shareAsync(uri, { mimeType: PDF_MIME_TYPE, UTI: 'com.adobe.pdf' });
}
