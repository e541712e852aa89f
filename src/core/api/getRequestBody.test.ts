/*
 * Checks the envelope text that getRequestBody builds: its key order, signature, proof hashes and
 * timestamps, and what remains of it when a step fails. The app bridge, session, preference store
 * and crash reporter are replaced or reset around each test, while the clock stands at a fixed
 * time, so expected values can be computed from NOW. Failures are injected just before the call
 * and read back from the envelope and the crash reporter's records. The hashes of the device key
 * and the readable time are cached in the module and outlive a test, so expectations must hold
 * whatever ran earlier.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import {
  appBridgeCalls,
  appBridgeDevicePublicKey,
  failNextAppBridgeCall,
  forgetAppBridgeDeviceKey,
  resetAppBridge,
} from '../../platform/appBridge';
import { digest } from '../../platform/digest';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { configurePreferenceStore } from '../../platform/preferenceStore';
import { verifyDeviceSignature } from '../native/deviceSignature';
import { CacheItem, CacheStore } from '../storage';
import { configureApiSession, resetApiSession } from './apiSession';
import { getRequestBody, UNSIGNED_READABLE_TIMESTAMP, UNSIGNED_REQUEST_PATHS } from './getRequestBody';

/**
 * The 750 ms matter: the timestamp is cut down to second 15, and the next second begins 250 ms
 * later, which the test on dating requests relies on.
 */
const NOW = Date.UTC(2024, 4, 17, 9, 30, 15, 750);
/**
 * Hashes with the library directly, not through the platform digest under test, so the expected
 * values are independent of it.
 */
const hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

/**
 * Read by the session at call time, so a test can set it after the session has been configured.
 */
let userIdFailure: Error | null = null;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  resetAppBridge();
  resetCrashReporter();
  userIdFailure = null;
  configureApiSession({
    getJwtToken: async () => 'id-token',
    getCurrentUserId: async () => {
      if (userIdFailure) throw userIdFailure;
      return 'user-1';
    },
  });
  await CacheStore.setItem(CacheItem.deviceId, 'device-7');
});
afterEach(async () => {
  jest.useRealTimers();
  resetApiSession();
  await CacheStore.clearAll();
});

const parse = async (path: string, data?: unknown) =>
  JSON.parse(await getRequestBody(path, data)) as Record<string, unknown>;

describe('getRequestBody', () => {
  it('signs the message {data, timestamp, humanReadableTimestamp} with the device key and proves it', async () => {
    const data = { amount: '0.1', to: 'addr' };
    const text = await getRequestBody('chains/dynamic/broadcast', data);
    const envelope = JSON.parse(text);
    // JSON keeps insertion order, so this pins the order in which the envelope is first laid out;
    // filling in fields later does not move them.
    expect(Object.keys(envelope)).toEqual([
      'data',
      'deviceId',
      'signature',
      'timestamp',
      'humanReadableTimestamp',
      'deviceIDData',
    ]);
    const { deviceIDData: proof } = envelope;
    expect(Object.keys(proof)).toEqual(['sigHash', 'mHash', 'PKHash', 'devicePK', 'message', 'signature']);

    const timestamp = Math.floor(NOW / 1000);
    const humanReadableTimestamp = new Date(NOW).toString();
    expect(envelope).toMatchObject({ data, deviceId: 'device-7', timestamp, humanReadableTimestamp });
    // Compared as text, not as an object: the signature and mHash cover these exact characters, so
    // a changed key order would change both.
    expect(proof.message).toBe(JSON.stringify({ data, timestamp, humanReadableTimestamp }));
    const devicePK = await appBridgeDevicePublicKey();
    expect(proof).toMatchObject({
      devicePK,
      signature: envelope.signature,
      sigHash: hex(envelope.signature),
      mHash: hex(proof.message),
      PKHash: hex(devicePK),
    });
    // Verifies with the values carried in the envelope itself, as a receiver would have to.
    expect(verifyDeviceSignature(proof.devicePK, proof.message, envelope.signature)).toBe(true);
  });

  it('asks for the signature before the other reads, and hashes the device public key once for that key', async () => {
    // The spy still calls through to the real digest; it only records which texts were hashed.
    const hashing = jest.spyOn(digest, 'sha256Hex');
    await getRequestBody('chains/dynamic/broadcast', { n: 1 });
    const second = JSON.parse(await getRequestBody('chains/dynamic/broadcast', { n: 2 }));
    expect(appBridgeCalls().map(({ method }) => method)).toEqual([
      'signMessage',
      'getDevicePublicKey',
      'signMessage',
      'getDevicePublicKey',
    ]);
    const devicePK = await appBridgeDevicePublicKey();
    // at most once over both requests (an earlier case may have hashed this key already), never per request
    expect(hashing.mock.calls.filter(([text]) => text === devicePK).length).toBeLessThanOrEqual(1);
    // Filtering by text is needed because each request also hashes its signature through the same
    // function.
    expect(hashing.mock.calls.filter(([text]) => text === second.deviceIDData.message)).toHaveLength(1);
    expect(second.deviceIDData.PKHash).toBe(hex(devicePK));
    hashing.mockRestore();
  });

  it('hashes the new device public key once the device key changes', async () => {
    const before = JSON.parse(await getRequestBody('chains/dynamic/broadcast', { n: 1 }));
    // The cached hash is held together with the key it was made from, so a different key misses
    // the cache and is hashed afresh.
    forgetAppBridgeDeviceKey();
    const after = JSON.parse(await getRequestBody('chains/dynamic/broadcast', { n: 2 }));
    expect(after.deviceIDData.devicePK).not.toBe(before.deviceIDData.devicePK);
    expect(after.deviceIDData.PKHash).toBe(hex(after.deviceIDData.devicePK));
  });

  // From 750 ms, 200 ms more gives 950, still the same second, so the readable text made at NOW
  // stands; 300 ms more gives 1050, which is the next second and needs a new text.
  it.each([
    ['later in the same second', 200, NOW],
    ['in the next second', 300, NOW + 300],
  ])('dates a request %s by its own second', async (_, later, readableAt) => {
    // Fills the cache of the readable time, so the second request shows whether it is reused or
    // replaced.
    await getRequestBody('chains/dynamic/broadcast', { n: 1 });
    jest.advanceTimersByTime(later);
    const envelope = await parse('chains/dynamic/broadcast', { n: 2 });
    expect(envelope).toMatchObject({
      timestamp: Math.floor((NOW + later) / 1000),
      humanReadableTimestamp: new Date(readableAt).toString(),
    });
  });

  it('leaves out the key data, in the envelope and in the message, when there is no data', async () => {
    const envelope = await parse('device/location');
    // The key is present with the value undefined in both objects, and JSON.stringify drops such
    // keys.
    expect(envelope).not.toHaveProperty('data');
    expect(JSON.parse((envelope.deviceIDData as { message: string }).message)).toEqual({
      timestamp: Math.floor(NOW / 1000),
      humanReadableTimestamp: new Date(NOW).toString(),
    });
  });

  // Null means the store was read and held nothing; an empty string is the starting value, left
  // when the read failed or was never taken.
  it('sends null as the device id when none is stored', async () => {
    await CacheStore.removeItem(CacheItem.deviceId);
    expect(await parse('device/setUserTokens', {})).toMatchObject({ deviceId: null });
  });

  it.each(UNSIGNED_REQUEST_PATHS)('sends %s unsigned', async (path) => {
    expect(await getRequestBody(path, { a: 1 })).toBe(
      `{"data":{"a":1},"deviceId":"","signature":"","timestamp":0,"humanReadableTimestamp":"${UNSIGNED_READABLE_TIMESTAMP}","deviceIDData":{}}`,
    );
  });

  // The unsigned list is matched by plain string equality, so a leading or trailing slash, a query
  // or another letter case is enough to get the request signed.
  it.each(['/backup/verify', 'backup/verify/', 'backup/verify?x=1', 'Backup/verify'])(
    'signs %s, which is not exactly an unsigned path',
    async (path) => {
      expect((await parse(path, {})).signature).not.toBe('');
    },
  );

  // Each failing step keeps what the steps before it gathered; the proof stays empty.
  it.each([
    ['the current user', () => (userIdFailure = new Error('nobody')), { signature: '', deviceId: '' }],
    ['the device-key signature', () => failNextAppBridgeCall('signMessage'), { signature: '', deviceId: '' }],
    ['the device public key', () => failNextAppBridgeCall('getDevicePublicKey'), { deviceId: 'device-7' }],
  ])('still sends the envelope when reading %s fails, and reports only the failure', async (_, fail, expected) => {
    fail();
    const envelope = await parse('device/setUserTokens', { advertisingId: 'ad' });
    // The steps run together, but their results are taken in the order user, signature, device id,
    // public key. A failed user therefore leaves the signature empty even if signing succeeded,
    // while a failed public key comes after the device id was stored. The proof is assigned last,
    // so none of these cases fills it.
    expect(envelope).toMatchObject({
      ...expected,
      data: { advertisingId: 'ad' },
      timestamp: Math.floor(NOW / 1000),
      humanReadableTimestamp: new Date(NOW).toString(),
      deviceIDData: {},
    });
    const { reports } = crashReporterRecords();
    // Several steps may fail together, as signing also needs the user id, but the first failure
    // taken ends the block and is the one reported.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ context: 'getRequestBody', metadata: { metadata: {} } });
    expect(JSON.stringify(reports[0])).not.toContain('advertisingId');
  });

  it('keeps the signature when reading the device id fails', async () => {
    // Makes the next store operation fail, which here is the read of the device id during the
    // request.
    configurePreferenceStore({ failNext: new Error('store unavailable') });
    const envelope = await parse('device/setUserTokens', {});
    expect(envelope).toMatchObject({ deviceId: '', deviceIDData: {} });
    // The signature is taken before the device id, so it is already in the envelope when that read
    // throws.
    expect(envelope.signature).not.toBe('');
  });
});
