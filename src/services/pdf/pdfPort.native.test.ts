/*
 * Runs the phone port against mocked Expo modules, so no network, disk or viewer takes part. The
 * default mocks describe a successful PDF download; a test that needs another answer queues a
 * one-time replacement, after which the default applies again. The download tests follow the
 * target path, the headers, the PDF check and the removal of a rejected file. The opening tests
 * switch the platform and check which OS module is handed the file.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { downloadReport, openReport } from './pdfPort.native';
import { reportFileName } from './reportFileName';

// Jest's Babel transform lifts these mock calls above the imports, so the port loads with the
// fakes. The factory runs before DOCUMENTS has a value, which is why the folder is written out
// here too; the two must stay equal.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/documents/',
  EncodingType: { Base64: 'base64' },
  downloadAsync: jest.fn(async (_url: string, fileUri: string) => ({
    status: 200,
    uri: fileUri,
    headers: { 'Content-Type': 'application/pdf' },
    mimeType: 'application/pdf',
  })),
  // The saved file's first bytes, as base64.
  readAsStringAsync: jest.fn(async () => btoa('%PDF-')),
  deleteAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///data/app', 'content://navix')),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const DOCUMENTS = 'file:///data/app/documents/';
const HEADERS = { Authorization: 'Bearer token', 'Content-Type': 'application/pdf' };

// Clearing forgets the recorded calls but keeps the default answers. It does not drop a queued
// one-time answer either, so a test has to use up whatever it queues.
afterEach(() => jest.clearAllMocks());

test('a serial holding "../" is saved inside the documents folder', async () => {
  const url = 'https://api.example.org/dna/tests/x/report';
  const download = await downloadReport(url, reportFileName('Vell DNA', '../../../Library/evil'), HEADERS);
  const [calledUrl, fileUri, options] = (FileSystem.downloadAsync as jest.Mock).mock.calls[0];
  expect(calledUrl).toBe(url);
  expect(options).toEqual({ headers: HEADERS });
  expect(fileUri.startsWith(DOCUMENTS)).toBe(true);
  // Each "/" of the serial has become "_", so the rest is the single name
  // "Vell_DNA-.._.._.._Library_evil.pdf" and its dots no longer climb out of the folder.
  expect(fileUri.slice(DOCUMENTS.length)).not.toContain('/');
  expect(download).toEqual({ status: 200, uri: fileUri, isPdf: true });
});

describe('the saved file is a report only when it is a PDF', () => {
  // Queues one download answer and one file start, then downloads. The status has to be 200 here:
  // for another status the port returns before reading the file, and the queued start would be
  // left for a later test.
  const saved = (headers: Record<string, string>, mimeType: string | null, start: string) => {
    (FileSystem.downloadAsync as jest.Mock).mockImplementationOnce(async (_url: string, uri: string) => ({
      status: 200,
      uri,
      headers,
      mimeType,
    }));
    (FileSystem.readAsStringAsync as jest.Mock).mockResolvedValueOnce(btoa(start));
    return downloadReport('https://x', 'a.pdf', HEADERS);
  };

  // The first row passes by its type alone, although the bytes are HTML. The second needs the
  // signature. The third has neither header nor mimeType, which counts as a generic type, so the
  // signature decides again.
  test.each([
    [{ 'content-type': 'application/pdf' }, 'application/pdf', '<html'],
    [{ 'Content-Type': 'application/octet-stream' }, 'application/octet-stream', '%PDF-'],
    [{}, null, '%PDF-'],
  ])('headers %j with the file starting %p: kept and opened', async (headers, mimeType, start) => {
    expect((await saved(headers, mimeType, start)).isPdf).toBe(true);
    expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
  });

  test.each([
    [{ 'content-type': 'text/html; charset=utf-8' }, 'text/html', '<!doc'],
    [{ 'Content-Type': 'application/json' }, 'application/json', '{"mes'],
    [{ 'content-type': 'application/octet-stream' }, 'application/octet-stream', '<html'],
  ])(
    'headers %j with the file starting %p: no report, the file removed',
    async (headers, mimeType, start) => {
      const download = await saved(headers, mimeType, start);
      expect(download.isPdf).toBe(false);
      // The result still carries the address of the removed file, so a caller must go by isPdf and
      // not by the presence of a uri.
      expect(FileSystem.deleteAsync).toHaveBeenCalledWith(download.uri, { idempotent: true });
    },
  );

  test('the first bytes are read from the saved file', async () => {
    await saved({ 'content-type': 'application/octet-stream' }, null, '%PDF-');
    expect(FileSystem.readAsStringAsync).toHaveBeenCalledWith(`${DOCUMENTS}a.pdf`, {
      encoding: 'base64',
      position: 0,
      length: 5,
    });
  });
});

test('the status of a refused download comes back to the caller', async () => {
  (FileSystem.downloadAsync as jest.Mock).mockResolvedValueOnce({
    status: 401,
    uri: `${DOCUMENTS}a.pdf`,
    headers: {},
  });
  expect((await downloadReport('https://x', 'a.pdf', HEADERS)).status).toBe(401);
});

describe('opening a report', () => {
  const os = Platform.OS;
  // Platform.OS is shared by every test in this file, so a value set in one would otherwise carry
  // over into the next.
  afterEach(() => {
    Platform.OS = os;
  });

  test('iOS shows it in the document viewer', async () => {
    Platform.OS = 'ios';
    await openReport({ status: 200, uri: `${DOCUMENTS}a.pdf`, isPdf: true });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      `${DOCUMENTS}a.pdf`,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });

  test('Android hands a readable content address to the view action', async () => {
    Platform.OS = 'android';
    await openReport({ status: 200, uri: `${DOCUMENTS}a.pdf`, isPdf: true });
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://navix/documents/a.pdf',
      flags: 1,
      type: 'application/pdf',
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
