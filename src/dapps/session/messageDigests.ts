/*
 * Computes the keccak256 digest that an EVM wallet signs for a personal message or for typed data,
 * as hex without "0x". A personal message is turned into bytes and hashed behind its prefix. Typed
 * data is parsed first; then hashStruct and encodeValue call each other down through nested
 * records, and each record's hash begins with the hash of its type's description. The table of
 * types is handed along as an argument, so the functions share no state between calls. Typed data
 * that fails a check throws and gives no digest.
 */
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

// The digests a wallet signs for the EVM message methods, so that the phone can check what the backend
// prepared before it signs anything.

const isHex = (text: string) => /^0x([0-9a-fA-F]{2})*$/.test(text);

/** The bytes of a personal_sign message: hexadecimal "0x…" as bytes, any other text as UTF-8. */
export function personalMessageBytes(message: string): Uint8Array {
  // "0x6869" becomes the two bytes of "hi" and "0x" becomes no bytes. "0x686" has an odd number of
  // digits, so it counts as text and gives five bytes.
  return isHex(message) ? hexToBytes(message.slice(2)) : utf8ToBytes(message);
}

/** EIP-191 version 0x45: keccak256("\x19Ethereum Signed Message:\n" + length + message), as hex without "0x". */
export function eip191Digest(message: string): string {
  const bytes = personalMessageBytes(message);
  // The length is the decimal count of bytes, not of characters: "0x6869" counts 2, and "é" counts
  // 2 as well.
  const prefix = utf8ToBytes(`\x19Ethereum Signed Message:\n${bytes.length}`);
  return bytesToHex(keccak_256(concatBytes(prefix, bytes)));
}

interface TypedField {
  readonly name: string;
  readonly type: string;
}

type Types = Readonly<Record<string, readonly TypedField[]>>;

export interface TypedData {
  readonly types: Types;
  readonly primaryType: string;
  readonly domain: Readonly<Record<string, unknown>>;
  readonly message: Readonly<Record<string, unknown>>;
}

/**
 * Callers write "return fail(…)" where the compiler has to narrow a type afterwards, since a call
 * to an arrow function without a declared type on the constant does not end the flow for it.
 */
const fail = (why: string): never => {
  throw new TypeError(`Typed data: ${why}`);
};

/**
 * The set is both the result and the record of visited types, so a type that refers to itself ends
 * the recursion. Built-in types such as uint256 are not in the table and stay out. The primary
 * type is added first, which encodeType relies on.
 */
function dependencies(types: Types, primary: string, found: Set<string> = new Set()): Set<string> {
  const base = primary.replace(/\[\d*\]$/, '');
  if (found.has(base) || !Object.hasOwn(types, base)) return found;
  found.add(base);
  for (const field of types[base] ?? []) dependencies(types, field.type, found);
  return found;
}

function encodeType(types: Types, primary: string): string {
  // Drops the primary type, which stands first in the set. The others are sorted by name behind
  // it, for example "Order(Item item,uint256 count)Item(string name)"; another order would give
  // another type hash.
  const [, ...rest] = [...dependencies(types, primary)];
  return [primary, ...rest.sort()]
    .map((name) => `${name}(${(types[name] ?? []).map((field) => `${field.type} ${field.name}`).join(',')})`)
    .join('');
}

const typeHash = (types: Types, primary: string) => keccak_256(utf8ToBytes(encodeType(types, primary)));

function toBigInt(value: unknown): bigint {
  if (typeof value === 'bigint') return value;
  // A number beyond 2^53 - 1 may already have been rounded, so it is refused; such values have to
  // come as text or bigint. 1.5 is refused here too.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'string' && /^(-?\d+|0x[0-9a-fA-F]+)$/.test(value)) return BigInt(value);
  return fail(`${String(value)} is no integer`);
}

function word(value: bigint, bits = 256): Uint8Array {
  const wrapped = value < 0n ? (1n << BigInt(bits)) + value : value;
  if (wrapped < 0n || wrapped >= 1n << 256n) fail('integer out of range');
  // Big-endian and padded on the left: 26 becomes 62 zeros and "1a". The bound above keeps the
  // text within 64 digits, so the result is 32 bytes.
  return hexToBytes(wrapped.toString(16).padStart(64, '0'));
}

function hexBytes(value: unknown): Uint8Array {
  if (typeof value !== 'string' || !isHex(value)) return fail('bytes are no hex text');
  return hexToBytes(value.slice(2));
}

/**
 * A field takes up 32 bytes whatever its type: lists, records, strings and bytes enter as their
 * hash, the smaller types as one padded word.
 */
function encodeValue(types: Types, type: string, value: unknown): Uint8Array {
  // The greedy match takes off the last pair of brackets, so "uint8[2][]" is a list whose entries
  // are of type "uint8[2]".
  const array = /^(.*)\[(\d*)\]$/.exec(type);
  if (array) {
    if (!Array.isArray(value)) return fail(`${type} is no list`);
    return keccak_256(concatBytes(...value.map((entry: unknown) => encodeValue(types, array[1]!, entry))));
  }
  if (Object.hasOwn(types, type)) return hashStruct(types, type, value);
  if (type === 'string') return typeof value === 'string' ? keccak_256(utf8ToBytes(value)) : fail('no string');
  if (type === 'bytes') return keccak_256(hexBytes(value));
  if (type === 'bool') return word(value === true || value === 'true' ? 1n : 0n);
  if (type === 'address') {
    if (typeof value !== 'string' || !/^0x[0-9a-fA-F]{40}$/.test(value)) return fail('no address');
    return word(BigInt(value));
  }
  const sized = /^(u?)int(\d*)$/.exec(type);
  // A bare "uint" or "int" has no digits behind it and counts as 256 bits.
  if (sized) return word(toBigInt(value), Number(sized[2] || 256));
  const fixed = /^bytes(\d+)$/.exec(type);
  if (fixed) {
    const bytes = hexBytes(value);
    if (bytes.length > Number(fixed[1])) fail(`${type} too long`);
    // Filled from the left, unlike the integers: a bytes4 of 0xa9059cbb is followed by 28 zero
    // bytes.
    const padded = new Uint8Array(32);
    padded.set(bytes);
    return padded;
  }
  return fail(`unknown type ${type}`);
}

function hashStruct(types: Types, primary: string, data: unknown): Uint8Array {
  if (typeof data !== 'object' || data === null) return fail(`${primary} is no record`);
  const record = data as Record<string, unknown>;
  const fields = types[primary] ?? [];
  // The fields follow the order of the type's declaration, not that of the record's keys. Keys
  // that the type does not name do not enter the digest.
  return keccak_256(
    concatBytes(typeHash(types, primary), ...fields.map((field) => encodeValue(types, field.type, record[field.name]))),
  );
}

/** Reads typed data as a dapp sends it: an object or its JSON text. Throws when it is none. */
export function parseTypedData(value: unknown): TypedData {
  const data: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (typeof data !== 'object' || data === null) return fail('no record');
  const { types, primaryType, domain, message } = data as Record<string, unknown>;
  if (typeof types !== 'object' || types === null || typeof primaryType !== 'string') return fail('no types');
  if (typeof domain !== 'object' || domain === null || typeof message !== 'object' || message === null) {
    return fail('no domain or message');
  }
  return {
    types: types as Types,
    primaryType,
    domain: domain as TypedData['domain'],
    message: message as TypedData['message'],
  };
}

/** EIP-712: keccak256(0x1901 ‖ domain separator ‖ hash of the message), as hex without "0x". */
export function eip712Digest(value: unknown): string {
  const data = parseTypedData(value);
  const { EIP712Domain, ...rest } = data.types;
  if (!EIP712Domain) fail('no EIP712Domain type');
  const types: Types = { EIP712Domain: EIP712Domain!, ...rest };
  const domainSeparator = hashStruct(types, 'EIP712Domain', data.domain);
  const parts = [new Uint8Array([0x19, 0x01]), domainSeparator];
  // When the domain itself is the primary type, the digest covers only the prefix and the domain
  // separator, and the message is left out.
  if (data.primaryType !== 'EIP712Domain') parts.push(hashStruct(types, data.primaryType, data.message));
  return bytesToHex(keccak_256(concatBytes(...parts)));
}
