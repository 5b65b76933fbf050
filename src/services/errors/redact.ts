/**
 * Reports and logs must never carry credentials: tokens, Authorization headers, one-time codes
 * or client secrets. Values under such names are replaced, and texts that look like a bearer
 * header, a Basic credential or a JSON Web Token are masked wherever they appear.
 */
export const REDACTED = '[redacted]';

const SECRET_NAME =
  /(authorization|token|secret|password|passwd|otp|one[-_]?time|verification[-_]?code|^code$|cookie|credential|api[-_]?key|auth[-_]?client)/i;

const SECRET_TEXT = [
  /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi,
  /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g,
  /((?:access_token|refresh_token|id_token|client_secret|otp|code)=)[^&\s]+/gi,
];

const MAX_DEPTH = 8;

/** Stands in for an account id or a serial in a request path. */
export const MASKED_ID = ':id';

/** Path segments that name a person or a kit: the one after an account collection, and any id-like one. */
const PERSONAL_PATH = [
  /(\/(?:accounts|health-profile|meal-plans?|users|customers)\/)(?!tag\b|questions\b)[^/?#\s]+/gi,
  /(\/account\/)(?!countries\b)[^/?#\s]+/gi,
  // Serials, UUIDs, numeric ids: six characters or more with a digit among them.
  /(\/)(?=[^/?#\s]*\d)[A-Za-z0-9._~%-]{6,}(?=[/?#\s]|$)/g,
];

/** A request path with the account ids and serials in it masked. */
export function maskPath(text: string): string {
  return PERSONAL_PATH.reduce((result, pattern) => result.replace(pattern, `$1${MASKED_ID}`), text);
}

export function redactText(text: string): string {
  return maskPath(maskCredentials(text));
}

function maskCredentials(text: string): string {
  return SECRET_TEXT.reduce(
    (result, pattern) =>
      result.replace(pattern, (match, prefix: unknown) =>
        typeof prefix === 'string' && prefix.endsWith('=') ? `${prefix}${REDACTED}` : REDACTED,
      ),
    text,
  );
}

/** A copy of `value` with every credential masked; cycles and very deep trees are cut. */
export function redactSecrets<T>(value: T): T {
  return redact(value, 0, new WeakSet()) as T;
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    copy[name] = SECRET_NAME.test(name) ? REDACTED : redact(item, depth + 1, seen);
  }
  return copy;
}
