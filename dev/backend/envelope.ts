// The check the backend makes on every signed request: the ID token names the user, the envelope's proof names
// a device key registered to that user, and the device key's signature covers exactly the data, timestamp and
// readable time that the envelope carries.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { DeviceIdProof } from '../../src/core/api';
import { verifyDeviceSignature } from '../../src/core/native/deviceSignature';
import { errorAnswer } from './answers';
import { requireIdToken } from './idToken';
import type { DevBackendModel, DevDevice, DevUser } from './model';

export type EnvelopeCheck =
  { ok: true; data: unknown; user: DevUser; device: DevDevice } | { ok: false; answer: Response };

interface Envelope {
  data: unknown;
  deviceId: unknown;
  signature: unknown;
  timestamp: unknown;
  humanReadableTimestamp: unknown;
  deviceIDData: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PROOF_KEYS: readonly (keyof DeviceIdProof)[] = ['sigHash', 'mHash', 'PKHash', 'devicePK', 'message', 'signature'];

function proofOf(value: unknown): DeviceIdProof | null {
  if (!isRecord(value) || !PROOF_KEYS.every((key) => typeof value[key] === 'string' && value[key] !== '')) return null;
  return value as unknown as DeviceIdProof;
}

const sha256Hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

/** JSON text with keys sorted at every depth, to compare two parsed values whatever their key order. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isRecord(value)) {
    // as in JSON text, a key without a value is no key
    const keys = Object.keys(value)
      .filter((key) => value[key] !== undefined)
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function parsedMessage(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const refuse = (status: number, code: string, message: string): EnvelopeCheck => ({
  ok: false,
  answer: errorAnswer(status, code, message),
});

/** The data of a signed request, or the error answer that refuses it. */
export async function requireSignedEnvelope(request: Request, model: DevBackendModel): Promise<EnvelopeCheck> {
  const token = requireIdToken(request, model);
  if (!token.ok) return token;

  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return refuse(400, 'BadRequest', 'The request body is not JSON');
  }
  if (!isRecord(body)) return refuse(400, 'BadRequest', 'The request body is not an envelope');
  const envelope = body as Partial<Envelope>;
  const proof = proofOf(envelope.deviceIDData);
  const { deviceId, signature, timestamp, humanReadableTimestamp } = envelope;
  if (
    !proof ||
    typeof deviceId !== 'string' ||
    typeof signature !== 'string' ||
    !Number.isInteger(timestamp) ||
    typeof humanReadableTimestamp !== 'string'
  ) {
    return refuse(401, 'MissingSignature', 'The request is not signed with a device key');
  }

  const device = model.device(deviceId);
  if (!device) return refuse(403, 'UnknownDevice', 'No device is registered under this device id');
  if (device.sub !== token.user.sub)
    return refuse(403, 'UnknownDevice', "The device is not registered to the token's user");
  if (proof.devicePK !== device.publicKey) {
    return refuse(403, 'DeviceKeyMismatch', 'The device key is not the one registered for this device');
  }

  const proofHolds =
    proof.signature === signature &&
    proof.sigHash === sha256Hex(signature) &&
    proof.mHash === sha256Hex(proof.message) &&
    proof.PKHash === sha256Hex(proof.devicePK);
  const signed = canonical({ data: envelope.data, timestamp, humanReadableTimestamp });
  if (!proofHolds || canonical(parsedMessage(proof.message)) !== signed) {
    return refuse(403, 'EnvelopeMismatch', 'The signed message does not match the envelope');
  }
  if (!verifyDeviceSignature(device.publicKey, proof.message, signature)) {
    return refuse(403, 'InvalidSignature', 'The device signature does not verify');
  }
  return { ok: true, data: envelope.data, user: token.user, device };
}

export type TokenEnvelopeCheck =
  { ok: true; data: unknown; user: DevUser; device?: DevDevice } | { ok: false; answer: Response };

/**
 * For the few requests a new phone makes before it can register its device key (the face check of a restore):
 * an envelope naming a registered device is checked as any signed one; any other stands on the ID token alone.
 */
export async function requireIdTokenWithOptionalSignature(
  request: Request,
  model: DevBackendModel,
): Promise<TokenEnvelopeCheck> {
  let body: unknown;
  try {
    body = await request.clone().json();
  } catch {
    return refuse(400, 'BadRequest', 'The request body is not JSON');
  }
  const deviceId = isRecord(body) ? body.deviceId : undefined;
  // a registered device's proof must hold; a phone without a device id has none that could
  if (typeof deviceId === 'string' && deviceId !== '' && model.device(deviceId)) {
    return requireSignedEnvelope(request, model);
  }
  const token = requireIdToken(request, model);
  if (!token.ok) return token;
  return { ok: true, data: isRecord(body) ? body.data : undefined, user: token.user };
}
