import type { ReportValue } from '../../platform/crashReporter';

export const REDACTED = '[REDACTED]';
export const TRUNCATED = '[TRUNCATED]';
const CIRCULAR = '[CIRCULAR]';
const UNREADABLE = '[UNREADABLE]';

export const REPORT_LIMITS = {
  depth: 8,
  stringLength: 2000,
  arrayItems: 50,
  objectKeys: 100,
  /** Characters of JSON text per metadata tab. */
  tabSize: 16000,
} as const;

const MAX_KEY_LENGTH = 200;

// Keys compared in lower case without separators, so "access_token" and "Access-Token" match too.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'session',
  'code',
  'otp',
  'authorization',
  'cookie',
  'facescan',
  'audittrailimage',
  'lowqualityaudittrailimage',
  // the device registration's proof and the signed envelope's: signatures, the signed message, the device key
  'masterkeysig',
  'message',
  'signature',
  'devicepk',
  'encryptedclientshare',
]);
const SECRET_SUFFIXES = ['token', 'tokens', 'share', 'shares', 'authenticationcode', 'verificationcode', 'otp'];
const SECRET_PARTS = [
  'password',
  'passphrase',
  'secret',
  'privatekey',
  'encryptionkey',
  'escrowkey',
  'clientshare',
  'servershare',
  'facescan',
  'audittrailimage',
];
// The backup encryption key is the PEM text of a private key; no report may carry one under any key.
const PRIVATE_KEY_TEXT = /PRIVATE KEY-----/;

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEYS.has(k) || SECRET_SUFFIXES.some((s) => k.endsWith(s)) || SECRET_PARTS.some((p) => k.includes(p));
}

/** A text fit for a report: a private key never, a long text cut. */
export function sanitizeText(text: string, maxLength: number = REPORT_LIMITS.stringLength): string {
  if (PRIVATE_KEY_TEXT.test(text)) return REDACTED;
  return text.length > maxLength ? `${text.slice(0, maxLength)}…${TRUNCATED}` : text;
}

// A plain assignment of "__proto__" would replace the record's prototype instead of adding a key.
function setOwn(record: Record<string, ReportValue>, key: string, value: ReportValue): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

function sanitize(value: unknown, depth: number, seen: Set<object>): ReportValue | undefined {
  switch (typeof value) {
    case 'string':
      return sanitizeText(value);
    case 'number':
      // -0 as 0, as its JSON text has it
      return Number.isFinite(value) ? value || 0 : String(value);
    case 'boolean':
      return value;
    case 'bigint':
      return value.toString();
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value === null) return null;
  const object = value as object;
  if (seen.has(object)) return CIRCULAR;
  if (depth >= REPORT_LIMITS.depth) return TRUNCATED;
  seen.add(object);
  try {
    if (object instanceof Date) return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
    if (object instanceof Error) {
      return { name: sanitizeText(object.name), message: sanitizeText(object.message) };
    }
    if (Array.isArray(object) || object instanceof Set) {
      const items = Array.from(object as Iterable<unknown>);
      const out = items.slice(0, REPORT_LIMITS.arrayItems).map((item) => sanitize(item, depth + 1, seen) ?? null);
      if (items.length > REPORT_LIMITS.arrayItems) out.push(`${TRUNCATED} ${items.length - out.length} more`);
      return out;
    }
    const entries = object instanceof Map ? Array.from(object.entries()) : Object.entries(object);
    return sanitizeEntries(entries, depth, seen);
  } catch {
    // a throwing getter or proxy: the report goes out without this part rather than not at all
    return UNREADABLE;
  } finally {
    seen.delete(object);
  }
}

// Map keys can be anything, including objects that have no text form.
function keyText(key: unknown): string {
  if (typeof key === 'string') return key;
  try {
    return String(key);
  } catch {
    return '[KEY]';
  }
}

function sanitizeEntries(
  entries: readonly (readonly [unknown, unknown])[],
  depth: number,
  seen: Set<object>,
): Record<string, ReportValue> {
  const out: Record<string, ReportValue> = {};
  let kept = 0;
  for (const [rawKey, inner] of entries) {
    if (kept >= REPORT_LIMITS.objectKeys) {
      setOwn(out, TRUNCATED, `${entries.length - kept} more keys`);
      break;
    }
    const key = keyText(rawKey).slice(0, MAX_KEY_LENGTH);
    if (isSecretKey(key)) {
      setOwn(out, key, REDACTED);
      kept += 1;
      continue;
    }
    const clean = sanitize(inner, depth + 1, seen);
    if (clean === undefined) continue;
    setOwn(out, key, clean);
    kept += 1;
  }
  return out;
}

/**
 * Any value as JSON-safe data fit for a report or a debug line: every credential replaced by "[REDACTED]" at
 * every depth, long texts cut, deep or wide structures and cycles cut off.
 */
export function sanitizeReportData(value: unknown): ReportValue {
  return sanitize(value, 0, new Set()) ?? null;
}

/**
 * A metadata record as one report tab: each key sanitized, and the keys that no longer fit the tab's size
 * kept with "[TRUNCATED]" in place of their value, so the tab keeps its keys.
 */
export function sanitizeMetadataTab(metadata: Readonly<Record<string, unknown>>): Record<string, ReportValue> {
  const clean = sanitizeEntries(Object.entries(metadata), 0, new Set());
  let size = 2;
  for (const [key, value] of Object.entries(clean)) {
    const entrySize = JSON.stringify(key).length + JSON.stringify(value).length + 2;
    if (size + entrySize > REPORT_LIMITS.tabSize) {
      setOwn(clean, key, TRUNCATED);
      size += JSON.stringify(key).length + TRUNCATED.length + 4;
    } else {
      size += entrySize;
    }
  }
  return clean;
}
