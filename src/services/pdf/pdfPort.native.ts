import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { PdfDownload } from './types';

const PDF_MIME_TYPE = 'application/pdf';
// FLAG_GRANT_READ_URI_PERMISSION: lets the viewer app read the file behind the content address.
const GRANT_READ_URI_PERMISSION = 1;

/** Downloads the report into the app's documents folder, whatever the status of the answer. */
export async function downloadReport(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<PdfDownload> {
  const { status, uri } = await FileSystem.downloadAsync(url, `${FileSystem.documentDirectory}${fileName}`, {
    headers,
  });
  return { status, uri };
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
