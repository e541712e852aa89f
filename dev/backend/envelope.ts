// The check the backend makes on every signed request: the ID token names the user, the envelope's proof names
// a device key registered to that user, the device key's signature covers exactly the data, timestamp and
// readable time that the envelope carries, and the envelope is fresh: within five minutes of its timestamp,
// not past the request's "x-request-expiry-time", and never seen before. An identical envelope sent again
// (a client's retry after a lost answer) is answered with the answer the first one got, for the envelope's life.
import { p256 } from '@noble/curves/nist.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import type { DeviceIdProof } from '../../src/core/api';
import { verifyDeviceSignature } from '../../src/core/native/deviceSignature';
import { errorAnswer } from './answers';
import { familyState } from './familyState';
import { requireIdToken } from './idToken';
import type { DevBackendModel, DevDevice, DevUser } from './model';
import { devServerNow } from './serverClock';
import { isRecord } from '../../src/platform/utils/isRecord';

/** How far an envelope's timestamp may be from the backend's clock, either way. */
export const ENVELOPE_WINDOW_MS = 5 * 60 * 1000;

/**
 * The signed messages of accepted envelopes, each with the time after which its envelope is stale anyway. An
 * envelope is known by its device, the hash of its message and its signature's r: not by the signature's text,
 * which has more than one valid encoding (every one shares r), yet a fresh signature of the same message by the
 * device (a new r) is a new request.
 */
const seenMessagesOf = familyState(() => new Map<string, SeenEnvelope>());

/** How many accepted envelopes are kept now (each for its life only). */
export const devKeptEnvelopeCount = (model: DevBackendModel): number => seenMessagesOf(model).size;

/** An answer as it went out, kept to be sent again. */
interface KeptAnswer {
  readonly status: number;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
}

interface SeenEnvelope {
  /** When the envelope is stale anyway. */
  readonly staleAt: number;
  /** The user, method, address and whole envelope it came with: only that very request is answered again. */
  readonly request: string;
  answer?: KeptAnswer;
}

/** The envelope each request accepted, until its answer is kept. */
const acceptedEnvelopes = new WeakMap<Request, string>();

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

const refuse = (status: number, code: string, message: string): { ok: false; answer: Response } => ({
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
  const device = typeof body.deviceId === 'string' ? model.device(body.deviceId) : null;
  const signed = checkSignedBy(request, model, body, device, token.user.sub);
  if (!signed.ok) return signed;
  return { ok: true, data: body.data, user: token.user, device: signed.device };
}

export type SignatureCheck = { ok: true; device: DevDevice } | { ok: false; answer: Response };

/**
 * Whether a parsed envelope is signed, freshly and for the first time, by the current key of the given device of
 * the user `sub`; null stands for no registered device.
 */
export function checkSignedBy(
  request: Request,
  model: DevBackendModel,
  body: Readonly<Record<string, unknown>>,
  device: DevDevice | null,
  sub: string,
): SignatureCheck {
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
  if (!device || device.deviceId !== deviceId) {
    return refuse(403, 'UnknownDevice', 'No device is registered under this device id');
  }
  if (device.sub !== sub) return refuse(403, 'UnknownDevice', "The device is not registered to the token's user");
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
  const stale = staleness(request, model, timestamp as number, `${deviceId}\n${proof.mHash}\n${rOf(signature)}`, {
    staleAt: (timestamp as number) * 1000 + ENVELOPE_WINDOW_MS,
    request: sha256Hex(`${sub}\n${request.method} ${request.url}\n${canonical(body)}`),
  });
  if (stale) return stale;
  return { ok: true, device };
}

/** The r of a DER signature that verified, as hex. */
const rOf = (signature: string): string => p256.Signature.fromBytes(base64.decode(signature), 'der').r.toString(16);

/**
 * The refusal of an envelope that is too old, too early, past its request's expiry or already used; null for a
 * fresh one, whose signed message is then kept as used. The same request again, once answered, gets that
 * answer: its retry learns what happened, even after the request's expiry, and nothing is done twice.
 */
function staleness(
  request: Request,
  model: DevBackendModel,
  timestampS: number,
  signedMessage: string,
  envelope: SeenEnvelope,
): { ok: false; answer: Response } | null {
  const now = devServerNow(model);
  if (Math.abs(now - timestampS * 1000) > ENVELOPE_WINDOW_MS) {
    return refuse(401, 'StaleRequest', 'The envelope is more than five minutes from its timestamp');
  }
  const seen = seenMessagesOf(model);
  for (const [used, { staleAt }] of seen) if (staleAt < now) seen.delete(used);
  const first = seen.get(signedMessage);
  if (first?.answer && first.request === envelope.request) return { ok: false, answer: answerAgain(first.answer) };
  const expiry = request.headers.get('x-request-expiry-time');
  if (expiry !== null) {
    if (!/^\d{1,16}$/.test(expiry)) return refuse(400, 'BadRequest', 'x-request-expiry-time is no time');
    if (now > Number(expiry)) return refuse(401, 'RequestExpired', 'The request arrived after its expiry time');
  }
  // still being answered, or the same signed message in another request
  if (first) return refuse(409, 'ReplayedRequest', 'This signed envelope was already used');
  seen.set(signedMessage, { ...envelope });
  acceptedEnvelopes.set(request, signedMessage);
  return null;
}

const answerAgain = ({ status, headers, body }: KeptAnswer): Response =>
  new Response(body, { status, headers: headers.map(([name, value]): [string, string] => [name, value]) });

/** Keeps the answer a request got when it carried an accepted envelope, for identical replays of it. */
export async function keepEnvelopeAnswer(model: DevBackendModel, request: Request, response: Response) {
  const signedMessage = acceptedEnvelopes.get(request);
  if (signedMessage === undefined) return;
  acceptedEnvelopes.delete(request);
  const seen = seenMessagesOf(model).get(signedMessage);
  if (!seen || seen.answer) return;
  // a stream's body is not read here: such an answer is not kept, and a replay stays refused
  if (response.bodyUsed) return;
  const headers = [...response.headers.entries()].filter(([name]) => name.toLowerCase() !== 'date');
  seen.answer = { status: response.status, headers, body: await response.clone().text() };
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
