import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { AppError } from '../../core/errors';
import { reporting } from '../../core/reporting';

/** The fixed text the backend expects the registration proof to sign (exactly 20 ASCII characters). */
export const DEVICE_REGISTRATION_PROOF_TEXT = 'OmbixDevicePKProof01';

const MESSAGE_LENGTH = 32;
const X2_HEX_LENGTH = 64;

/** A byte array as it travels in the JSON body. */
export interface SerializedBytes {
  readonly type: 'Buffer';
  readonly data: readonly number[];
}

export const serializeBytes = (bytes: Uint8Array): SerializedBytes => ({ type: 'Buffer', data: Array.from(bytes) });

/** The 32 bytes that the proof signs: the fixed text, then its start again up to 32 bytes. */
export function deviceRegistrationProofMessage(): Uint8Array {
  const text = utf8ToBytes(DEVICE_REGISTRATION_PROOF_TEXT);
  const message = new Uint8Array(MESSAGE_LENGTH);
  for (let i = 0; i < MESSAGE_LENGTH; i++) message[i] = text[i % text.length] ?? 0;
  return message;
}

/** x2 as 64 hex digits; a shorter text lost its leading zeros somewhere and is padded, which is reported. */
export function checkAndPadX2(x2: string): string {
  if (x2.length >= X2_HEX_LENGTH) return x2;
  reporting.notify(new AppError('MasterKey X2 was padded', 'Padded MasterKey.Private.X2'), 'checkAndPadX2');
  return x2.padStart(X2_HEX_LENGTH, '0');
}

/** The proof that the registering phone holds the client share: a secp256k1 signature of the message with x2. */
export function signDeviceRegistrationProof(x2: string): { message: Uint8Array; signature: Uint8Array } {
  const message = deviceRegistrationProofMessage();
  // the 32 bytes are the digest itself: no further hashing
  const signature = secp256k1.sign(message, hexToBytes(checkAndPadX2(x2)), { prehash: false });
  return { message, signature };
}
