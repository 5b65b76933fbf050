/*
 * Checks which pairs of content type and first characters count as a PDF: the PDF type is enough
 * alone, a missing or generic type needs the full five-character signature, and another type fails
 * even with it.
 */
import { isPdfAnswer } from './pdfAnswer';

test.each([
  ['application/pdf', '%PDF-', true],
  ['Application/PDF; charset=binary', '<html', true],
  ['application/octet-stream', '%PDF-', true],
  ['binary/octet-stream', '%PDF-', true],
  [null, '%PDF-', true],
  ['', '%PDF-', true],
  ['application/octet-stream', '<!doc', false],
  ['application/octet-stream', '%PDF', false],
  [undefined, '{"mes', false],
  ['text/html', '%PDF-', false],
  ['text/html; charset=utf-8', '<html', false],
  ['application/json', '{"url', false],
  ['application/x-pdf-but-not', '%PDF-', false],
])('an answer of type %p starting %p is a PDF: %p', (contentType, start, expected) => {
  expect(isPdfAnswer(contentType, start)).toBe(expected);
});
