// Removes secrets from anything bound for a diagnostic service (crash reports,
// analytics): passwords, one-time and verification codes, captcha tokens,
// access tokens, the Authorization header and request signatures.

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 12;

// Key names compared without case and separators ("Access-Token" = "access_token").
const SECRET_KEYS = new Set([
  'code',
  'otp',
  'pin',
  'verificationcode',
  'verifycode',
  'otpcode',
  'onetimecode',
  'resetcode',
  'enc',
]);
const SECRET_KEY_PARTS = [
  'password',
  'passwd',
  'passcode',
  'token',
  'secret',
  'captcha',
  'signature',
  'authorization',
  'cookie',
  'apikey',
  'privatekey',
];

const compact = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

export function isSecretKey(key: string): boolean {
  const name = compact(key);
  return SECRET_KEYS.has(name) || SECRET_KEY_PARTS.some((part) => name.includes(part));
}

// "Bearer <token>" anywhere in a text, and secret query parameters of addresses.
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/=]+/gi;
const QUERY_PARAM = /([?&])([^=&#\s]+)=([^&#\s]*)/g;

function scrubText(text: string): string {
  const trimmed = text.trim();
  if (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  ) {
    // A JSON request or response body kept as text.
    try {
      return JSON.stringify(scrubValue(JSON.parse(trimmed), 0, new WeakSet()));
    } catch {
      // Not JSON after all: fall through to the plain-text rules.
    }
  }
  return text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(QUERY_PARAM, (match, sep: string, key: string) =>
      isSecretKey(safeDecode(key)) ? `${sep}${key}=${FILTERED}` : match,
    );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function scrubObject(value: object, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const entries: [string, unknown][] = Object.entries(value);
  if (value instanceof Error) {
    // name and message are not enumerable on errors but say what went wrong.
    entries.unshift(['name', value.name], ['message', value.message]);
  }
  for (const [key, item] of entries) {
    if (typeof item === 'function') continue;
    const scrubbed = isSecretKey(key) ? FILTERED : scrubValue(item, depth + 1, seen);
    Object.defineProperty(out, key, {
      value: scrubbed,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
    // Headers objects (axios, fetch) keep their entries behind methods.
    const asJson = (value as { toJSON?: unknown }).toJSON;
    if (typeof asJson === 'function' && !(value instanceof Error)) {
      try {
        const plain: unknown = asJson.call(value);
        if (plain !== value) return scrubValue(plain, depth + 1, seen);
      } catch {
        // Fall back to the own entries.
      }
    }
    return scrubObject(value, depth, seen);
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of the value with every secret replaced by "[Filtered]": by key name
 * at any depth (objects, arrays, errors, JSON texts) and inside texts
 * ("Bearer ..." and secret query parameters). Cycles and very deep values are
 * cut off; functions are dropped.
 */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}
