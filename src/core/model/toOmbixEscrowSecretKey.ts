import { base16, base64 } from '@scure/base';

const EC_PARAMETERS_BEGIN = '-----BEGIN EC PARAMETERS-----';
const EC_PRIVATE_KEY_BEGIN = '-----BEGIN EC PRIVATE KEY-----';
const EC_PRIVATE_KEY_END = '-----END EC PRIVATE KEY-----';
const PUBLIC_KEY_BEGIN = '-----BEGIN PUBLIC KEY-----';
const PUBLIC_KEY_END = '-----END PUBLIC KEY-----';

// RFC 5915 key with a one-byte length: SEQUENCE, length, INTEGER 1, OCTET STRING of 32 bytes, then the key.
const PRIVATE_KEY_OFFSET = 7;
const PRIVATE_KEY_LENGTH = 32;
const isOneByteLengthEcPrivateKey = (der: Uint8Array) =>
  der.length >= PRIVATE_KEY_OFFSET + PRIVATE_KEY_LENGTH &&
  der[0] === 0x30 &&
  der[2] === 0x02 &&
  der[3] === 0x01 &&
  der[4] === 0x01 &&
  der[5] === 0x04 &&
  der[6] === PRIVATE_KEY_LENGTH;

// The SubjectPublicKeyInfo header of an uncompressed curve point, its 0x04 marker included.
const PUBLIC_KEY_HEADER_LENGTH = 24;

/** PEM bodies come with line feeds, and from some tools with carriage returns too. */
const withoutLineBreaks = (text: string) => text.replace(/[\r\n]/g, '');

function decodeBase64(body: string, failure: string): Uint8Array {
  try {
    return base64.decode(body);
  } catch {
    throw new Error(failure);
  }
}

/** The 32-byte private scalar of an EC private key in PEM form, as 64 upper-case hex digits. */
export function toOmbixEscrowSecretKey(pem: string | null | undefined): string {
  if (!pem) throw new Error('Empty SSL private key');
  const text = pem.trim();
  const invalid = 'Invalid SSL private key';
  const begins = text.startsWith(EC_PARAMETERS_BEGIN) || text.startsWith(EC_PRIVATE_KEY_BEGIN);
  if (!begins || !text.endsWith(EC_PRIVATE_KEY_END)) throw new Error(invalid);
  const flat = withoutLineBreaks(text);
  const keyStart = flat.indexOf(EC_PRIVATE_KEY_BEGIN);
  if (keyStart < 0) throw new Error(invalid);
  // a leading EC parameters block goes with everything before the key's begin line
  const body = flat.slice(keyStart + EC_PRIVATE_KEY_BEGIN.length, flat.length - EC_PRIVATE_KEY_END.length);
  const der = decodeBase64(body, invalid);
  // any other layout would put other bytes at the key's offset: refuse it rather than recover with a wrong key
  if (!isOneByteLengthEcPrivateKey(der)) throw new Error(invalid);
  return base16.encode(der.subarray(PRIVATE_KEY_OFFSET, PRIVATE_KEY_OFFSET + PRIVATE_KEY_LENGTH));
}

/** The public key of a PEM public key without its structure header, as upper-case hex digits. */
export function toOmbixEscrowPublicKey(pem: string | null | undefined): string {
  if (!pem) throw new Error('Empty SSL public key');
  const text = pem.trim();
  const invalid = 'Invalid SSL public key';
  if (!text.startsWith(PUBLIC_KEY_BEGIN) || !text.endsWith(PUBLIC_KEY_END)) throw new Error(invalid);
  const body = withoutLineBreaks(text).slice(PUBLIC_KEY_BEGIN.length, -PUBLIC_KEY_END.length);
  const der = decodeBase64(body, invalid);
  if (der.length <= PUBLIC_KEY_HEADER_LENGTH) throw new Error(invalid);
  return base16.encode(der.subarray(PUBLIC_KEY_HEADER_LENGTH));
}
