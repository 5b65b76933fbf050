import { SyncSettings } from './syncSettings';

const SERIAL_LENGTH = 16;
/** Two capital letters, two digits, twelve capitals or digits: the serial printed on a kit. */
const BARE_SERIAL = /^[A-Z]{2}[0-9]{2}[A-Z0-9]{12}$/;

/** The sync link up to its serial: the dynamic link whose `link` is the shop's "?sync=" address. */
function syncLinkPrefix(): string {
  const { dynamicLink, shop } = SyncSettings.syncLinkHosts();
  return `https://${dynamicLink}/?link=https://${shop}?sync=`;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape ("%E0%A4%A") is no kit code.
    return null;
  }
}

function isSerialNumber(text: string): string | null {
  return BARE_SERIAL.test(text) ? text : null;
}

/**
 * The serial of a sync link: at most 16 characters after the first prefix, stopping at a second
 * one. The characters are not checked here: the manual form validates them.
 */
function isDeeplink(text: string): string | null {
  const decoded = decode(text);
  if (decoded === null) return null;
  const prefix = syncLinkPrefix();
  const start = decoded.indexOf(prefix);
  if (start < 0) return null;
  const rest = decoded.slice(start + prefix.length);
  const next = rest.indexOf(prefix);
  const serial = (next < 0 ? rest : rest.slice(0, next)).slice(0, SERIAL_LENGTH);
  return serial === '' ? null : serial;
}

/** The serial a scanned text stands for, or null when it is no kit code. */
function validate(text: string): string | null {
  const results = [isSerialNumber(text), isDeeplink(text)].filter((result) => !!result);
  return results.length > 0 ? results[results.length - 1] : null;
}

/** The two kit QR formats: a bare serial, or the maker's sync link. */
export const QRCode = Object.freeze({ isSerialNumber, isDeeplink, validate });
