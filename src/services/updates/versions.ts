import { ErrorUtils } from '@/services/errors';

const VERSION_REPORT_CONTEXT = 'app_version';
const DIGITS = /^\d+$/;

/** Texts already reported: the update check runs on every render of the router. */
const reported = new Set<string>();

/** The parts of a dotted version; a part that is not a whole number reads as NaN. */
function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => (DIGITS.test(part) ? Number(part) : Number.NaN));
}

function reportMalformed(version: string): void {
  if (reported.has(version)) return;
  reported.add(version);
  ErrorUtils.notifyBs(
    { data: { error: 'Malformed app version', error_description: JSON.stringify(version) } },
    'warning',
    VERSION_REPORT_CONTEXT,
  );
}

/**
 * True when the first version is lower than the second. Parts compare as numbers from the left, a
 * missing part counting as 0, and the first difference decides. A text that is not a dotted
 * version is reported, and the comparison stops at its first unreadable part: what the parts
 * before it decide stands, otherwise the first version does not count as lower.
 */
export function compareAppVersions(first: string, second: string): boolean {
  const a = versionParts(typeof first === 'string' ? first : '');
  const b = versionParts(typeof second === 'string' ? second : '');
  if (a.some(Number.isNaN)) reportMalformed(String(first));
  if (b.some(Number.isNaN)) reportMalformed(String(second));
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (Number.isNaN(left) || Number.isNaN(right)) return false;
    if (left !== right) return left < right;
  }
  return false;
}
