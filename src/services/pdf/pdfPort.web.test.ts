// The plain port is the web one; on this test platform `./pdfPort` would pick the phone port.
const { downloadReport, openReport } = require('./pdfPort.ts') as typeof import('./pdfPort');

const HEADERS = { Authorization: 'Bearer token', 'Content-Type': 'application/pdf' };
const PDF_BYTES = '%PDF-1.4\n1 0 obj';

/** A fetch answer with a body of Latin-1 text and this content type. */
function answer(status: number, contentType: string | null, text: string) {
  // One byte per character, which holds only for codes up to 255; a higher code would be cut to
  // its low eight bits.
  const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
  // Offers just the parts of a response that the port uses. The body reader is a mock so that a
  // test can tell whether the body was read at all.
  return {
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: jest.fn(async () => bytes.buffer),
  };
}

let blobs: Blob[];
// The fake clock has to be in place before openReport sets its timer. The fake createObjectURL
// returns a fixed address, so the blobs are collected to let a test check the type they were made
// with.
beforeEach(() => {
  jest.useFakeTimers();
  blobs = [];
  global.fetch = jest.fn() as unknown as typeof fetch;
  URL.createObjectURL = jest.fn((blob: Blob) => {
    blobs.push(blob);
    return 'blob:http://127.0.0.1/report';
  });
  URL.revokeObjectURL = jest.fn();
  window.open = jest.fn();
});

// Only the clock is put back; the replaced globals stay and are replaced afresh before the next
// test.
afterEach(() => {
  jest.useRealTimers();
});

test('a report answered with 200 opens as a blob in a new tab that has no opener', async () => {
  (global.fetch as jest.Mock).mockResolvedValue(answer(200, 'application/pdf', PDF_BYTES));
  const download = await downloadReport('https://api.example.org/dna/tests/x/report', 'x.pdf', HEADERS);
  expect(global.fetch).toHaveBeenCalledWith('https://api.example.org/dna/tests/x/report', {
    headers: HEADERS,
  });
  expect(download).toEqual({ status: 200, uri: 'blob:http://127.0.0.1/report', isPdf: true });
  await openReport(download);
  expect(window.open).toHaveBeenCalledWith('blob:http://127.0.0.1/report', '_blank', 'noopener');
});

// The first row is accepted by its type without a look at the text; the other two are accepted by
// their "%PDF-" start. In all three the blob's type comes from the port's constant, not from the
// answer.
test.each([
  ['application/pdf', 'not really a PDF'],
  ['application/octet-stream', PDF_BYTES],
  [null, PDF_BYTES],
])('a PDF answered as %p becomes a blob of type application/pdf', async (contentType, body) => {
  (global.fetch as jest.Mock).mockResolvedValue(answer(200, contentType, body));
  expect((await downloadReport('https://x', 'x.pdf', HEADERS)).isPdf).toBe(true);
  expect(blobs.map((blob) => blob.type)).toEqual(['application/pdf']);
});

// The last row has a generic type, so it is its start, "<html", that rules it out; the first two
// fail by type.
test.each([
  ['text/html', '<!doctype html><script>localStorage</script>'],
  ['application/json', '{"message":"ok"}'],
  ['application/octet-stream', '<html>'],
])('a 200 answered as %p is no report: no blob is made of it', async (contentType, body) => {
  (global.fetch as jest.Mock).mockResolvedValue(answer(200, contentType, body));
  expect(await downloadReport('https://x', 'x.pdf', HEADERS)).toEqual({ status: 200, uri: '', isPdf: false });
  expect(URL.createObjectURL).not.toHaveBeenCalled();
});

test('the blob address stays readable while the new tab loads it and is given back a minute later', async () => {
  await openReport({ status: 200, uri: 'blob:http://127.0.0.1/report', isPdf: true });
  // The release is due at 60,000 ms: at 59,999 the address must still work, and one more
  // millisecond gives it back.
  jest.advanceTimersByTime(59_999);
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/report');
});

test('a refused report is not read', async () => {
  const refused = answer(403, 'application/json', '{}');
  (global.fetch as jest.Mock).mockResolvedValue(refused);
  expect(await downloadReport('https://x', 'x.pdf', HEADERS)).toEqual({ status: 403, uri: '', isPdf: false });
  // The port returns on any status but 200 before it touches the body.
  expect(refused.arrayBuffer).not.toHaveBeenCalled();
});
