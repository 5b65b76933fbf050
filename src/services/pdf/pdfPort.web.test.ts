// The plain port is the web one; on this test platform `./pdfPort` would pick the phone port.
const { downloadReport, openReport } = require('./pdfPort.ts') as typeof import('./pdfPort');

const HEADERS = { Authorization: 'Bearer token', 'Content-Type': 'application/pdf' };

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn() as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/report');
  URL.revokeObjectURL = jest.fn();
  window.open = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a report answered with 200 opens as a blob in a new tab that has no opener', async () => {
  (global.fetch as jest.Mock).mockResolvedValue({ status: 200, blob: async () => ({ size: 10 }) });
  const download = await downloadReport('https://api.example.org/dna/tests/x/report', 'x.pdf', HEADERS);
  expect(global.fetch).toHaveBeenCalledWith('https://api.example.org/dna/tests/x/report', {
    headers: HEADERS,
  });
  await openReport(download);
  expect(window.open).toHaveBeenCalledWith('blob:http://127.0.0.1/report', '_blank', 'noopener');
});

test('the blob address stays readable while the new tab loads it and is given back a minute later', async () => {
  await openReport({ status: 200, uri: 'blob:http://127.0.0.1/report' });
  jest.advanceTimersByTime(59_999);
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/report');
});

test('a refused report is not read', async () => {
  const blob = jest.fn();
  (global.fetch as jest.Mock).mockResolvedValue({ status: 403, blob });
  expect(await downloadReport('https://x', 'x.pdf', HEADERS)).toEqual({ status: 403, uri: '' });
  expect(blob).not.toHaveBeenCalled();
});
