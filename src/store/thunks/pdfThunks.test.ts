/*
 * Dispatches the real `openPdfBlob` thunk and checks which address it downloads from, with which
 * token, and what the user gets to see. The file system, sharing, toasts and token helpers are
 * mocked, so each test decides the server's answer through `download` and the tokens through
 * `mockTokens`. Three outcomes are told apart: 200 for a report that opened, a fulfilled 400 for
 * one that can't be shown, and a rejected action when no answer comes.
 */
import { configureStore } from '@reduxjs/toolkit';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import RNToast from 'react-native-toast-message';

import i18n from '@/i18n';

import { openPdfBlob } from './pdfThunks';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { env: { API_URL: 'https://api.example.org' } } } },
}));
// The file read gives the PDF signature in base64 by default, so a download passes as a PDF unless
// a test replaces the start of the file. `documentDirectory` is the prefix of the expected target
// path.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  EncodingType: { Base64: 'base64' },
  downloadAsync: jest.fn(),
  readAsStringAsync: jest.fn(async () => btoa('%PDF-')),
  deleteAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const mockTokens = { valid: jest.fn(), renewed: jest.fn() };
jest.mock('@/api/httpClient', () => ({
  ...jest.requireActual('@/api/httpClient'),
  validAccessToken: () => mockTokens.valid(),
  renewedAccessToken: (refused: string) => mockTokens.renewed(refused),
}));

const download = FileSystem.downloadAsync as jest.Mock;
const PDF_HEADERS = { 'content-type': 'application/pdf' };

/**
 * Matches the toast by these three fields and ignores others. The texts come from `i18n`, so a
 * change of wording doesn't break the tests.
 */
const REPORT_ERROR_TOAST = expect.objectContaining({
  type: 'error',
  text1: i18n.t('toast.pdfDownloadError'),
  text2: i18n.t('toast.tryLater'),
});

// With null from both helpers the tests expect the store's own `user-token` to be sent and a
// refusal to stay final. Set before each test because `clearAllMocks` forgets calls but keeps
// implementations, so a token given by one test would reach the next.
beforeEach(() => {
  mockTokens.valid.mockResolvedValue(null);
  mockTokens.renewed.mockResolvedValue(null);
});

/**
 * The reducer ignores every action, so the token in the store stays the same throughout a test.
 */
function storeWithToken() {
  return configureStore({ reducer: { auth: () => ({ accessToken: 'user-token' }) } });
}

afterEach(() => jest.clearAllMocks());

describe('openPdfBlob', () => {
  test.each([
    ['dnaTest', 'https://api.example.org/dna/tests/AB83000000000001/report'],
    ['biomarkerTest', 'https://api.example.org/biomarker/tests/biomarkers/AB83000000000001/summary'],
    ['nutritionTest', 'https://api.example.org/biomarker/tests/nutrition/AB83000000000001/summary'],
    ['allergenTest', 'https://api.example.org/biomarker/tests/allergen/AB83000000000001/summary'],
  ])('a %s report comes from %s and opens', async (testType, url) => {
    download.mockImplementation(async (_url: string, uri: string) => ({
      status: 200,
      uri,
      headers: PDF_HEADERS,
    }));
    const result = await storeWithToken()
      .dispatch(openPdfBlob({ testType, serialNumber: 'AB83000000000001', name: 'My Kit' }))
      .unwrap();
    expect(result).toBe(200);
    // The space in "My Kit" becomes an underscore and the serial number follows the name, which
    // gives `My_Kit-AB83000000000001.pdf`.
    expect(download).toHaveBeenCalledWith(url, 'file:///documents/My_Kit-AB83000000000001.pdf', {
      headers: { Authorization: 'Bearer user-token', 'Content-Type': 'application/pdf' },
    });
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(RNToast.show).not.toHaveBeenCalled();
  });

  test('a refused download opens nothing, shows the error toast and gives 400', async () => {
    download.mockResolvedValue({ status: 401, uri: 'file:///documents/x.pdf', headers: {} });
    const result = await storeWithToken()
      .dispatch(openPdfBlob({ testType: 'dnaTest', serialNumber: 'AB83000000000001', name: 'Kit' }))
      .unwrap();
    // A refusal by the server is a fulfilled 400, not a rejection and not the server's own 401;
    // `unwrap` would throw on a rejected action.
    expect(result).toBe(400);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(RNToast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: i18n.t('toast.pdfDownloadError'),
        text2: i18n.t('toast.tryLater'),
        props: { text1NumberOfLines: 2 },
      }),
    );
  });

  test('a type without a report downloads nothing and gives 400', async () => {
    const result = await storeWithToken()
      .dispatch(openPdfBlob({ testType: 'virologyTest', serialNumber: 'AB83000000000001', name: 'Kit' }))
      .unwrap();
    expect(result).toBe(400);
    expect(download).not.toHaveBeenCalled();
  });

  test('no answer at all rejects with the error toast', async () => {
    download.mockRejectedValue(new Error('offline'));
    // Awaited without `unwrap`: the promise of an async thunk resolves to the rejected action
    // instead of throwing, so its type can be checked.
    const action = await storeWithToken().dispatch(
      openPdfBlob({ testType: 'dnaTest', serialNumber: 'AB83000000000001', name: 'Kit' }),
    );
    expect(action.type).toBe('pdf/openPdfBlob/rejected');
    expect(RNToast.show).toHaveBeenCalledWith(REPORT_ERROR_TOAST);
  });

  // Each row gives the headers and the first five characters of the file, as many as `%PDF-` has.
  // The header name comes in two spellings, and the last row has a type that doesn't rule out a
  // PDF, so there the content has to decide.
  test.each([
    ['an HTML page', { 'content-type': 'text/html' }, '<!doc'],
    ['an error in JSON', { 'Content-Type': 'application/json' }, '{"mes'],
    ['a generic type without the PDF signature', { 'content-type': 'application/octet-stream' }, '<html'],
  ])(
    'a 200 with %s is never handed to the viewer: the error toast and 400',
    async (_what, headers, start) => {
      download.mockImplementation(async (_url: string, uri: string) => ({ status: 200, uri, headers }));
      (FileSystem.readAsStringAsync as jest.Mock).mockResolvedValueOnce(btoa(start));
      const result = await storeWithToken()
        .dispatch(openPdfBlob({ testType: 'dnaTest', serialNumber: 'AB83000000000001', name: 'Kit' }))
        .unwrap();
      expect(result).toBe(400);
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
      expect(RNToast.show).toHaveBeenCalledWith(REPORT_ERROR_TOAST);
    },
  );
});

describe('openPdfBlob token handling', () => {
  const args = { testType: 'dnaTest', serialNumber: 'AB83000000000001', name: 'Kit' };
  // Reads the header from the options, the third argument of `downloadAsync`; `call` counts from
  // 0, so 1 is the repeated download.
  const authorization = (call: number) => download.mock.calls[call][2].headers.Authorization;

  test('an expired access token is refreshed before the download', async () => {
    mockTokens.valid.mockResolvedValue('fresh-token');
    download.mockImplementation(async (_url: string, uri: string) => ({
      status: 200,
      uri,
      headers: PDF_HEADERS,
    }));
    expect(await storeWithToken().dispatch(openPdfBlob(args)).unwrap()).toBe(200);
    expect(authorization(0)).toBe('Bearer fresh-token');
  });

  test('a refused token is renewed and the download sent once more', async () => {
    mockTokens.renewed.mockResolvedValue('renewed-token');
    download
      .mockResolvedValueOnce({ status: 401, uri: '', headers: {} })
      .mockImplementationOnce(async (_url: string, uri: string) => ({
        status: 200,
        uri,
        headers: PDF_HEADERS,
      }));
    expect(await storeWithToken().dispatch(openPdfBlob(args)).unwrap()).toBe(200);
    // `valid` gave null, so the first download carried the store's token, and that refused token
    // is what the renewal must receive.
    expect(mockTokens.renewed).toHaveBeenCalledWith('user-token');
    expect(download).toHaveBeenCalledTimes(2);
    expect(authorization(1)).toBe('Bearer renewed-token');
  });

  test('without a new token the refusal stands: one download, the error toast, 400', async () => {
    download.mockResolvedValue({ status: 403, uri: '', headers: {} });
    expect(await storeWithToken().dispatch(openPdfBlob(args)).unwrap()).toBe(400);
    // One call shows that the download isn't repeated with the token just refused; 403 asks for a
    // renewal no more successfully than 401 here.
    expect(download).toHaveBeenCalledTimes(1);
    expect(RNToast.show).toHaveBeenCalledTimes(1);
  });

  test('a download that gets no answer within the client time-out rejects with the error toast', async () => {
    // The fake clock has to be in place before the dispatch, or the time-out would be set on the
    // real one.
    jest.useFakeTimers();
    try {
      download.mockReturnValue(new Promise(() => undefined));
      const pending = storeWithToken().dispatch(openPdfBlob(args));
      // Nothing may show at 29,999 ms; one more makes 30,000 and ends the wait. The async variant
      // also lets pending promises run, so the thunk can get as far as setting its timer.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(RNToast.show).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).type).toBe('pdf/openPdfBlob/rejected');
      expect(RNToast.show).toHaveBeenCalledWith(REPORT_ERROR_TOAST);
    } finally {
      jest.useRealTimers();
    }
  });
});
