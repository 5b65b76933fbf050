/*
 * Runs a table of scanned texts through QRCode.validate and compares each result by identity: a
 * serial string, or null. The rows cover both accepted forms, the bare serial and the sync link,
 * together with near misses of each.
 */
import { QRCode } from './QRCode';

/**
 * Has to equal the prefix QRCode builds from the default hosts in SyncSettings. With other hosts
 * set in env, the link rows that expect a serial would get null.
 */
const LINK = 'https://navix.page.link/?link=https://shop.navix.example?sync=';
const SERIAL = 'NV83NEWKIT000001';

describe('QRCode.validate', () => {
  test.each([
    ['a bare serial', SERIAL, SERIAL],
    ['a bare serial with a lower-case letter', 'NV83NEWKIt000001', null],
    ['17 characters whose first 16 fit', `${SERIAL}7`, null],
    ['a serial with its dashes', 'NV83-NEWK-IT00-0001', null],
    ['a sync link', `${LINK}${SERIAL}`, SERIAL],
    ['a sync link with more behind the serial', `${LINK}${SERIAL}&utm=x`, SERIAL],
    ['a sync link with a short serial', `${LINK}NV83NEW`, 'NV83NEW'],
    ['a sync link cut at a second prefix', `${LINK}NV83${LINK}${SERIAL}`, 'NV83'],
    ['a sync link with nothing behind it', LINK, null],
    [
      'a sync link whose inner address is percent-encoded',
      `https://navix.page.link/?link=${encodeURIComponent(`https://shop.navix.example?sync=${SERIAL}`)}`,
      SERIAL,
    ],
    [
      'a sync link of another shop',
      `https://navix.page.link/?link=https://evil.example?sync=${SERIAL}`,
      null,
    ],
    ['a malformed escape', `${LINK}${SERIAL}%E0%A4%A`, null],
    ['any other text', 'https://example.com', null],
    ['an empty text', '', null],
  ])('%s', (_case, text, expected) => {
    expect(QRCode.validate(text)).toBe(expected);
  });
});
