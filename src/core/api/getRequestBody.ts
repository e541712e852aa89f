import { digest } from '../../platform/digest';
import { Logger } from '../logging/Logger';
import { getDevicePublicKey, signWithSecureEnclave } from '../native';
import { reporting } from '../reporting';
import { CacheItem, CacheStore } from '../storage';
import { apiSession } from './apiSession';
import { serverNow } from './serverClock';

/** Paths whose envelope goes out unsigned, compared exactly with the path the caller passes. */
export const UNSIGNED_REQUEST_PATHS: readonly string[] = [
  'backup/informations',
  'backup/recover',
  'backup/resetAllMasterKeys',
  'backup/verify',
  'device/checkDeviceID',
  'device/setDevicePK',
  'keygen/getMasterKey1Ids',
  'state/getUserSettings',
  'savings/getEarnableAsset',
  'vesk/associate',
  'vesk/userAssociations',
];

export const UNSIGNED_READABLE_TIMESTAMP = '00:00:00 Thursday, 1 January 1970';

/** The proof of the device key that the backend checks a signed envelope against. */
export interface DeviceIdProof {
  sigHash: string;
  mHash: string;
  PKHash: string;
  devicePK: string;
  message: string;
  signature: string;
}

/** The body of every write request. */
export interface RequestEnvelope {
  data?: unknown;
  deviceId: string | null;
  signature: string;
  timestamp: number;
  humanReadableTimestamp: string;
  deviceIDData: DeviceIdProof | Record<string, never>;
}

/** The value of a settled step, or its failure thrown. */
function take<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

/**
 * SHA-256 hex of a text through the platform's digest. As the hashes always were: an empty or missing text
 * stays as it is, anything else that is not a text fails the step.
 */
function sha256HexOf<T extends string | null | undefined>(text: T): Promise<string | T> {
  if (text === undefined || text === null || text === '') return Promise.resolve(text);
  if (typeof text !== 'string') return Promise.reject(new TypeError('sha256HexOf() - text must be a text'));
  return digest.sha256Hex(text);
}

// The device key stays the same from request to request: its hash is computed once per key.
let publicKeyHashOf: { publicKey: string; hash: Promise<string> } | undefined;

function publicKeyHash(publicKey: string): Promise<string> {
  if (publicKeyHashOf?.publicKey !== publicKey) {
    const hash = sha256HexOf(publicKey);
    publicKeyHashOf = { publicKey, hash };
    // a failed hash is not kept for the next request
    hash.catch(() => {
      if (publicKeyHashOf?.hash === hash) publicKeyHashOf = undefined;
    });
  }
  return publicKeyHashOf.hash;
}

// The readable time has whole seconds, and requests come in bursts: it is formatted once a second.
let readableOf: { second: number; text: string } | undefined;

function readableTimestamp(now: number): string {
  const second = Math.floor(now / 1000);
  if (readableOf?.second !== second) readableOf = { second, text: new Date(now).toString() };
  return readableOf.text;
}

/**
 * The envelope text of a write request. Outside the unsigned paths the message {data, timestamp,
 * humanReadableTimestamp} is signed with the device key. When a signing step fails the envelope still goes out
 * with what was gathered before the failure and an empty proof: the backend decides whether to accept it.
 */
export async function getRequestBody(path: string, data?: unknown): Promise<string> {
  const envelope: RequestEnvelope = {
    data,
    deviceId: '',
    signature: '',
    timestamp: 0,
    humanReadableTimestamp: UNSIGNED_READABLE_TIMESTAMP,
    deviceIDData: {},
  };
  if (!UNSIGNED_REQUEST_PATHS.includes(path)) {
    try {
      // the server's time: the backend judges the timestamp by its own clock
      const now = serverNow();
      envelope.timestamp = Math.floor(now / 1000);
      envelope.humanReadableTimestamp = readableTimestamp(now);
      const message = JSON.stringify({
        data,
        timestamp: envelope.timestamp,
        humanReadableTimestamp: envelope.humanReadableTimestamp,
      });
      // The signature is the slow step: it starts first, and every read it does not need runs beside it. The
      // results are then taken in the order of the steps, so a failure leaves the envelope as it always did.
      let userIdRead: Promise<string> | undefined;
      const userId = () => (userIdRead ??= apiSession().getCurrentUserId());
      const [signature, user, deviceId, devicePK, mHash] = await Promise.allSettled([
        signWithSecureEnclave(message, userId),
        userId(),
        CacheStore.getItem(CacheItem.deviceId),
        getDevicePublicKey(),
        sha256HexOf(message),
      ]);
      take(user);
      envelope.signature = take(signature);
      envelope.deviceId = take(deviceId);
      const publicKey = take(devicePK);
      const [sigHash, PKHash] = await Promise.all([sha256HexOf(envelope.signature), publicKeyHash(publicKey)]);
      envelope.deviceIDData = {
        sigHash,
        mHash: take(mHash),
        PKHash,
        devicePK: publicKey,
        message,
        signature: envelope.signature,
      };
    } catch (error) {
      Logger.error('getRequestBody - signing the request failed', error);
      // Only the failure: the envelope's data may hold what no report may carry.
      reporting.notify(error, 'getRequestBody');
    }
  }
  return JSON.stringify(envelope);
}
