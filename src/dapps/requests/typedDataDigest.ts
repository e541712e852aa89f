/*
 * Turns typed data or a personal message into a keccak digest in hex. For typed data,
 * readTypedData checks the outer shape, then hashStruct and encodeValue call each other down the
 * value tree, each returning 32 bytes, and typedDataDigest joins the resulting hashes behind two
 * prefix bytes. Field values are checked only when that walk reaches them, so a bad one throws
 * from deep inside.
 */
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

// EIP-712 hashing of typed data as dapps send it to eth_signTypedData_v3/v4, so the phone can check the digest
// the backend prepared before signing it. Anything this cannot read throws: a digest it cannot compute is no match.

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readTypedData(value: unknown): TypedData {
  const data: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!isRecord(data) || !isRecord(data.types) || typeof data.primaryType !== 'string') {
    throw new TypeError('Not typed data');
  }
  if (!isRecord(data.domain) || !isRecord(data.message)) throw new TypeError('Typed data without domain or message');
  for (const fields of Object.values(data.types)) {
    if (
      !Array.isArray(fields) ||
      !fields.every((f) => isRecord(f) && typeof f.name === 'string' && typeof f.type === 'string')
    ) {
      throw new TypeError('Malformed typed-data types');
    }
  }
  return data as unknown as TypedData;
}

const baseType = (type: string) => type.replace(/\[\d*\]$/, '');

/**
 * The set is both the result and the loop guard: a type that refers to itself is found there on
 * the second visit and goes no deeper. Names absent from types, such as string, are not added. The
 * starting type goes in first, which encodeType relies on.
 */
function dependencies(types: Types, type: string, found: Set<string> = new Set()): Set<string> {
  const name = baseType(type);
  if (found.has(name) || !types[name]) return found;
  found.add(name);
  for (const field of types[name]) dependencies(types, field.type, found);
  return found;
}

/**
 * The primary type leads and the others follow sorted by name, whatever order they were found in.
 * Mail gives Mail(Person from,Person to,string contents)Person(string name,address wallet).
 */
function encodeType(types: Types, primaryType: string): string {
  const [primary, ...rest] = [...dependencies(types, primaryType)];
  return [primary!, ...rest.sort()]
    .map((name) => `${name}(${types[name]!.map((f) => `${f.type} ${f.name}`).join(',')})`)
    .join('');
}

const typeHash = (types: Types, type: string) => keccak_256(utf8ToBytes(encodeType(types, type)));

/**
 * A negative number becomes its 256-bit two's complement: -1n turns into 2^256 - 1, written as 64
 * f digits. Smaller values are padded with zeros on the left.
 */
const word = (value: bigint): Uint8Array => {
  const twos = value < 0n ? (1n << 256n) + value : value;
  if (twos < 0n || twos >= 1n << 256n) throw new RangeError('Integer out of range');
  return hexToBytes(twos.toString(16).padStart(64, '0'));
};

const toBigInt = (value: unknown): bigint => {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'string' && /^(-?\d+|0x[0-9a-fA-F]+)$/.test(value)) return BigInt(value);
  throw new TypeError('Not an integer');
};

const hexBytes = (value: unknown): Uint8Array => {
  if (typeof value !== 'string' || !/^0x([0-9a-fA-F]{2})*$/.test(value)) throw new TypeError('Not hex bytes');
  return hexToBytes(value.slice(2));
};

function encodeValue(types: Types, type: string, value: unknown): Uint8Array {
  if (types[type]) {
    if (!isRecord(value)) throw new TypeError(`${type} is not a record`);
    return hashStruct(types, type, value);
  }
  // The greedy first group peels off the last suffix, so uint8[2][3] is read as three items of
  // type uint8[2]. Empty brackets accept a list of any length.
  const array = /^(.*)\[(\d*)\]$/.exec(type);
  if (array) {
    if (!Array.isArray(value) || (array[2] !== '' && value.length !== Number(array[2]))) {
      throw new TypeError(`${type} is not a matching list`);
    }
    return keccak_256(concatBytes(...value.map((item) => encodeValue(types, array[1]!, item))));
  }
  if (type === 'string') {
    if (typeof value !== 'string') throw new TypeError('Not a string');
    return keccak_256(utf8ToBytes(value));
  }
  if (type === 'bytes') return keccak_256(hexBytes(value));
  if (type === 'bool') {
    if (typeof value !== 'boolean') throw new TypeError('Not a boolean');
    return word(value ? 1n : 0n);
  }
  if (type === 'address') {
    if (typeof value !== 'string' || !/^0x[0-9a-fA-F]{40}$/.test(value)) throw new TypeError('Not an address');
    return word(BigInt(value));
  }
  const fixed = /^bytes(\d+)$/.exec(type);
  if (fixed) {
    const bytes = hexBytes(value);
    if (bytes.length !== Number(fixed[1]) || bytes.length > 32) throw new TypeError(`Not ${type}`);
    // Fixed bytes are padded on the right, unlike numbers: a bytes4 value is followed by 28 zero
    // bytes.
    return concatBytes(bytes, new Uint8Array(32 - bytes.length));
  }
  if (/^u?int\d*$/.test(type)) return word(toBigInt(value));
  throw new TypeError(`Unknown type ${type}`);
}

/**
 * Fields are taken in their declared order, not that of the object's keys. A missing field arrives
 * as undefined and makes encodeValue throw; a key the type does not declare is left out of the
 * hash.
 */
function hashStruct(types: Types, type: string, value: Readonly<Record<string, unknown>>): Uint8Array {
  const fields = types[type]!;
  return keccak_256(
    concatBytes(typeHash(types, type), ...fields.map((f) => encodeValue(types, f.type, value[f.name]))),
  );
}

/** The EIP-712 digest of typed data (object or JSON text), as hex without "0x". */
export function typedDataDigest(value: unknown): string {
  const data = readTypedData(value);
  const domainTypes = data.types.EIP712Domain;
  if (!domainTypes) throw new TypeError('Typed data without EIP712Domain');
  const domain = hashStruct(data.types, 'EIP712Domain', data.domain);
  const parts = [new Uint8Array([0x19, 0x01]), domain];
  // When the domain is itself the primary type, the message adds nothing and 34 bytes are hashed
  // instead of 66.
  if (data.primaryType !== 'EIP712Domain') parts.push(hashStruct(data.types, data.primaryType, data.message));
  return bytesToHex(keccak_256(concatBytes(...parts)));
}

/** The EIP-191 digest of a personal message: its bytes (a "0x" hex text is taken as bytes). */
export function personalMessageDigest(message: string): string {
  // Only whole pairs of hex digits are taken as bytes: 0xabc has an odd digit and is hashed as
  // five characters of text.
  const bytes = /^0x([0-9a-fA-F]{2})*$/.test(message) ? hexToBytes(message.slice(2)) : utf8ToBytes(message);
  const prefix = utf8ToBytes(`\x19Ethereum Signed Message:\n${bytes.length}`);
  return bytesToHex(keccak_256(concatBytes(prefix, bytes)));
}
