// The whole development backend as one text and back. In the browser the backend lives in the page, so a
// reload would otherwise forget every user, key and account; the web build keeps the snapshot for the
// session of the tab (sessionStorage), as a real backend outlives a reload of the app.
import { familyStatesOf, restoreFamilyStates } from './familyState';
import type { DevBackendModel, DevBackendState } from './model';

// 2: the state holds the identity pool's token key; 3: numbers JSON cannot write (Infinity, NaN, -0) are tagged
const FORMAT = 3;

type Tagged =
  | { $t: 'map'; v: [unknown, unknown][] }
  | { $t: 'set'; v: unknown[] }
  | { $t: 'bytes'; v: string }
  | { $t: 'bigint'; v: string }
  | { $t: 'number'; v: string }
  | { $t: 'undefined' };

// A signing share is a hundred kilobytes and more: a string and a number a byte would cost the reload tens of
// milliseconds, on the page that is hidden and on the page that restores it.
const HEX_OF_BYTE = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += HEX_OF_BYTE[byte];
  return hex;
}

// a digit's value from its character code: 0-9, then a-f (upper case folded)
const digit = (code: number): number => (code <= 57 ? code - 48 : (code | 32) - 87);

function fromHex(hex: string): Uint8Array {
  // what this file never writes is read as it always was: each pair parsed as far as it goes, 0 for none
  if (hex.length % 2 !== 0 || !/^[\da-f]*$/i.test(hex)) {
    return Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
  }
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = (digit(hex.charCodeAt(2 * i)) << 4) | digit(hex.charCodeAt(2 * i + 1));
  }
  return bytes;
}

function encode(value: unknown): unknown {
  if (value === undefined) return { $t: 'undefined' } satisfies Tagged;
  if (typeof value === 'bigint') return { $t: 'bigint', v: value.toString() } satisfies Tagged;
  // JSON writes Infinity and NaN as null (an unlimited quota would come back as none) and -0 as 0
  if (typeof value === 'number' && (!Number.isFinite(value) || Object.is(value, -0))) {
    return { $t: 'number', v: Object.is(value, -0) ? '-0' : String(value) } satisfies Tagged;
  }
  if (value instanceof Uint8Array) return { $t: 'bytes', v: toHex(value) } satisfies Tagged;
  if (value instanceof Map) return { $t: 'map', v: [...value].map(([k, v]) => [encode(k), encode(v)]) };
  if (value instanceof Set) return { $t: 'set', v: [...value].map(encode) };
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object' && value !== null) {
    if (Object.getPrototypeOf(value) !== Object.prototype) throw new Error('Only plain records can be kept');
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encode(v)]));
  }
  if (typeof value === 'function' || typeof value === 'symbol') throw new Error(`A ${typeof value} cannot be kept`);
  return value;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  switch (record.$t) {
    case 'undefined':
      return undefined;
    case 'bigint':
      return BigInt(String(record.v));
    case 'number':
      return Number(record.v);
    case 'bytes':
      return fromHex(String(record.v));
    case 'map':
      return new Map((record.v as [unknown, unknown][]).map(([k, v]) => [decode(k), decode(v)]));
    case 'set':
      return new Set((record.v as unknown[]).map(decode));
    default:
      return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, decode(v)]));
  }
}

/** The model's state and every family's, as text. */
export function snapshotDevBackend(model: DevBackendModel): string {
  return JSON.stringify({ format: FORMAT, state: encode(model.state), families: encode(familyStatesOf(model)) });
}

/**
 * Puts a snapshot back. A text that is not a snapshot of this build's families (another format or family
 * count, or unreadable) changes nothing and gives false: the backend then starts from its seed.
 */
export function restoreDevBackend(model: DevBackendModel, text: string): boolean {
  let parsed: { format?: unknown; state?: unknown; families?: unknown };
  try {
    parsed = JSON.parse(text) as typeof parsed;
  } catch {
    return false;
  }
  if (parsed.format !== FORMAT || !Array.isArray(parsed.families)) return false;
  const state = decode(parsed.state) as DevBackendState;
  const families = decode(parsed.families) as unknown[];
  const previous = model.state;
  model.state = state;
  if (restoreFamilyStates(model, families)) return true;
  model.state = previous;
  return false;
}
