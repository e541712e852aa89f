import { createHash } from '../crypto';
import { Logger } from '../logging/Logger';
import { getDevicePublicKey, signWithSecureEnclave } from '../native';
import { reporting } from '../reporting';
import { CacheItem, CacheStore } from '../storage';
import { apiSession } from './apiSession';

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
      const now = Date.now();
      envelope.timestamp = Math.floor(now / 1000);
      envelope.humanReadableTimestamp = new Date(now).toString();
      const message = JSON.stringify({
        data,
        timestamp: envelope.timestamp,
        humanReadableTimestamp: envelope.humanReadableTimestamp,
      });
      const userId = await apiSession().getCurrentUserId();
      envelope.signature = await signWithSecureEnclave(message, userId);
      envelope.deviceId = await CacheStore.getItem(CacheItem.deviceId);
      const devicePK = await getDevicePublicKey();
      envelope.deviceIDData = {
        sigHash: createHash(envelope.signature),
        mHash: createHash(message),
        PKHash: createHash(devicePK),
        devicePK,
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
